// The page side of the application's in-app web view. A page includes it with
//   <script src="/web/nyrel_bridge.js"></script>
// and then calls `window.nyrelBridge.callHandler(name, ...args)`, which answers a promise.
// It talks only to the window that frames the page. Navigations that the page starts itself (links,
// window.open, forms sent with GET, location.assign/replace/href) are first put to the web view, which
// answers allow or cancel; allowed ones replace the page in place, so the view keeps the back list.
(() => {
  if (window.nyrelBridge) return;

  const channel = "nyrel-web-view";
  const allowNextKey = "__nyrelWebViewAllowNext";
  const host = window.parent !== window ? window.parent : null;
  // Where the browser says the framing window lives; "*" only where the browser does not say.
  const hostOrigin = (() => {
    const a = location.ancestorOrigins;
    return a && a.length > 0 && a[0] !== "null" ? a[0] : "*";
  })();
  const nav = window.navigation;
  const waiting = new Map();
  let nextId = 1;
  let allowNext = null;
  // The framing application runs its own scripts in the page, as a native web view lets it; called
  // through a name, eval runs them in the page's global scope.
  // biome-ignore lint/security/noGlobalEval: evaluating the view's scripts is what this is for
  const globalEval = window.eval;

  // Whether the entry before this one belongs to this same document (a fragment, pushState): those
  // the page walks itself; the view's back list holds the documents.
  function ownBack() {
    const cur = nav?.currentEntry;
    if (!cur || cur.index <= 0) return false;
    const prev = nav.entries()[cur.index - 1];
    return prev?.sameDocument === true;
  }

  function post(msg) {
    if (!host) return;
    host.postMessage({ channel, ...msg }, hostOrigin);
  }

  function ask(msg) {
    return new Promise((resolve, reject) => {
      if (!host) {
        reject(new Error("nyrelBridge: this page is not shown in the application's web view"));
        return;
      }
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      try {
        post({ ...msg, id });
      } catch (e) {
        waiting.delete(id);
        reject(e);
      }
    });
  }

  function absolute(url) {
    try {
      return new URL(String(url), document.baseURI).href;
    } catch {
      return String(url);
    }
  }

  function withoutHash(url) {
    const i = url.indexOf("#");
    return i < 0 ? url : url.slice(0, i);
  }

  // Script addresses and jumps inside this document are not navigations the view decides on.
  function decidedByView(url) {
    if (/^javascript:/i.test(url)) return false;
    return !(url.includes("#") && withoutHash(url) === withoutHash(location.href));
  }

  // `hit`: what the tap that started the navigation hit; "unknown" when no link tap started it.
  function navigateAfterAsking(url, replace, hit = "unknown") {
    ask({ t: "navigate", url, replace, hit }).then(
      (decision) => {
        if (decision !== "allow") return;
        allowNext = absolute(url);
        location.replace(url);
      },
      () => {},
    );
  }

  function hrefOf(a) {
    return typeof a.href === "string" ? a.href : absolute(a.getAttribute("href"));
  }

  // The address as the page wrote it when it names its scheme (the view's rules read the letters as
  // written), otherwise resolved against the page.
  function asWritten(url) {
    const raw = String(url).trim();
    return /^[a-z][a-z0-9+.-]*:/i.test(raw) ? raw : absolute(raw);
  }

  function text(v) {
    if (typeof v === "string") return v;
    if (v instanceof Error) return `${v.name}: ${v.message}`;
    try {
      const j = JSON.stringify(v);
      return j === undefined ? String(v) : j;
    } catch {
      return String(v);
    }
  }

  function toJson(v) {
    const j = JSON.stringify(v);
    return j === undefined ? null : JSON.parse(j);
  }

  // ---- answers and requests of the view

  window.addEventListener("message", (e) => {
    if (!host || e.source !== host) return;
    if (hostOrigin !== "*" && e.origin !== hostOrigin) return;
    const d = e.data;
    if (!d || typeof d !== "object" || d.channel !== channel) return;
    switch (d.t) {
      case "answer": {
        const w = waiting.get(d.id);
        if (!w) return;
        waiting.delete(d.id);
        if (d.ok) w.resolve(d.value);
        else w.reject(new Error(String(d.error)));
        return;
      }
      case "eval": {
        let value = null;
        try {
          value = toJson(globalEval(String(d.source)));
          post({ t: "result", id: d.id, ok: true, value });
        } catch (err) {
          post({ t: "result", id: d.id, ok: false, error: text(err) });
        }
        return;
      }
      case "clearStorage":
        try {
          (d.kind === "session" ? sessionStorage : localStorage).clear();
          post({ t: "result", id: d.id, ok: true, value: null });
        } catch (err) {
          post({ t: "result", id: d.id, ok: false, error: text(err) });
        }
        return;
      case "stop":
        window.stop();
        return;
      case "historyBack":
        historyBack.call(history);
        return;
    }
  });

  // ---- navigations

  window.addEventListener("click", (e) => {
    if (e.defaultPrevented || e.button !== 0) return;
    const a = e.target?.closest ? e.target.closest("a[href]") : null;
    if (!a) return;
    if (a.hasAttribute("download")) {
      e.preventDefault();
      post({ t: "download", url: hrefOf(a) });
      return;
    }
    const url = asWritten(a.getAttribute("href"));
    if (!decidedByView(url)) return;
    e.preventDefault();
    const img = e.target.closest("img");
    const onImage = img !== null && a.contains(img);
    navigateAfterAsking(url, false, onImage ? "srcAnchorImage" : "anchor");
  });

  const open = window.open;
  window.open = (url, ...rest) => {
    if (url === undefined || url === null || url === "") return null;
    const u = asWritten(url);
    if (!decidedByView(u)) return open.call(window, url, ...rest);
    navigateAfterAsking(u, false);
    return null;
  };

  if (nav) {
    // Catches what no listener can: location.assign/replace/href, forms, refreshes.
    nav.addEventListener("navigate", (e) => {
      const url = e.destination.url;
      if (allowNext !== null && url === allowNext) {
        allowNext = null;
        return;
      }
      if (window[allowNextKey] === url) {
        window[allowNextKey] = undefined;
        return;
      }
      if (!e.cancelable || e.hashChange || e.formData) return;
      if (e.navigationType !== "push" && e.navigationType !== "replace") return;
      if (typeof e.downloadRequest === "string") {
        e.preventDefault();
        post({ t: "download", url });
        return;
      }
      if (!decidedByView(url)) return;
      e.preventDefault();
      navigateAfterAsking(url, e.navigationType === "replace");
    });
    nav.addEventListener("currententrychange", () => post({ t: "history", canGoBack: ownBack() }));
  } else {
    window.addEventListener("submit", (e) => {
      const form = e.target;
      if (e.defaultPrevented || !(form instanceof HTMLFormElement)) return;
      if ((form.getAttribute("method") || "get").toLowerCase() !== "get") return;
      const u = new URL(form.action || location.href);
      u.search = new URLSearchParams(new FormData(form, e.submitter)).toString();
      if (!decidedByView(u.href)) return;
      e.preventDefault();
      navigateAfterAsking(u.href, false);
    });
  }

  // A page's own back button walks its own entries first, then the view's back list.
  const historyBack = history.back;
  const historyGo = history.go;
  history.back = () => {
    if (ownBack()) historyBack.call(history);
    else post({ t: "goBack" });
  };
  history.go = (delta) => {
    const n = Number(delta) || 0;
    if (n === 0) location.reload();
    else if (n < 0 && !ownBack()) post({ t: "goBack" });
    else historyGo.call(history, n);
  };

  // ---- console

  const levels = { log: "log", debug: "debug", info: "info", warn: "warning", error: "error" };
  for (const name of Object.keys(levels)) {
    const original = console[name];
    console[name] = (...args) => {
      try {
        post({ t: "console", level: levels[name], message: args.map(text).join(" ") });
      } catch {}
      return original.apply(console, args);
    };
  }
  window.addEventListener("error", (e) => {
    post({ t: "console", level: "error", message: e.message || text(e.error) });
  });
  window.addEventListener("unhandledrejection", (e) => {
    post({ t: "console", level: "error", message: `Uncaught (in promise) ${text(e.reason)}` });
  });

  // ---- long press: the pointer held 500 ms without moving

  let press = null;
  let swallowClick = false;

  function hitTest(el) {
    const img = el.closest("img");
    const a = el.closest("a[href]");
    if (img) return { hitType: a ? "srcAnchorImage" : "image", extra: img.currentSrc || img.src || null };
    if (a) return { hitType: "anchor", extra: hrefOf(a) };
    const editable = el.isContentEditable || el.matches("input, textarea");
    if (editable || (el.textContent || "").trim() !== "") return { hitType: "text", extra: null };
    return { hitType: "unknown", extra: null };
  }

  function cancelPress() {
    if (press) clearTimeout(press.timer);
    press = null;
  }

  window.addEventListener(
    "pointerdown",
    (e) => {
      cancelPress();
      swallowClick = false;
      if (!e.isPrimary || e.button !== 0 || !(e.target instanceof Element)) return;
      const target = e.target;
      press = {
        x: e.clientX,
        y: e.clientY,
        timer: setTimeout(() => {
          press = null;
          // The release that ends a long press is not a tap.
          swallowClick = true;
          post({ t: "longPress", ...hitTest(target) });
        }, 500),
      };
    },
    true,
  );
  window.addEventListener(
    "pointermove",
    (e) => {
      if (press && Math.hypot(e.clientX - press.x, e.clientY - press.y) > 10) cancelPress();
    },
    true,
  );
  for (const type of ["pointerup", "pointercancel", "scroll"])
    window.addEventListener(type, cancelPress, true);
  window.addEventListener(
    "click",
    (e) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopImmediatePropagation();
    },
    true,
  );

  // ---- the page's interface

  const bridge = Object.freeze({
    /** Calls the application's handler `name`; answers its answer, or fails with its error. */
    callHandler(name, ...args) {
      return ask({ t: "call", name: String(name), args, url: location.href });
    },
    /** Sets a cookie of this page's origin that the application's cookie store can read; "" deletes it.
     *  (A native web view reads the page's own cookies; a frame's cannot be read from outside.) */
    setCookie(name, value) {
      post({ t: "cookie", name: String(name), value: value == null ? "" : String(value) });
    },
    /** Asks the application for device resources ("camera", "microphone", "geolocation", ...);
     *  answers {action: "grant" | "deny", resources}. */
    requestPermission(resources) {
      return ask({ t: "permission", resources: Array.from(resources ?? [], String) });
    },
  });
  Object.defineProperty(window, "nyrelBridge", { value: bridge, writable: false, configurable: false });

  // "late": the document had finished loading before this script ran (the view added it afterwards).
  post({ t: "hello", url: location.href, canGoBack: ownBack(), late: document.readyState === "complete" });
})();
