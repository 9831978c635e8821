// The document of the web view's sandboxed data frame: the first HTML that the framing window hands it
// becomes this document, scripts included. Only the framing window is listened to, and only once.
(() => {
  let done = false;
  addEventListener("message", (e) => {
    if (done || e.source !== parent) return;
    const m = e.data;
    if (m?.channel !== "nyrel-web-view" || m.t !== "data" || typeof m.html !== "string") return;
    done = true;
    document.open();
    document.write(m.html);
    document.close();
  });
})();
