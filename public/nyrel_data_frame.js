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
  let done = false;
  addEventListener("message", (e) => {
    if (done || e.source !== parent || e.origin !== own) return;
    const m = e.data;
    if (m?.channel !== "nyrel-web-view" || m.t !== "data" || typeof m.html !== "string") return;
    done = true;
    document.open();
    document.write(m.html);
    document.close();
  });
})();
