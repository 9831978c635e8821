// The demo payment page: asks which channels the application serves and pays through one of them.
(() => {
  const order = { orderNo: "ORD202406010001", amount: "198.00", currency: "MOP" };
  const names = {
    MACAUPASS_APP_ALIPAY: "支付寶（澳門通） Alipay",
    MACAUPASS_APP_MPAY: "澳門錢包 MPay",
    ICBC_WECHAT_APP_PAY: "微信支付 WeChat Pay",
    UNIONAPP: "雲閃付 UnionPay app",
    ICBC_EPAY: "工銀 e 支付 ICBC ePay",
    ALIPAY: "支付寶 Alipay",
    BOCM_1_BOCPAY_APP_PAY: "中銀支付 BOC Pay",
    BOCM_3_BOCPAY_APP_PAY: "中銀支付 SDK BOC Pay SDK",
    BOCM_4_DigitalWallet_APP: "數字錢包 Digital wallet",
    TFB_1_TFP_APP_PAY: "大豐支付 TFB Pay",
    MACAUPASS_APP_WECHATPAY: "微信支付（澳門通） WeChat Pay",
  };
  const result = document.getElementById("pay-result");
  const payButton = document.getElementById("pay");
  const box = document.getElementById("channels");
  // Holds the handler name of the picked channel, not its code; null until a radio is picked, and
  // the pay button does nothing while it is null.
  let chosen = null;

  function show(ok, value) {
    result.dataset.state = ok ? "ok" : "error";
    result.textContent = ok ? JSON.stringify(value) : `error: ${value}`;
  }

  // A rejected answer ends in show as well, so the click listeners can call this without awaiting
  // or catching.
  async function call(name, ...args) {
    try {
      show(true, await window.nyrelBridge.callHandler(name, ...args));
    } catch (e) {
      show(false, e.message);
    }
  }

  async function loadChannels() {
    const state = document.getElementById("channels-state");
    try {
      const offered = await window.nyrelBridge.callHandler("getNyrelPayChannel");
      const handlers = await window.nyrelBridge.callHandler("getNyrelPayChannelCallBack");
      // Keeps the offered order and drops codes without a handler name: offered ["ALIPAY",
      // "UNIONAPP"] with handlers {ALIPAY: "payA"} leaves only ALIPAY. A null offer gives an empty
      // list, and null handlers drop every code.
      const usable = (offered ?? []).filter((code) => handlers && typeof handlers[code] === "string");
      for (const code of usable) {
        const label = document.createElement("label");
        label.style.display = "block";
        // The markup is fixed text; the code from the application enters later through value and
        // textContent, so it is not parsed as HTML. The shared radio name lets one channel be
        // picked at a time.
        label.innerHTML = '<input type="radio" name="channel" /> <span></span>';
        const [input, span] = label.children;
        input.value = code;
        input.id = `channel-${code}`;
        // A code missing from names is still offered, labelled with the code itself.
        span.textContent = names[code] ?? code;
        input.addEventListener("change", () => {
          chosen = handlers[code];
          payButton.disabled = false;
        });
        box.append(label);
      }
      state.textContent =
        usable.length > 0 ? `${usable.length} 種方式 ways to pay` : "沒有可用的付款方式 No way to pay";
    } catch (e) {
      state.textContent = `未能讀取付款方式 Could not read the channels: ${e.message}`;
    }
  }

  payButton.addEventListener("click", () => {
    if (chosen) call(chosen, JSON.stringify({ ...order, channel: chosen }));
  });
  document
    .getElementById("pay-cashier")
    .addEventListener("click", () =>
      call("nyrelUnifiedPayment", { payRequestId: "PR202406010001", orderNo: order.orderNo }),
    );
  document
    .getElementById("pay-cashier-empty")
    .addEventListener("click", () =>
      call("nyrelUnifiedPayment", { payRequestId: "", orderNo: order.orderNo }),
    );
  // Not awaited: the function catches its own failures and writes them to channels-state, and the
  // cashier buttons already work while the channels load.
  loadChannels();
})();
