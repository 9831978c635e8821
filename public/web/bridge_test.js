// Rows of the bridge test page: every handler the web container offers, with plausible arguments.
(() => {
  const here = location.origin;
  // Pairs of handler name and argument list. rows() writes the list into an input as JSON and
  // makes element ids from the name, so values must survive JSON and a name must occur once across
  // both lists. Some handlers get a JSON string instead of an object.
  const general = [
    ["navigatorNativePage", [`${here}/web/outsite/index.html`]],
    ["logInfo", ["網頁測試訊息 a message from the bridge test page"]],
    ["getNyrelInfo", []],
    ["getNyrelTheme", []],
    ["getMemberInfo", []],
    ["getIsMainGiftList", []],
    ["nativeActive", []],
    ["sendFbAction", [JSON.stringify({ action: "bridge_test_tap", label: "測試按鈕" })]],
    ["sendFbPage", [JSON.stringify({ screen: "bridge_test", title: "橋接測試" })]],
    ["startScanQrCode", []],
    ["toLogin", []],
    ["getLocation", []],
    ["getLanguage", []],
    ["popRouter", []],
    ["closeKeyBoard", []],
    ["shareText", ["快來看看這個優惠！ Have a look at this offer!"]],
    ["bDayShare", [{ title: "生日快樂 Happy birthday" }]],
    ["backForPop", [true]],
    ["ScanAction", []],
    ["nyrelRectRecog", [{}]],
    ["nyrelCamera", []],
    ["nyrelRecord", [null]],
    ["nyrelEncrypt", [JSON.stringify({ serviceNumber: "66123456", idType: "1" })]],
    ["nyrelDecrypt", ["未加密的文字 plain text"]],
    ["nyrelUnifiedPayment", [{ payRequestId: "PR202406010001", amount: "198.00" }]],
    [
      "checkProfile",
      [
        JSON.stringify({
          url: encodeURIComponent("https://id.gov.example/authorize?token=tk-7f3a2c91"),
          externalApplicationId: "nyrel-selfservice",
        }),
      ],
    ],
  ];
  // Already a string, so a row's input shows it encoded twice, with escaped quotes; the one
  // JSON.parse in call() hands the handler this same string back.
  const payData = JSON.stringify({ orderNo: "ORD202406010001", amount: "198.00", currency: "MOP" });
  const payment = [
    ["getNyrelPayChannel", []],
    ["getNyrelPayChannelCallBack", []],
    ["nyrelAliPay", [payData]],
    ["nyrelMPay", [payData]],
    ["nyrelMacauAliPay", [payData]],
    ["nyrelUnionAppPay", [payData]],
    ["nyrelWechatPay", [payData]],
    ["nyrelICBCPay", [payData]],
    ["nyrelBOCPay", [payData]],
    ["nyrelBocSDKPay", [payData]],
    ["nyrelBocSDKPayEMOP", [payData]],
    ["nyrelTFBPay", [payData]],
    ["nyrelAppleMPGSPayToken", [{ merchantId: "merchant.nyrel.demo", amount: "198.00" }]],
    ["nyrelAppleMPGSPay", [payData]],
    ["nyrelAppleUPPayToken", [{ merchantId: "merchant.nyrel.demo", amount: "198.00" }]],
    ["nyrelAppleUPPay", [payData]],
  ];

  // The state set here ends the "waiting" that call() began. An undefined answer has no JSON form
  // and leaves the text empty.
  function show(out, ok, value) {
    out.dataset.state = ok ? "ok" : "error";
    out.textContent = ok ? JSON.stringify(value) : `error: ${value}`;
  }

  async function call(name, argsText, out) {
    out.dataset.state = "waiting";
    out.textContent = "…";
    let args;
    // Parsing has its own try, so bad input is reported and the handler is not called. {"a":1} is
    // valid JSON but no array, and ends here too.
    try {
      args = JSON.parse(argsText);
      if (!Array.isArray(args)) throw new Error("the arguments must be a JSON array");
    } catch (e) {
      show(out, false, e.message);
      return;
    }
    try {
      // The array is spread: [] passes no argument and ["a",true] passes two. Inside the try, a
      // missing bridge shows as an error just as a rejected call does.
      show(out, true, await window.nyrelBridge.callHandler(name, ...args));
    } catch (e) {
      show(out, false, e.message);
    }
  }

  function rows(target, list) {
    const box = document.getElementById(target);
    for (const [name, args] of list) {
      const row = document.createElement("div");
      row.className = "row";
      // Fixed markup whose four children must keep the order in which the next line unpacks them.
      // Name and arguments are filled in afterwards as text and value, so they are not parsed as
      // HTML.
      row.innerHTML = '<code></code><button type="button">呼叫 Call</button><input /><pre></pre>';
      const [code, button, input, out] = row.children;
      code.textContent = name;
      button.id = `call-${name}`;
      input.id = `args-${name}`;
      input.value = JSON.stringify(args);
      input.setAttribute("aria-label", `arguments of ${name}`);
      out.id = `answer-${name}`;
      // The input is read at the click, so edited arguments are the ones sent.
      button.addEventListener("click", () => call(name, input.value, out));
      box.append(row);
    }
  }

  document.getElementById("page-origin").textContent = location.origin;
  rows("rows-general", general);
  rows("rows-payment", payment);
  document.getElementById("call-custom").addEventListener("click", () => {
    const name = document.getElementById("custom-name").value;
    call(name, document.getElementById("custom-args").value, document.getElementById("answer-custom"));
  });
  document.getElementById("fullscreen").addEventListener("click", () => {
    if (document.fullscreenElement) document.exitFullscreen();
    else document.documentElement.requestFullscreen();
  });
  // On window so that code outside this closure can call it; a string is shown in quotes, as JSON.
  window.setSimNumber = (text) => show(document.getElementById("answer-setSimNumber"), true, text);
})();
