// The document of the web view's sandboxed data frame: the first HTML that the application hands it
// becomes this document, scripts included. It runs only where the application put it: sandboxed (no
// origin of its own, so the HTML reaches nothing of the application's), framed by pages of the origin it
// was served from alone, and it takes the HTML only from its parent at that origin, once. Framed by a page
// of any other origin, or without the sandbox (where the HTML would run in the application's origin),
// it does nothing.
(() => {
  if (self.origin !== "null" || parent === self) return;
  // The address this document was served from: the application's, whatever origin the sandbox gave it.
  const own = location.origin;
  const ancestors = location.ancestorOrigins;
  if (ancestors && Array.from(ancestors).some((o) => o !== own)) return;
  const channel = "nyrel-web-view";
  let done = false;
  let nextId = 1;
  addEventListener("message", (e) => {
    if (done || e.source !== parent || e.origin !== own) return;
    const m = e.data;
    if (m?.channel !== channel || m.t !== "data" || typeof m.html !== "string") return;
    done = true;
    document.open();
    document.write(m.html);
    document.close();
    // Web links of the HTML are the view's to follow: it shows their page as itself, out of this
    // sandbox, as a native web view would. (Writing the document dropped every earlier listener.)
    document.addEventListener("click", (ev) => {
      if (ev.defaultPrevented || ev.button !== 0) return;
      const a = ev.target instanceof Element ? ev.target.closest("a[href]") : null;
      if (!a || a.hasAttribute("download") || !["", "_self"].includes(a.getAttribute("target") ?? "")) return;
      if (!/^https?:$/.test(new URL(a.href).protocol)) return;
      ev.preventDefault();
      parent.postMessage({ channel, t: "navigate", id: nextId++, url: a.href, replace: false }, own);
    });
  });
})();
