// A stand-in for the test servers' speed-test page. `window.app.startTest(options)` replays one script of
// reports through the in-app web view's bridge; which one is read from the page's own address:
//   case=normal (default)  ping, download, upload to progress 1, then the test end
//   case=never             ping and a little download, then nothing (the watchdog ends the run)
//   case=notready          on the frame's first load the script is "not ready" ("r is not a function")
//   case=error             an "updateTestError" first, then the normal run
(() => {
  const params = new URLSearchParams(location.search);
  const scenario = params.get("case") || "normal";
  const state = () => document.getElementById("speed-test-state");
  const timers = [];
  const report = (name, arg) => {
    const el = state();
    if (el) el.textContent = name;
    window.nyrelBridge.callHandler(name, arg).catch(() => {});
  };
  const at = (ms, fn) => {
    timers.push(setTimeout(fn, ms));
  };

  function normalRun(offset) {
    at(offset + 300, () => report("updatePingResult", { ping: "12.4" }));
    const download = ["18.50", "47.12", "80.03", "93.27"];
    for (const [i, speed] of download.entries()) {
      at(offset + 700 + i * 400, () =>
        report("updateDownloadResult", { speed, progress: String((i + 1) / download.length) }),
      );
    }
    const upload = ["9.80", "21.40", "36.75", "41.06"];
    for (const [i, speed] of upload.entries()) {
      at(offset + 2600 + i * 1200, () =>
        report("updateUploadResult", { speed, progress: String((i + 1) / upload.length) }),
      );
    }
    at(offset + 2600 + upload.length * 1200, () => report("updateTestEnd", { end: true }));
  }

  // The frame's name lasts over its reloads: the first load of a "notready" page is the unready one.
  const firstLoad = !window.name.includes("speed-test-loaded");
  window.name = `${window.name} speed-test-loaded`;

  window.app = {
    startTest(options) {
      if (scenario === "notready" && firstLoad) {
        console.error("Uncaught TypeError: r is not a function");
        return;
      }
      if (!options || typeof options !== "object") {
        report("updateTestError", { error: "no options" });
        return;
      }
      const el = state();
      if (el) el.textContent = "running";
      if (scenario === "never") {
        at(300, () => report("updatePingResult", { ping: "14" }));
        at(700, () => report("updateDownloadResult", { speed: "5.10", progress: "0.1" }));
        return;
      }
      if (scenario === "error") {
        at(100, () => report("updateTestError", { error: "upload endpoint slow" }));
        normalRun(200);
        return;
      }
      normalRun(0);
    },
    stopTest() {
      for (const t of timers.splice(0)) clearTimeout(t);
      const el = state();
      if (el) el.textContent = "stopped";
    },
  };
})();
