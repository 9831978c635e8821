// The list pages' first screens and their scrolling, each against a bare list of the same rows under the
// same style sheets: the pages in the simulated host (React's production build), the bare lists on a page
// of their own, both at 4x CPU slow-down and interleaved. Run by bench/run.mjs, or alone:
// `node bench/lists/list_screens.mjs`.
import { loadavg } from "node:os";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { build, preview, runnerImport } from "vite";
import { chromiumArgs, findChromium } from "../../scripts/find_chromium.mjs";

/**
 * The configs and output folders are resolved from this folder, so the bench runs from any working
 * directory.
 */
const here = import.meta.dirname;

/**
 * Sorts a copy, as callers go on using their arrays. An odd count gives the middle value, an even
 * count the mean of the middle two: 4, 1, 3, 2 gives 2.5. An empty array gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The load average (1, 5 and 15 minutes) as it stands. */
const load = () =>
  `load ${loadavg()
    .map((x) => x.toFixed(1))
    .join(" / ")}`;

/** Prints a figure beside its goal when run alone. */
function ownGoal(what, ratio, limit) {
  // Only prints: a missed goal neither throws nor changes the exit code. A ratio equal to its
  // limit meets the goal.
  console.log(
    `  ${what}: ${ratio.toFixed(2)} (goal at most ${limit})${ratio > limit ? "  <- short of its goal" : ""}`,
  );
}

/** Each frame's length while a list scrolls, and the frames over 50 ms. */
function frameFigures(frames) {
  // `long` is a share from 0 to 1: frames of 16, 16 and 60 ms give a third. The floor of 1 in the
  // divisor makes an empty run 0 instead of NaN.
  return { median: median(frames), long: frames.filter((f) => f > 50).length / Math.max(1, frames.length) };
}

/**
 * In the application's page: watches a page's virtual list for its first screen of rows, and scrolls a
 * page's list to its end frame by frame.
 */
export const appScript = `(() => {
  // When each request of a path was last sent and its reply last arrived.
  window.benchSentAt = {};
  window.benchReplyAt = {};
  const norm = (url) => new URL(url, location.href).pathname.replace(new RegExp("/[pgn]/"), "/~/");
  const openXhr = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.benchPath = norm(String(url));
    return openXhr.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...a) {
    const path = this.benchPath;
    window.benchSentAt[path] = performance.now();
    window.benchFirstSent ??= performance.now();
    this.addEventListener("loadend", () => { window.benchReplyAt[path] = performance.now(); });
    return send.apply(this, a);
  };
  const fetch0 = window.fetch;
  window.fetch = async (input, init) => {
    const path = norm(typeof input === "string" ? input : input instanceof URL ? input.href : input.url);
    window.benchSentAt[path] = performance.now();
    window.benchFirstSent ??= performance.now();
    const r = await fetch0(input, init);
    window.benchReplyAt[path] = performance.now();
    return r;
  };
  const pageOf = (route) => [...document.querySelectorAll('#nyrel-app [data-route="' + route + '"]')].at(-1);
  const scrollerOf = (el) => {
    for (let n = el.parentElement; n; n = n.parentElement) {
      const o = getComputedStyle(n).overflowY;
      if (o === "auto" || o === "scroll") return n;
    }
    return document.scrollingElement;
  };
  /** The list's scroller, its wrappers inside the scroller and the given rows' markup. */
  const shapeOf = (list, rows) => {
    const scroller = scrollerOf(list);
    const wrappers = [];
    for (let n = list; n && n !== scroller; n = n.parentElement)
      wrappers.unshift({
        tag: n.localName,
        className: n.getAttribute("class") ?? "",
        // Without the pull-to-refresh header's offset of the moment.
        style: (n.getAttribute("style") ?? "").replace(/transform:[^;]*;?/g, ""),
      });
    const box = scroller.getBoundingClientRect();
    return {
      scroller: { className: scroller.getAttribute("class") ?? "", style: scroller.getAttribute("style") ?? "", width: box.width, height: box.height },
      wrappers,
      rows: rows.map((r) => r.innerHTML),
    };
  };
  window.benchCss = () => [...document.styleSheets].map((s) => { try { return [...s.cssRules].map((r) => r.cssText).join("\\n"); } catch { return ""; } }).join("\\n");
  /** Records in window.benchScreen the time after the first frame whose rows fill the scroller (or show
   *  the whole list), and the rows on screen then. */
  window.benchWatchScreen = (route, selector, count) => {
    window.benchScreen = undefined;
    const tick = () => {
      const page = pageOf(route);
      const rows = page ? [...page.querySelectorAll(".nyrel-virtual-list__row")] : [];
      if (rows.length > 0 && rows[0].querySelector(selector)) {
        const list = rows[0].closest(".nyrel-virtual-list");
        const box = scrollerOf(list).getBoundingClientRect();
        const last = rows.at(-1);
        if (last.getBoundingClientRect().bottom >= box.bottom - 1 || Number(last.dataset.index) >= count - 1) {
          const shown = rows.filter((r) => {
            const b = r.getBoundingClientRect();
            return b.bottom > box.top && b.top < box.bottom;
          });
          const shape = shapeOf(list, shown);
          setTimeout(() => { window.benchScreen = { at: performance.now(), shape }; }, 0);
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  /** Scrolls the page's list to its end by step pixels a frame: the frames' lengths, and with collect
   *  the shape of the list with every row's markup. */
  window.benchScrollPage = (route, step, collect) => new Promise((resolve) => {
    const list = pageOf(route).querySelector(".nyrel-virtual-list");
    const el = scrollerOf(list);
    const rows = [];
    const frames = [];
    // The list's height before the scroll, mostly estimates, and after it, every row drawn once.
    const estimated = list.offsetHeight;
    let last;
    let at = -1;
    let stuck = 0;
    const tick = (t) => {
      if (last !== undefined) frames.push(t - last);
      last = t;
      if (collect)
        for (const r of list.querySelectorAll(":scope > .nyrel-virtual-list__row"))
          rows[Number(r.dataset.index)] ??= r;
      const end = el.scrollHeight - el.clientHeight;
      // The end, or a scroller that no longer moves.
      stuck = el.scrollTop === at ? stuck + 1 : 0;
      at = el.scrollTop;
      if (el.scrollTop >= end - 1 || stuck > 60) {
        const shape = collect ? shapeOf(list, rows.filter(Boolean)) : null;
        return resolve({ frames, shape, estimated, drawn: list.offsetHeight });
      }
      el.scrollTop = Math.min(end, el.scrollTop + step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})();`;

/**
 * Opens a page in a browser context of its own, slowed to a quarter of the CPU speed. The init
 * script is registered before any navigation, so it runs ahead of the page's own scripts and its
 * request wrappers are in place for the first request.
 */
async function throttled(browser, init) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (init) await page.addInitScript(init);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { page, close: () => context.close() };
}

/**
 * The first screens of the bill list, the security-suite products and the point-paid orders at 100, 500
 * and 2000 rows, against a bare page that fetches the same reply, parses it and draws the same rows;
 * then 2000 rows of the bill list and the products scrolled end to end against a bare list of the same
 * rows. `goal(what, ratio, limit)` records each figure.
 */
export async function listScreensBench({ goal = ownGoal, hostBuilt = false } = {}) {
  const hostConfig = resolve(here, "../../vite.host.config.ts");
  const hostOut = resolve(here, "../../dist-bench/host");
  // Replaces the variable in the bundled code, so the host gets React's production build.
  // Development checks would otherwise inflate the page's times.
  const define = { "process.env.NODE_ENV": JSON.stringify("production") };
  // A caller that has already built the host into the same output folder passes hostBuilt to skip
  // this step; the preview below serves that folder either way.
  if (!hostBuilt)
    await build({ configFile: hostConfig, build: { outDir: hostOut }, define, logLevel: "warn" });
  const bareConfig = resolve(here, "../vite.lists.config.ts");
  await build({ configFile: bareConfig });
  // Port 0 leaves the choice of a free port to the system, so the address has to be read from
  // resolvedUrls once the server is up.
  const server = await preview({
    configFile: hostConfig,
    build: { outDir: hostOut },
    preview: { port: 0, strictPort: false },
    logLevel: "warn",
  });
  const bareServer = await preview({ configFile: bareConfig });
  const bareBase = bareServer.resolvedUrls.local[0];
  // The cases are in a TypeScript module with imports of its own, so Vite loads it rather than a
  // plain Node import.
  const { screenCases, listReply } = (await runnerImport(resolve(here, "list_replies.ts"))).module;
  const browser = await chromium.launch({
    executablePath: findChromium({ install: true }),
    args: chromiumArgs(),
  });
  // With ||, an unset, unreadable or zero value falls back to 5. The scroll runs below use ??
  // instead, so that a zero is kept.
  const runs = Number(process.env.BENCH_LIST_RUNS) || 5;
  // 0 leaves the scrolling out.
  const scrollRuns = Number(process.env.BENCH_SCROLL_RUNS ?? 2);
  const step = Number(process.env.BENCH_SCROLL_STEP) || 250;
  const sizes = (process.env.BENCH_SCREEN_ROWS ?? "100,500,2000").split(",").map(Number);
  // Undefined when the variable is unset, which selects all the cases; otherwise names are
  // compared exactly, so spaces around the commas would keep a case from matching.
  const only = process.env.BENCH_SCREENS?.split(",");
  try {
    // The application page stays open for the whole bench, so code loaded by one opening is there
    // for the next. The manual start below waits for the host, starts it logged in, and goes on
    // once the system parameters are initialised.
    const app = await throttled(browser, appScript);
    await app.page.goto(`${server.resolvedUrls.local[0]}?manual=1`);
    await app.page.evaluate(() => window.nyrelHost.ready);
    await app.page.evaluate(() => window.nyrelHost.start({ login: true, language: "zh-TW", theme: "dark" }));
    await app.page.waitForFunction(() => window.nyrelDev.systemParams.initialized(), null, {
      timeout: 60_000,
    });
    // The size of the application's frame, not of the window: the bare page gets it as its
    // viewport, so the same number of rows fits on both.
    const size = await app.page.evaluate(() => {
      const r = document.querySelector("#nyrel-app").getBoundingClientRect();
      return { width: Math.round(r.width), height: Math.round(r.height) };
    });
    const bare = await throttled(browser);
    await bare.page.setViewportSize(size);
    await bare.page.goto(`${bareBase}lists/index.html`);
    await bare.page.waitForFunction(() => window.benchListsReady === true, null, { timeout: 30_000 });

    const closeAll = async () => {
      // Every page closed again, an advert over the list included.
      await app.page.evaluate(async () => {
        // Goes back at most 10 times, 200 ms apart, to leave time for each page to close. The wait
        // after it fails the bench if a page is still open.
        for (let i = 0; i < 10 && window.nyrelHost.pages().length > 0; i++) {
          window.nyrelHost.back();
          await new Promise((r) => setTimeout(r, 200));
        }
      });
      await app.page.waitForFunction(() => window.nyrelHost.pages().length === 0, null, { timeout: 30_000 });
      await app.page.evaluate(() => window.nyrelDev.clearRecords());
    };
    // evaluate passes a single argument to the page, so the three values travel as one array.
    const override = (method, path, body) =>
      app.page.evaluate(([m, p, b]) => window.nyrelApi.override(m, p, { body: b }), [method, path, body]);
    /** One opening with that reply: ms from the provider's step `from` to the frame whose rows fill the
     *  screen. Closing the page forgets the reply. */
    const open = async (c, n, body) => {
      // The reply is set for each opening, before the page can ask for it, since closing the page
      // drops it.
      await override(c.method, c.path, body);
      await app.page.evaluate(
        ([r, sel, count]) => {
          // The request wrappers fill this only while it is unset, so without the reset it would
          // keep the first request of an earlier opening.
          window.benchFirstSent = undefined;
          // Starts watching before the page opens and clears the last result, so the wait below
          // can't be met by the previous opening's screen.
          window.benchWatchScreen(r, sel, count);
        },
        [c.route, c.row, n],
      );
      // void drops the promise, so the call returns at once and doesn't wait for openPage to
      // settle.
      await app.page.evaluate(([r, a]) => void window.nyrelHost.openPage(r, a), [c.route, c.args]);
      await app.page.waitForFunction(() => window.benchScreen !== undefined, null, { timeout: 120_000 });
      return app.page.evaluate(
        ([r, f, p]) => {
          // Of this route's provider lives that have reached the step and whose page is still
          // open, takes the latest, which leaves out closed openings.
          const life = window.nyrelDev
            .providerLives()
            .filter((l) => l.route === r && l.at[f] !== undefined && l.pageClosedAt === undefined)
            .at(-1);
          // Must give the same key as the wrappers in appScript, which turn a /p/, /g/ or /n/
          // segment into /~/. A key that differs would find no time and give NaN.
          const path = p.replace(/\/[pgn]\//, "/~/");
          const at = window.benchScreen.at;
          // A list that asks as it is first drawn: from its first request, which goes out before the
          // page is bound.
          const start = !life
            ? Number.NaN
            : f === "bind"
              ? Math.min(life.at.bind, window.benchFirstSent ?? Number.POSITIVE_INFINITY)
              : life.at[f];
          // With the binding at 1010 ms, the first request at 1000 ms and the screen at 1150 ms, a
          // "bind" case gives 150. Without a matching provider life the result is NaN.
          return {
            ms: at - start,
            // From the list request's start and from its reply's arrival.
            fromSent: at - (window.benchSentAt[path] ?? Number.NaN),
            fromReply: at - (window.benchReplyAt[path] ?? Number.NaN),
            shape: window.benchScreen.shape,
          };
        },
        [c.route, c.from ?? "init", c.path],
      );
    };
    const cases = screenCases.filter((c) => !only || only.includes(c.name));

    console.log(
      `list pages' first screens after the provider's wait (simulated host, 4x CPU slow-down, median of ${runs}), against a bare page fetching, parsing and drawing the same rows:`,
    );
    for (const c of cases) {
      for (const n of sizes) {
        // One text serves both sides: it is uploaded for the bare page to fetch, and parsed again
        // as the body the application is given.
        const text = JSON.stringify(listReply(c.name, n));
        const name = `${c.route}-${n}.json`;
        await fetch(`${bareBase}bench-reply/${name}`, { method: "PUT", body: text });
        const body = JSON.parse(text);
        // Once first, so the page's code is loaded and its first screen known.
        const first = await open(c, n, body);
        await closeAll();
        // The rows, wrappers and style rules of this unmeasured opening are what the bare page
        // draws in each of its runs.
        const shape = { ...first.shape, css: await app.page.evaluate(() => window.benchCss()) };
        const times = { app: [], sent: [], reply: [], bare: [] };
        for (let i = 0; i < runs; i++) {
          // The order swaps on each run (app then bare, bare then app), so that a drift in the
          // machine's load falls on both sides.
          for (const kind of i % 2 ? ["bare", "app"] : ["app", "bare"]) {
            if (kind === "app") {
              // Each application run is a full opening and closing. The closing comes after the
              // times are stored and isn't part of them.
              const r = await open(c, n, body);
              times.app.push(r.ms);
              times.sent.push(r.fromSent);
              times.reply.push(r.fromReply);
              await closeAll();
            } else
              times.bare.push(
                await bare.page.evaluate(
                  ([s, u]) => window.benchFirstScreen(s, u),
                  [shape, `/bench-reply/${name}`],
                ),
              );
          }
        }
        const a = median(times.app);
        const b = median(times.bare);
        console.log(
          `  ${c.name}, ${n} rows (${shape.rows.length} on the first screen): page ${a.toFixed(1)} ms (${median(times.sent).toFixed(1)} ms of it from the list request's start, ${median(times.reply).toFixed(1)} ms from its reply's arrival), bare page ${b.toFixed(1)} ms  [${load()}]`,
        );
        // The figure is a ratio of medians: 300 ms for the page against 150 ms for the bare one
        // gives 2.00, which just meets the goal.
        goal(`${c.name} of ${n} rows, first screen against a bare page [${load()}]`, a / b, 2);
      }
    }

    const n = 2000;
    console.log(
      `${n} rows scrolled end to end, ${step} px a frame (4x CPU slow-down, ${scrollRuns} runs each), against a bare list of the same rows under the same style sheets:`,
    );
    // With zero scroll runs the loop gets an empty list, so no page is opened and no median is
    // taken of nothing.
    for (const c of scrollRuns > 0 ? cases.filter((c) => c.scrolled) : []) {
      const body = listReply(c.name, n);
      const openForScroll = async () => {
        // open returns once the first screen is drawn, so the full reply has been used by then.
        // Setting the empty one any earlier would leave the list without rows.
        await open(c, n, body);
        // The pages ask for a next page at the end: there is none.
        await override(c.method, c.path, listReply(c.name, 0));
      };
      // Once first, unmeasured: every row's markup for the bare list.
      await openForScroll();
      // Collecting looks through the drawn rows on every frame and keeps the first element seen
      // for each index, as a virtual list holds only part of its rows at a time. That extra work
      // is why this pass isn't timed.
      const collected = await app.page.evaluate(
        ([r, s]) => window.benchScrollPage(r, s, true),
        [c.route, step],
      );
      const shape = { ...collected.shape, css: await app.page.evaluate(() => window.benchCss()) };
      await closeAll();
      const frames = { app: [], bare: [] };
      // The list's height before and after the collecting scroll, to show how far its row
      // estimates were off.
      const heights = [collected.estimated, collected.drawn];
      for (let i = 0; i < scrollRuns; i++) {
        for (const kind of i % 2 ? ["bare", "app"] : ["app", "bare"]) {
          if (kind === "app") {
            await openForScroll();
            const r = await app.page.evaluate(
              ([route, s]) => window.benchScrollPage(route, s, false),
              [c.route, step],
            );
            // Frames of all runs go into one pool, so the median below is over single frames, not
            // over the runs' medians.
            frames.app.push(...r.frames);
            await closeAll();
          } else
            frames.bare.push(
              ...(await bare.page.evaluate(([s, st]) => window.benchScrollList(s, st), [shape, step])),
            );
        }
      }
      // The two shares of long frames are later compared by difference: 5 % against 2 % gives 3
      // points, where the goal is 0. A ratio would break down when the bare list has no long
      // frames.
      const a = frameFigures(frames.app);
      const b = frameFigures(frames.bare);
      const pct = (x) => `${(x * 100).toFixed(1)} %`;
      // A list of 100000 px that ends at 104000 px is printed as 4.0 % more than estimated; a
      // negative figure means the estimates were too high.
      console.log(
        `  ${c.name}: the list ${heights[0].toFixed(0)} px high before the scroll, ${heights[1].toFixed(0)} px after it (${((heights[1] / heights[0] - 1) * 100).toFixed(1)} % more than estimated)`,
      );
      console.log(
        `  ${c.name} (${shape.rows.length} rows collected): page median frame ${a.median.toFixed(1)} ms, ${pct(a.long)} of ${frames.app.length} frames over 50 ms; bare list ${b.median.toFixed(1)} ms, ${pct(b.long)} of ${frames.bare.length}  [${load()}]`,
      );
      goal(`${c.name}, median scroll frame against the bare list's [${load()}]`, a.median / b.median, 1);
      // Percentage points of frames over 50 ms beyond the bare list's share.
      goal(
        `${c.name}, frames over 50 ms beyond the bare list's share, in points [${load()}]`,
        (a.long - b.long) * 100,
        0,
      );
    }
    await app.close();
    await bare.close();
  } finally {
    // Runs after a failure as well: an open browser or listening server would keep the Node
    // process alive. The browser goes first, so no page is still using the servers when they
    // close.
    await browser.close();
    await server.close();
    await bareServer.close();
  }
}

// Runs the bench only when Node was started with this file; an import just gets the exports. argv
// holds a file path and import.meta.url a URL, so the path is converted before the two are
// compared.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await listScreensBench();
