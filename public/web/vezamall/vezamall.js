// The partner e-shop's fixture pages: buttons for every handler of the mall's bridge, each answer
// written to the page's log (window.vezaLog keeps them for tests).
(() => {
  window.vezaLog = [];
  const out = () => document.getElementById("log");

  function write(name, ok, value) {
    const entry = { name, ok, value };
    window.vezaLog.push(entry);
    const el = out();
    if (el)
      el.textContent = `${name} ${ok ? "→" : "✗"} ${typeof value === "string" ? value : JSON.stringify(value)}\n${el.textContent}`;
  }

  /** Calls a handler and logs its answer or error. */
  window.vezaCall = (name, ...args) =>
    window.nyrelBridge.callHandler(name, ...args).then(
      (v) => {
        write(name, true, v);
        return v;
      },
      (e) => {
        write(name, false, String(e?.message ? e.message : e));
        return undefined;
      },
    );

  /** The portal's origin (this server as 127.0.0.1) and the mall's (the same server as localhost). */
  window.vezaOrigins = () => {
    const u = new URL(location.href);
    const other = u.hostname === "localhost" ? "127.0.0.1" : "localhost";
    const swapped = `${u.protocol}//${other}${u.port ? `:${u.port}` : ""}`;
    return u.hostname === "localhost"
      ? { portal: swapped, mall: u.origin }
      : { portal: u.origin, mall: swapped };
  };

  /** A login record as the portal hands it over, from the application's parameters. */
  window.vezaLoginRecord = (info, isOpenPage) => ({
    serviceNumberType: 8006,
    serviceNumber: info?.serviceNumber ? info.serviceNumber : "66123456",
    serviceNoAreaCode: "853",
    isOpenPage,
    nyrelToken: `vz-${Math.random().toString(36).slice(2, 10)}`,
    memberId: info?.memberId ? info.memberId : "",
    mallOAuthMemberInfoVO: {
      memberId: info?.memberId ? info.memberId : "",
      memberPointList: [
        {
          pointType: "NYREL_POINT",
          availablePoint: 1280,
          pointRuleList: [{ offsetAmt: 10, offsetPoint: 1000 }],
        },
      ],
      pointExpDate: "31/12/2026",
    },
    accountNumber: info?.accountNumber ? info.accountNumber : "",
  });

  /** Hands over a login built from what getNyrelInfo gave this page. */
  window.vezaHandOver = async (isOpenPage) => {
    const info = await window.vezaCall("getNyrelInfo");
    return window.vezaCall("setNyrelToken", JSON.stringify(window.vezaLoginRecord(info, isOpenPage)));
  };

  document.addEventListener("click", (e) => {
    const b = e.target.closest ? e.target.closest("[data-call]") : null;
    if (!b) return;
    const args = b.hasAttribute("data-args") ? JSON.parse(b.getAttribute("data-args")) : [];
    window.vezaCall(b.getAttribute("data-call"), ...args);
  });
})();
