// The external merchants' fixture pages: a button for every handler of the merchant bridge, each answer
// written to the page's log (window.merchantLog keeps them for tests).
(() => {
  window.merchantLog = [];
  const out = () => document.getElementById("log");

  function write(name, ok, value) {
    window.merchantLog.push({ name, ok, value });
    const el = out();
    if (el)
      el.textContent = `${name} ${ok ? "→" : "✗"} ${typeof value === "string" ? value : JSON.stringify(value)}\n${el.textContent}`;
  }

  /** Calls a handler and logs its answer or error. */
  window.merchantCall = (name, ...args) =>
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

  /** The merchant this page plays: "?m=" of its address, "RQD" without. */
  window.merchantCode = () => new URL(location.href).searchParams.get("m") || "RQD";

  /** The login page's origin (this server as 127.0.0.1) and the shop's (the same server as localhost). */
  window.merchantOrigins = () => {
    const u = new URL(location.href);
    const other = u.hostname === "localhost" ? "127.0.0.1" : "localhost";
    const swapped = `${u.protocol}//${other}${u.port ? `:${u.port}` : ""}`;
    return u.hostname === "localhost"
      ? { login: swapped, shop: u.origin }
      : { login: u.origin, shop: swapped };
  };

  /** A login record as the merchant's login page hands it over, from the application's parameters. */
  window.merchantLoginRecord = (info, isOpenPage) => {
    const code = window.merchantCode();
    const number = info?.serviceNumber ? info.serviceNumber : "66123456";
    return {
      serviceNumberType: 8006,
      serviceNumber: number,
      serviceNoAreaCode: "853",
      isOpenPage,
      nyrelToken: `${code.toLowerCase()}-${Math.random().toString(36).slice(2, 10)}`,
      memberId: info?.memberId ? info.memberId : `${code}-M-${number.slice(-4)}`,
      mallOAuthMemberInfoVO: null,
      accountNumber: info?.accountNumber ? info.accountNumber : "",
      uid: `${code}-U-${number.slice(-4)}`,
    };
  };

  /** Hands over a login built from what getNyrelInfo gave this page. */
  window.merchantHandOver = async (isOpenPage) => {
    const info = await window.merchantCall("getNyrelInfo");
    return window.merchantCall("setNyrelToken", JSON.stringify(window.merchantLoginRecord(info, isOpenPage)));
  };

  document.addEventListener("click", (e) => {
    const b = e.target.closest ? e.target.closest("[data-call]") : null;
    if (!b) return;
    const args = b.hasAttribute("data-args") ? JSON.parse(b.getAttribute("data-args")) : [];
    window.merchantCall(b.getAttribute("data-call"), ...args);
  });

  // Shows which merchant the page plays and, on a shop page, which step of a redirect chain it is.
  document.addEventListener("DOMContentLoaded", () => {
    for (const el of document.querySelectorAll("[data-merchant-code]"))
      el.textContent = window.merchantCode();
    const q = new URL(location.href).searchParams;
    const step = document.getElementById("step");
    if (step) step.textContent = q.get("step") || q.get("page") || "home";
    // Keeps the merchant's code on the links between its pages.
    for (const a of document.querySelectorAll("a[data-keep-merchant]")) {
      const u = new URL(a.getAttribute("href"), location.href);
      if (window.merchantCode() !== "RQD") u.searchParams.set("m", window.merchantCode());
      a.href = u.href;
    }
  });
})();
