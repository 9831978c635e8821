// An attack page for the web view's confinement tests. Its query says what it does:
//   top=script  sets top.location to its own page when it loads, with no tap;
//   top=tap     does so when #go-top is tapped;
//   loop=outsite|tel|route|routeInAddress|pop|popRouter  asks for that address (or closes itself) four times a
//               second, by script and by a click of its own on #tap-link, a link to the same address, in turn;
//   once=outsite|tel|route|routeInAddress  asks once, when it loads.
// It counts in #asks what it asked and in #tried the top navigations it tried, for the tests to wait on.
(() => {
  const q = new URLSearchParams(location.search);
  const targets = {
    outsite: "https://shop.nyrel.example/promo/summer?from=confine",
    tel: "tel:+85328000000",
    // The shops open to such links and ask nothing of their own over the page.
    route: "quvnyrel://FlutterShops",
    // The same route inside the common web page's address.
    routeInAddress: `quvnyrel://FlutterCommonWeb?title=x&url=${encodeURIComponent("quvnyrel://FlutterShops")}`,
    pop: "poppage://",
  };
  const count = (id) => {
    const el = document.getElementById(id);
    if (el) el.textContent = String(Number(el.textContent) + 1);
  };
  const toTop = () => {
    try {
      top.location.href = location.href;
    } catch {
      // A sandboxed frame may be told no at once.
    }
    count("tried");
  };
  const ask = (kind) => {
    if (kind === "popRouter") void window.nyrelBridge?.callHandler("popRouter").catch(() => {});
    else if (kind === "pop") location.href = targets.pop;
    else window.open(targets[kind]);
    count("asks");
  };
  // What a test tells the page to do now, as its own script would.
  window.confineAsk = ask;

  for (const id of ["top-link", "top-submit"])
    document.getElementById(id)?.addEventListener("click", () => count("tried"));
  if (q.get("top") === "script") toTop();
  document.getElementById("go-top")?.addEventListener("click", toTop);

  const loop = q.get("loop");
  const once = q.get("once");
  const link = document.getElementById("tap-link");
  const kind = loop ?? once;
  if (link && kind && kind in targets) link.setAttribute("href", targets[kind]);
  // Every other time it clicks its own link, which the page-side script reports as a tap on it.
  let tick = 0;
  if (loop)
    setInterval(() => {
      if (tick++ % 2 === 1 && link && loop in targets && loop !== "pop") {
        link.click();
        count("asks");
      } else ask(loop);
    }, 250);
  if (once) ask(once);
  document.body.dataset.ready = "1";
})();
