// A stand-in for the native host, put into the production build's page before its scripts run: the port
// the host injects, the start-up events (as message texts), "/" as the first page, and pages opened on
// request. Channels it does not serve answer as a missing plug-in; the flavour is production.
(config) => {
  let nextId = 1000;
  const waiting = new Map();
  const port = {
    onmessage: null,
    postMessage(text) {
      const m = JSON.parse(text);
      if (m.t === "ready") {
        for (const text of config.messages) sendText(text);
        send({ t: "openPage", id: nextId++, route: "/", args: {} });
      } else if (m.t === "call") {
        if (m.channel === "com.quv/flavor") send({ t: "reply", id: m.id, result: "production" });
        else if (m.channel === "nyrel/platform") send({ t: "reply", id: m.id, result: null });
        else send({ t: "reply", id: m.id, error: { code: "missingPlugin" } });
      } else if (m.t === "reply") {
        waiting.get(m.id)?.(m.result);
        waiting.delete(m.id);
      } else if (m.t === "openNative") {
        send({ t: "reply", id: m.id, result: null });
      }
    },
  };
  function send(m) {
    sendText(JSON.stringify(m));
  }
  function sendText(text) {
    setTimeout(() => port.onmessage?.({ data: text }), 0);
  }
  window.nyrelNative = port;

  /** Resolves after the frame in which `ready()` first holds has painted, with the time then. */
  function painted(ready) {
    return new Promise((resolve) => {
      const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      if (ready()) return done();
      const mo = new MutationObserver(() => {
        if (!ready()) return;
        mo.disconnect();
        done();
      });
      mo.observe(document, { subtree: true, childList: true });
    });
  }
  // A page's content: the first element its view drew, not its empty root.
  const content = (route) => () =>
    [...document.querySelectorAll(`#nyrel-app [data-route="${route}"] .nyrel-behavior > *`)].at(-1) ?? null;
  void painted(() => content("/")() !== null).then((t) => {
    window.benchPainted = t;
  });
  /**
   * The pushed page's markup as the application drew it, inside bare copies of the elements around it
   * (the shell), and the application's style sheets: what a bare mount draws to compare like with like.
   */
  function markupOf(route) {
    const pages = document.querySelectorAll(`#nyrel-app [data-route="${route}"]`);
    const page = pages[pages.length - 1];
    if (!page) return { html: "", css: "" };
    let html = page.outerHTML;
    for (let el = page.parentElement; el && el.id !== "nyrel-app"; el = el.parentElement) {
      const shell = el.cloneNode(false);
      shell.innerHTML = html;
      html = shell.outerHTML;
    }
    const css = [...document.styleSheets]
      .map((sheet) => {
        try {
          return [...sheet.cssRules].map((r) => r.cssText).join("\n");
        } catch {
          return "";
        }
      })
      .join("\n");
    return { html, css };
  }
  window.benchHost = {
    /** Opens a page; resolves with the time from the host's request to its content painted. */
    async push(route, args) {
      const before = document.querySelectorAll(`#nyrel-app [data-route="${route}"]`).length;
      const start = performance.now();
      send({ t: "openPage", id: nextId++, route, args });
      const end = await painted(
        () =>
          document.querySelectorAll(`#nyrel-app [data-route="${route}"]`).length > before &&
          content(route)() !== null,
      );
      return { ms: end - start, ...markupOf(route) };
    },
    back() {
      send({ t: "back" });
    },
  };
};
