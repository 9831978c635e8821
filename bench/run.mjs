// Measurements, side by side in one run, printed as ratios.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { loadavg } from "node:os";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { build, preview, runnerImport } from "vite";
import { chromiumArgs, findChromium } from "../scripts/find_chromium.mjs";
import { firstLoadBudget, measureFirstLoad } from "../scripts/first_load_size.mjs";
import { listScreensBench } from "./lists/list_screens.mjs";
import { stubScript } from "./pages/stub_script.mjs";

const here = import.meta.dirname;
const runs = Number(process.env.BENCH_RUNS) || 9;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The machine's one-minute load average, printed beside each figure: a figure taken on a busy machine
 *  says less. */
const load = (at = loadavg()[0]) => `load ${at.toFixed(1)}`;

/** Every figure with its goal: [what, measured ratio, limit, load average while it was measured]. */
const goals = [];
function goal(what, ratio, limit, at = loadavg()[0]) {
  goals.push([what, ratio, limit, at]);
  console.log(
    `  ${what}: ratio ${ratio.toFixed(2)} (goal at most ${limit}; ${load(at)})${ratio > limit ? "  <- short of its goal" : ""}`,
  );
}

/** The production build (the application alone, as the native host loads it) and the blank React page
 *  built the same way, each on a server of its own. */
async function servedBuilds() {
  const appConfig = resolve(here, "../vite.config.ts");
  const appOut = resolve(here, "../dist-bench/app");
  await build({ configFile: appConfig, build: { outDir: appOut, emptyOutDir: true }, logLevel: "warn" });
  const blankConfig = resolve(here, "vite.bench.config.ts");
  await build({ configFile: blankConfig });
  const app = await preview({
    configFile: appConfig,
    build: { outDir: appOut },
    preview: { port: 0, strictPort: false, host: "127.0.0.1" },
    logLevel: "warn",
  });
  const blank = await preview({ configFile: blankConfig });
  const events = (await runnerImport(resolve(here, "../host/demo/start_events.ts"))).module.demoStartEvents({
    flavor: "production",
    language: "zh-TW",
    login: true,
    theme: "dark",
  });
  return {
    appUrl: app.resolvedUrls.local[0],
    blankUrl: `${blank.resolvedUrls.local[0]}blank/index.html`,
    stub: stubScript(JSON.parse(JSON.stringify(events))),
    close: async () => {
      await app.close();
      await blank.close();
    },
  };
}

async function throttledPage(browser, init) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (init) await page.addInitScript(init);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { page, cdp, close: () => context.close() };
}

/**
 * The time the page recorded as its first content painted. Asked through the protocol with a plain
 * expression: the driver's own waiting evaluates a large script of its own in the page, on the main
 * thread, at whatever moment of the start-up it is first called.
 */
async function paintedAt(cdp) {
  const { result, exceptionDetails } = await cdp.send("Runtime.evaluate", {
    expression: `new Promise((resolve, reject) => {
      const end = Date.now() + 30000;
      const check = () => window.benchPainted !== undefined ? resolve(window.benchPainted)
        : Date.now() > end ? reject(new Error("nothing painted")) : setTimeout(check, 25);
      check();
    })`,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value;
}

/** Start-up to the first page's content painted, and page pushes to their content painted, against the
 *  blank React page and a bare React mount of the same content, all at 4x CPU slow-down. */
async function startupAndPushBench() {
  const served = await servedBuilds();
  const browser = await chromium.launch({
    executablePath: findChromium({ install: true }),
    args: chromiumArgs(),
  });
  const times = { app: [], blank: [] };
  const loads = { startup: [], push: [] };
  const startupRuns = Number(process.env.BENCH_STARTUP_RUNS) || 21;
  // The pages pushed, each against a bare React mount of the markup it drew, under the application's
  // style sheets.
  const pushed = [
    {
      what: "a confirm dialog",
      route: "ConfirmDialog",
      args: { title: "提示", content: "已提交。", confirmText: "確定", canPop: true },
    },
    { what: "the page-lost page", route: "CommonPageLost", args: {} },
  ].map((p) => ({ ...p, push: [], mount: [] }));
  try {
    for (let i = 0; i < startupRuns; i++) {
      for (const name of i % 2 ? ["blank", "app"] : ["app", "blank"]) {
        const { page, cdp, close } = await throttledPage(browser, name === "app" ? served.stub : undefined);
        await page.goto(name === "app" ? served.appUrl : served.blankUrl);
        times[name].push(await paintedAt(cdp));
        await close();
      }
      loads.startup.push(loadavg()[0]);
    }
    // Pushes, each page opened and closed again, in turns with a bare mount of its markup; the first
    // opening loads its code, and is left out with the first mount.
    const app = await throttledPage(browser, served.stub);
    await app.page.goto(served.appUrl);
    await app.page.waitForFunction(() => window.benchPainted !== undefined, null, { timeout: 30_000 });
    const blank = await throttledPage(browser);
    await blank.page.goto(served.blankUrl);
    await blank.page.waitForFunction(() => window.benchPainted !== undefined, null, { timeout: 30_000 });
    const pushOnce = async (p) => {
      const r = await app.page.evaluate(
        ([route, args]) => window.benchHost.push(route, args),
        [p.route, p.args],
      );
      await app.page.evaluate(() => window.benchHost.back());
      await app.page.waitForFunction(
        (route) => !document.querySelector(`#nyrel-app [data-route="${route}"]`),
        p.route,
      );
      return r;
    };
    for (const p of pushed) {
      const first = await pushOnce(p);
      const mount = () =>
        blank.page.evaluate(([h, css]) => window.benchMount(h, css), [first.html, first.css]);
      await mount();
      for (let i = 0; i < runs; i++) {
        for (const kind of i % 2 ? ["mount", "push"] : ["push", "mount"]) {
          if (kind === "push") p.push.push((await pushOnce(p)).ms);
          else p.mount.push(await mount());
        }
        loads.push.push(loadavg()[0]);
      }
    }
    await app.close();
    await blank.close();
  } finally {
    await browser.close();
    await served.close();
  }
  const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
  const app = median(times.app);
  const blank = median(times.blank);
  console.log(
    `start-up to the first page's content painted (production build, 4x CPU slow-down, median of ${startupRuns}, in turns):`,
  );
  console.log(`  application ${app.toFixed(1)} ms, blank React page ${blank.toFixed(1)} ms`);
  goal("start-up against a blank React page", app / blank, 1.3, mean(loads.startup));
  for (const p of pushed) {
    const push = median(p.push);
    const mount = median(p.mount);
    console.log(`${p.what} pushed to its content painted (4x CPU slow-down, median of ${runs}, in turns):`);
    console.log(
      `  page push ${push.toFixed(1)} ms, bare React mount of the same markup under the application's CSS ${mount.toFixed(1)} ms`,
    );
    goal(`${p.route} push against a bare React mount`, push / mount, 1.5, mean(loads.push));
  }
}

/** The first load's scripts before the first paint, against the size budget. */
async function firstLoadSize() {
  const m = await measureFirstLoad(resolve(here, "../dist-bench/app"));
  console.log("first load (scripts fetched before the first page has painted, gzip):");
  console.log(
    `  ${(m.total / 1024).toFixed(1)} KB in ${m.scripts.length} scripts (budget ${firstLoadBudget / 1024} KB); ${(m.afterTotal / 1024).toFixed(1)} KB more in the 3 s after`,
  );
  goal(`first load of ${(m.total / 1024).toFixed(1)} KB against its budget`, m.total / firstLoadBudget, 1);
}

// Pages opened and closed by the memory run: a mix of plain pages, dialogs and pages with providers,
// timers and requests.
const memoryPages = [
  ["FlutterCommonHtml", { title: "條款", content: "<h3>服務條款</h3><p>本計劃以 12 個月為合約期。</p>" }],
  ["ConfirmDialog", { title: "提示", content: "已提交。", confirmText: "確定", canPop: true }],
  ["FlutterTraditionLogin", {}],
  ["DIYConfirmDialog", { title: "提示", content: "續約通知", buttonText: "知道了", canPop: true }],
  ["Blank", {}],
];
const memoryRounds = Number(process.env.BENCH_PAGES) || 50;

/** Live instances of the providers' common prototype, by class name. */
async function liveProviders(cdp) {
  const { result: proto } = await cdp.send("Runtime.evaluate", {
    expression: "window.nyrelDev.providerPrototype",
  });
  const { objects } = await cdp.send("Runtime.queryObjects", { prototypeObjectId: proto.objectId });
  const { result } = await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId,
    // Subclass prototypes share the prototype chain too; only instances count.
    functionDeclaration:
      'function () { return this.filter((p) => !Object.hasOwn(p, "constructor")).map((p) => p.constructor.name); }',
    returnByValue: true,
  });
  return result.value;
}

async function usedHeap(page, cdp) {
  // What the simulated host and the fixture API record for the tests is not the application's.
  await page.evaluate(() => window.nyrelDev.clearRecords());
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** 50 pages opened and closed: the heap is back within 10 % and no provider of a closed page lives on. */
async function memoryBench() {
  const configFile = resolve(here, "../vite.host.config.ts");
  const outDir = resolve(here, "../dist-bench/host");
  // React's production build, as the application ships: the host's development build keeps debugging
  // records of its own that are not the application's memory.
  const define = { "process.env.NODE_ENV": JSON.stringify("production") };
  await build({ configFile, build: { outDir }, define, logLevel: "warn" });
  hostBuilt = true;
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { port: 0, strictPort: false },
    logLevel: "warn",
  });
  const base = server.resolvedUrls.local[0];
  const browser = await chromium.launch({
    executablePath: findChromium({ install: true }),
    args: chromiumArgs(),
  });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${base}?manual=1`);
    await page.evaluate(() => window.nyrelHost.ready);
    await page.evaluate(() => window.nyrelHost.start());
    await page.waitForFunction(() => window.nyrelDev.systemParams.initialized(), null, { timeout: 30_000 });
    await page.evaluate(() => void window.nyrelHost.openPage("/"));
    const cycle = async ([route, args]) => {
      await page.evaluate(([r, a]) => void window.nyrelHost.openPage(r, a), [route, args]);
      // A locator holds no handle to the element, so the measure keeps nothing alive itself.
      await page.locator(`#nyrel-app [data-route="${route}"]`).first().waitFor();
      // Past the provider's start (500 ms after the first frame), so its work has begun.
      await page.waitForTimeout(600);
      if (await page.locator(`#nyrel-app [data-route="${route}"]`).count()) {
        await page.evaluate(() => window.nyrelHost.back());
        await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
      }
    };
    // Once each first, so every page's code is loaded before the measure starts.
    for (const p of memoryPages) await cycle(p);
    const before = await usedHeap(page, cdp);
    for (let i = 0; i < memoryRounds; i++) await cycle(memoryPages[i % memoryPages.length]);
    await page.waitForTimeout(1500);
    const after = await usedHeap(page, cdp);
    const live = await liveProviders(cdp);
    const growth = (after - before) / before;
    console.log(`memory after ${memoryRounds} pages opened and closed:`);
    console.log(
      `  heap ${(before / 1048576).toFixed(1)} MB -> ${(after / 1048576).toFixed(1)} MB (${(growth * 100).toFixed(1)} %, limit 10 %)`,
    );
    console.log(`  providers still reachable: ${live.length}${live.length ? ` (${live.join(", ")})` : ""}`);
    goal("heap growth after 50 pages", 1 + growth, 1.1);
    goal("providers of closed pages still reachable (count)", live.length, 0);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The simulated host's production build is made once a run. */
let hostBuilt = false;

/** Watches for a selector under a route's page; records in window.benchRowsAt the time after the frame
 *  that first shows it. */
const watchScript = `window.benchWatch = (route, selector) => {
  window.benchRowsAt = undefined;
  const q = () => document.querySelector('#nyrel-app [data-route="' + route + '"] ' + selector);
  const done = () => requestAnimationFrame(() => setTimeout(() => { window.benchRowsAt = performance.now(); }, 0));
  if (q()) return done();
  const mo = new MutationObserver(() => { if (!q()) return; mo.disconnect(); done(); });
  mo.observe(document, { subtree: true, childList: true, attributes: true });
};
// When each reply last arrived, by its path.
window.benchReplyAt = {};
(() => {
  const norm = (url) => new URL(url).pathname.replace(new RegExp("/[pgn]/"), "/~/");
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...a) {
    this.addEventListener("loadend", () => {
      try { window.benchReplyAt[norm(this.responseURL)] = performance.now(); } catch {}
    });
    return send.apply(this, a);
  };
  const fetch0 = window.fetch;
  window.fetch = async (...a) => {
    const r = await fetch0(...a);
    try { window.benchReplyAt[norm(r.url)] = performance.now(); } catch {}
    return r;
  };
})();`;

/**
 * The four long lists at 100, 500 and 2000 rows and the e-bill at 1 and 5 MB, opened in the simulated
 * host (React's production build, 4x CPU slow-down) against a bare React page drawing the same rows from
 * the same reply, interleaved. The application's time runs from its provider's start (the end of the
 * 500 ms wait before the first load) to the frame that shows the first rows.
 */
async function listsBench() {
  const configFile = resolve(here, "../vite.host.config.ts");
  const outDir = resolve(here, "../dist-bench/host");
  const define = { "process.env.NODE_ENV": JSON.stringify("production") };
  if (!hostBuilt) await build({ configFile, build: { outDir }, define, logLevel: "warn" });
  const blankConfig = resolve(here, "vite.bench.config.ts");
  await build({ configFile: blankConfig });
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { port: 0, strictPort: false },
    logLevel: "warn",
  });
  const blankServer = await preview({ configFile: blankConfig });
  const { listCases, listReply, pdfPath, pdfReply } = (
    await runnerImport(resolve(here, "lists/list_replies.ts"))
  ).module;
  const browser = await chromium.launch({
    executablePath: findChromium({ install: true }),
    args: chromiumArgs(),
  });
  const listRuns = Number(process.env.BENCH_LIST_RUNS) || 5;
  try {
    const app = await throttledPage(browser, watchScript);
    await app.page.goto(`${server.resolvedUrls.local[0]}?manual=1`);
    await app.page.evaluate(() => window.nyrelHost.ready);
    await app.page.evaluate(() => window.nyrelHost.start({ login: true, language: "zh-TW", theme: "dark" }));
    await app.page.waitForFunction(() => window.nyrelDev.systemParams.initialized(), null, {
      timeout: 60_000,
    });
    const size = await app.page.evaluate(() => {
      const r = document.querySelector("#nyrel-app").getBoundingClientRect();
      return { width: Math.round(r.width), height: Math.round(r.height) };
    });
    const bare = await throttledPage(browser);
    await bare.page.setViewportSize(size);
    await bare.page.goto(`${blankServer.resolvedUrls.local[0]}blank/index.html`);
    await bare.page.waitForFunction(() => window.benchPainted !== undefined, null, { timeout: 30_000 });

    /** One opening of a page: ms from its provider's start to the frame showing `selector`. */
    const openOnce = async (route, args, selector, replyPath, from = "init") => {
      await app.page.evaluate(([r, sel]) => window.benchWatch(r, sel), [route, selector]);
      await app.page.evaluate(([r, a]) => void window.nyrelHost.openPage(r, a), [route, args]);
      await app.page.waitForFunction(() => window.benchRowsAt !== undefined, null, { timeout: 120_000 });
      const [ms, fromReply] = await app.page.evaluate(
        ([r, f, path]) => {
          const life = window.nyrelDev
            .providerLives()
            .filter((l) => l.route === r && l.at[f] !== undefined && l.pageClosedAt === undefined)
            .at(-1);
          const reply = window.benchReplyAt[path.replace(/\/[pgn]\//, "/~/")];
          return [
            life ? window.benchRowsAt - life.at[f] : Number.NaN,
            reply === undefined ? Number.NaN : window.benchRowsAt - reply,
          ];
        },
        [route, from, replyPath],
      );
      const row = await app.page.evaluate(
        (r) =>
          document.querySelector(`#nyrel-app [data-route="${r}"] .nyrel-virtual-list__row`)?.innerHTML ?? "",
        route,
      );
      const css = await app.page.evaluate(() =>
        [...document.styleSheets]
          .map((s) => {
            try {
              return [...s.cssRules].map((r) => r.cssText).join("\n");
            } catch {
              return "";
            }
          })
          .join("\n"),
      );
      // Every page closed again, an advert over the list included.
      await app.page.evaluate(async () => {
        for (let i = 0; i < 10 && window.nyrelHost.pages().length > 0; i++) {
          window.nyrelHost.back();
          await new Promise((r) => setTimeout(r, 200));
        }
      });
      await app.page.waitForFunction(() => window.nyrelHost.pages().length === 0, null, { timeout: 30_000 });
      await app.page.evaluate(() => window.nyrelDev.clearRecords());
      return { ms, fromReply, row, css };
    };
    const override = (method, path, body) =>
      app.page.evaluate(([m, p, b]) => window.nyrelApi.override(m, p, { body: b }), [method, path, body]);

    for (const c of process.env.BENCH_LISTS === "none" ? [] : listCases) {
      for (const n of [100, 500, 2000]) {
        const body = listReply(c.name, n);
        const text = JSON.stringify(body);
        await app.page.evaluate(() => window.nyrelApi.reset());
        await override(c.method, c.path, body);
        const times = { app: [], reply: [], bare: [] };
        // The records ask at once, without the wait; the others at their provider's start. Each
        // opening ends with the fixture API's overrides forgotten: the reply is set again.
        const open = async () => {
          await override(c.method, c.path, body);
          return openOnce(c.route, c.args, c.row, c.path, c.from ?? "init");
        };
        // Once first, so the page's code is loaded and its row known.
        const first = await open();
        for (let i = 0; i < listRuns; i++) {
          for (const kind of i % 2 ? ["bare", "app"] : ["app", "bare"]) {
            if (kind === "app") {
              const r = await open();
              times.app.push(r.ms);
              times.reply.push(r.fromReply);
            } else
              times.bare.push(
                await bare.page.evaluate(
                  ([css, row, t]) => window.benchRows(css, row, t),
                  [first.css, first.row, text],
                ),
              );
          }
        }
        const a = median(times.app);
        const b = median(times.bare);
        console.log(
          `  ${c.name}, ${n} rows: page ${a.toFixed(1)} ms (${median(times.reply).toFixed(1)} ms of it from the reply's arrival), bare React render ${b.toFixed(1)} ms`,
        );
        goal(`${c.name} of ${n} rows opened against a bare React render`, a / b, 2);
      }
    }

    // The e-bills of the demo user's first bill, as the launcher opens them; only the PDF is replaced.
    await app.page.click('[data-launch="NyrelMyEBills"]');
    await app.page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "NyrelMyEBills", null, {
      timeout: 60_000,
    });
    const args = await app.page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    await app.page.evaluate(() => window.nyrelHost.back());
    await app.page.waitForFunction(() => window.nyrelHost.pages().length === 0, null, { timeout: 30_000 });
    for (const mb of [1, 5]) {
      try {
        const body = pdfReply(mb * 1024 * 1024);
        const text = JSON.stringify(body);
        await app.page.evaluate(() => window.nyrelApi.reset());
        await override("GET", pdfPath, body);
        // A large reply takes a moment to reach the fixture API's worker.
        await app.page.waitForTimeout(2000);
        const drawn = '.bill-pdf__page[data-page="1"][data-drawn="true"]';
        const times = { app: [], reply: [], bare: [] };
        await openOnce("NyrelMyEBills", args, drawn, pdfPath);
        for (let i = 0; i < listRuns; i++) {
          for (const kind of i % 2 ? ["bare", "app"] : ["app", "bare"]) {
            if (kind === "app") {
              const r = await openOnce("NyrelMyEBills", args, drawn, pdfPath);
              times.app.push(r.ms);
              times.reply.push(r.fromReply);
            } else times.bare.push(await bare.page.evaluate((t) => window.benchPdf(t), text));
          }
        }
        const a = median(times.app);
        const b = median(times.bare);
        console.log(
          `  e-bill of ${mb} MB: page ${a.toFixed(1)} ms (${median(times.reply).toFixed(1)} ms of it from the PDF reply's arrival), atob and the first page drawn ${b.toFixed(1)} ms`,
        );
        goal(`e-bill of ${mb} MB opened against atob and its first page drawn`, a / b, 2);
      } catch (e) {
        console.log(`  e-bill of ${mb} MB: did not finish (${e.message.split("\n")[0]})`);
        await app.page.screenshot({ path: resolve(here, `../dist-bench/ebill-${mb}mb.png`) }).catch(() => {});
        if (process.env.BENCH_DEBUG)
          console.log(
            await app.page.evaluate(() =>
              JSON.stringify(window.nyrelApi.requests().map((r) => [new URL(r.url).pathname, r.body])).slice(
                0,
                3000,
              ),
            ),
          );
        // Whatever stayed open is closed before the next case.
        await app.page.evaluate(() => {
          for (let i = 0; i < 5; i++) window.nyrelHost.back();
        });
      }
    }
    await app.close();
    await bare.close();
  } finally {
    await browser.close();
    await server.close();
    await blankServer.close();
  }
}

/** A records tab of 200 records drawn and its eleventh page appended, against a bare React list of the
 *  same records, at 4x CPU slow-down. */
async function recordsTabBench() {
  const configFile = resolve(here, "vite.records.config.ts");
  await build({ configFile });
  const server = await preview({ configFile });
  const browser = await chromium.launch({
    executablePath: findChromium({ install: true }),
    args: chromiumArgs(),
  });
  const times = { tab: { draw: [], append: [] }, bare: { draw: [], append: [] } };
  try {
    const { page, close } = await throttledPage(browser);
    await page.setViewportSize({ width: 375, height: 625 });
    await page.goto(`${server.resolvedUrls.local[0]}records/index.html`);
    await page.waitForFunction(() => window.benchRecords !== undefined, null, { timeout: 30_000 });
    // Once each first, so both have their code warm.
    for (let i = 0; i <= runs; i++) {
      for (const kind of i % 2 ? ["bare", "tab"] : ["tab", "bare"]) {
        const r = await page.evaluate((k) => window.benchRecords(k), kind);
        if (i > 0) {
          times[kind].draw.push(r.draw);
          times[kind].append.push(r.append);
        }
      }
    }
    await close();
  } finally {
    await browser.close();
    await server.close();
  }
  const m = (kind, what) => median(times[kind][what]);
  console.log(`a records tab of 200 records, then page 11 appended (4x CPU slow-down, median of ${runs}):`);
  console.log(
    `  tab: drawn ${m("tab", "draw").toFixed(1)} ms, appended ${m("tab", "append").toFixed(1)} ms; bare React list: drawn ${m("bare", "draw").toFixed(1)} ms, appended ${m("bare", "append").toFixed(1)} ms`,
  );
  goal("records tab drawn against a bare React list", m("tab", "draw") / m("bare", "draw"), 3);
  goal(
    "records tab's next page appended against a bare React list",
    m("tab", "append") / m("bare", "append"),
    3,
  );
}

/** The node benches; their means give the catalogue intake and entity reader ratios. */
async function nodeBenches() {
  if (!existsSync(resolve(here, "../vitest.bench.config.ts"))) return;
  const out = resolve(here, "../dist-bench/node_benches.json");
  const loadsFile = resolve(here, "../dist-bench/node_bench_loads.jsonl");
  rmSync(loadsFile, { force: true });
  const r = spawnSync(
    "npx",
    // The reader figures' replies are measured in turns below, not here.
    [
      "vitest",
      "bench",
      "--run",
      "--config",
      "vitest.bench.config.ts",
      "--exclude",
      "bench/entity_reader.bench.ts",
      "--outputJson",
      out,
    ],
    { stdio: "inherit" },
  );
  // The load average at the end of each bench that keeps it (see reader.ts).
  const loads = new Map(
    existsSync(loadsFile)
      ? readFileSync(loadsFile, "utf8")
          .split("\n")
          .filter(Boolean)
          .map((line) => JSON.parse(line))
          .map((l) => [l.name, l.load])
      : [],
  );
  if (r.status !== 0) {
    console.log("the node benches did not finish");
    return;
  }
  const means = new Map();
  const walk = (v) => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === "object") {
      if (typeof v.name === "string" && typeof v.mean === "number") means.set(v.name, v.mean);
      Object.values(v).forEach(walk);
    }
  };
  walk(JSON.parse(readFileSync(out, "utf8")));
  const ratio = (a, b) => (means.has(a) && means.has(b) ? means.get(a) / means.get(b) : Number.NaN);
  console.log("node benches:");
  const loadOf = (name) => loads.get(name);
  goal("catalogue intake against JSON.parse", ratio("intake", "JSON.parse"), 3, loadOf("intake"));
  // Each reply read as the request layer reads it, after the envelope check (which reads and checks
  // the text); the check and the full decoded map are printed beside it. The arms are measured in turns,
  // on the code bundled as the application ships it (a module runner's rewritten imports cost every
  // call of the reader more than the bundle's do).
  const runner = resolve(here, "../dist-bench/reader");
  await build({
    configFile: false,
    publicDir: false,
    logLevel: "warn",
    build: { ssr: resolve(here, "reader_figures.ts"), outDir: runner, emptyOutDir: true, minify: false },
  });
  const { measureReaders } = await import(resolve(runner, "reader_figures.js"));
  const figures = measureReaders(Number(process.env.BENCH_READER_ROUNDS) || 15).map((f) => ({
    ...f,
    ratio: (arm) => f.ms[arm] / f.ms.base,
  }));
  for (const f of figures) {
    goal(`${f.what}: entity reader against JSON.parse plus a plain copy`, f.ratio("reader"), 2, f.load);
    console.log(
      `    its envelope check ${f.ratio("check").toFixed(2)}, the check and the reader together ${(f.ratio("check") + f.ratio("reader")).toFixed(2)}, the full decoded map ${f.ratio("decoded").toFixed(2)} (${f.ms.base.toFixed(2)} ms plain)`,
    );
  }
  // No goal is set for a list's rendering: the figure is reported beside its baseline.
  const cards = ratio("plans: plan cards", "plans: bare React list of the same rows");
  console.log(`  200 plan cards against a bare React list of the same rows: ${cards.toFixed(2)}`);
  // In happy-dom: a relative figure, not the device's.
  goal(
    "bill tab page of 200 accounts drawn, against a bare React list of the same rows",
    ratio("bill tab page: 200 accounts rendered", "bare React list: 200 rows rendered"),
    3,
  );
  goal(
    "one selection toggled on it, against the bare list",
    ratio("bill tab page: one selection toggled", "bare React list: one selection toggled"),
    1.5,
  );
  // Reported beside their baselines, without goals.
  const events = ratio(
    "account events: read, filed by day and the month painted",
    "account events: JSON.parse of the same reply",
  );
  console.log(
    `  3,000 account notices read, filed by day and the month painted, against JSON.parse: ${events.toFixed(2)}`,
  );
  const roamEasy = ratio(
    "roam easy: 500 passes read and drawn as cards",
    "roam easy: JSON.parse + a plain list of its titles",
  );
  console.log(
    `  500-pass reply read and drawn, against JSON.parse and a plain list of its titles: ${roamEasy.toFixed(2)}`,
  );
  const keystroke = means.get("roam easy: one keystroke filtered");
  console.log(
    `  destination filter: ${keystroke === undefined ? "not measured" : `${(keystroke * 1000).toFixed(1)} µs`} per keystroke`,
  );
  const hub = ratio(
    "service centre: host answer to drawn hub",
    "service centre: JSON.parse + a bare React list of the names",
  );
  console.log(
    `  service centre of 400 entries, host answer to drawn hub, against JSON.parse and a bare list of its names: ${hub.toFixed(2)}`,
  );
  const newsBase = "news centre: a bare loop over the 2000 messages' kinds";
  console.log(
    `  news centre of 2000 messages: distributed ${ratio("news centre: 2000 messages distributed", newsBase).toFixed(2)}, badges counted ${ratio("news centre: badges of 2000 messages counted", newsBase).toFixed(2)} against a bare loop over their kinds`,
  );
  const lines = ratio("as the tenth page (180 loaded)", "as the first page");
  console.log(`  line-test records: the tenth page of 20 appended against the first: ${lines.toFixed(2)}`);
  for (const tab of ["menus", "gifts", "news"]) {
    const r = ratio(`search ${tab}: as the tenth page (180 loaded)`, `search ${tab}: as the first page`);
    console.log(
      `  search ${tab} tab: the tenth page of 20 read and appended against the first: ${r.toFixed(2)}`,
    );
  }
  const pdf = ratio("pdf: decode and save", "pdf: bare atob");
  console.log(`  a 5 MB e-bill decoded and saved against a bare atob of its text: ${pdf.toFixed(2)}`);
  const talk = ratio(
    "contact us: ten pictures read, Base64 and sealed",
    "contact us: bare Base64 of the same bytes",
  );
  console.log(
    `  a contact-us message with ten 1 MB pictures (read, Base64, sealed) against a bare Base64: ${talk.toFixed(2)}`,
  );
}

// BENCH_ONLY=lists runs the list and e-bill openings alone; BENCH_ONLY=startup the start-up, the pushes
// and the first load's size; BENCH_ONLY=node the node benches.
const only = process.env.BENCH_ONLY;
const listsOnly = only === "lists";
if (!only || only === "startup") {
  await startupAndPushBench();
  await firstLoadSize();
}
if (!only) await memoryBench();
if (!only || listsOnly) {
  console.log(
    `the long lists and the e-bill, opened (simulated host, 4x CPU slow-down, median of ${Number(process.env.BENCH_LIST_RUNS) || 5}):`,
  );
  await listsBench();
  // The lists' first screens and scrolling against bare lists (the host's build is made by now).
  await listScreensBench({ goal, hostBuilt: true });
}
if (!only) await recordsTabBench();
if (!only || only === "node") await nodeBenches();

const short = goals.filter(([, ratio, limit]) => !(ratio <= limit));
console.log("\ngoals:");
for (const [what, ratio, limit, at] of goals)
  console.log(
    `  ${ratio <= limit ? "met  " : "short"}  ${what}: ${ratio.toFixed(2)} (limit ${limit}; ${load(at)})`,
  );
console.log(
  short.length
    ? `${short.length} short of their goals (reported; the bench does not fail)`
    : "every goal met",
);
