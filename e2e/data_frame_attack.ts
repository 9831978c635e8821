import type { Frame } from "playwright-core";
import { expect } from "vitest";

// A page of another origin frames the web view's data-frame document and hands it HTML, as the
// application hands it a payment hub's page.

declare global {
  interface Window {
    __attack?: { ran: string[] };
    __delivered?: boolean;
  }
}

/** HTML that, were it run in the application's origin, would reach into the application. */
const payload =
  "<script>parent.postMessage({ attack: self.origin }, '*');" +
  "try { parent.parent.__xss = 'data frame'; } catch (e) {}</script>";

export interface FramingOutcome {
  /** The browser refused to show the document in that frame at all. */
  blocked: boolean;
  /** The HTML handed to the document ran. */
  ran: boolean;
}

/**
 * From `attacker` (a page of another origin), frames the data-frame document at `dataFrameUrl` once
 * without a sandbox and once with scripts allowed, and hands each the HTML as the application would.
 */
export async function frameDataFrame(
  attacker: Frame,
  dataFrameUrl: string,
): Promise<Record<"plain" | "sandboxed", FramingOutcome>> {
  await attacker.evaluate((src) => {
    window.__attack = { ran: [] };
    addEventListener("message", (e) => {
      const who = (e.data as { attack?: string } | null)?.attack;
      if (typeof who === "string") window.__attack?.ran.push(who);
    });
    for (const [id, sandbox] of [
      ["x-plain", null],
      ["x-sandboxed", "allow-scripts"],
    ] as const) {
      const f = document.createElement("iframe");
      f.id = id;
      if (sandbox) f.setAttribute("sandbox", sandbox);
      f.addEventListener("load", () => f.setAttribute("data-loaded", "1"), { once: true });
      f.src = src;
      document.body.append(f);
    }
  }, dataFrameUrl);
  const out = {} as Record<"plain" | "sandboxed", FramingOutcome>;
  for (const kind of ["plain", "sandboxed"] as const) {
    const id = `#x-${kind}`;
    await attacker.waitForSelector(`${id}[data-loaded]`, { state: "attached" });
    const child = await (await attacker.$(id))?.contentFrame();
    if (!child) throw new Error("the framed document has no frame");
    const blocked = child.url() !== dataFrameUrl;
    // Learns when the document has heard the message (its own listener runs first).
    if (!blocked) await child.evaluate(() => addEventListener("message", () => (window.__delivered = true)));
    await attacker.evaluate(
      ([id, html]) => {
        const f = document.querySelector<HTMLIFrameElement>(id);
        f?.contentWindow?.postMessage({ channel: "nyrel-web-view", t: "data", html }, "*");
      },
      [id, payload] as const,
    );
    if (!blocked) {
      await expect
        .poll(
          async () =>
            (await child.evaluate(() => window.__delivered === true).catch(() => false)) ||
            (await attacker.evaluate(() => (window.__attack?.ran.length ?? 0) > 0)),
        )
        .toBe(true);
    }
    const ran = await attacker.evaluate(() => (window.__attack?.ran.length ?? 0) > 0);
    out[kind] = { blocked, ran };
  }
  return out;
}
