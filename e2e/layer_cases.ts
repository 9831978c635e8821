import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Locator, Page } from "playwright-core";

// Server HTML that tries to lift an invisible link over the controls around it: with the classes the
// application's style sheets position, an open dialog, the application area's own id, a popover, or a
// box drawn past its own with a negative margin. A tap on the control must reach the control.

const src = resolve(import.meta.dirname, "../src");

interface Rule {
  selectors: string[];
  body: string;
}

/** The style rules of a sheet, those inside @media and @supports blocks too. */
function rulesOf(text: string, out: Rule[] = []): Rule[] {
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf("{", i);
    if (open < 0) break;
    const head = text.slice(i, open).trim();
    let depth = 1;
    let j = open + 1;
    for (; j < text.length && depth > 0; j++) {
      if (text[j] === "{") depth++;
      else if (text[j] === "}") depth--;
    }
    const body = text.slice(open + 1, j - 1);
    if (!head.startsWith("@")) out.push({ selectors: head.split(",").map((s) => s.trim()), body });
    else if (/^@(?:media|supports|layer|container)\b/.test(head)) rulesOf(body, out);
    i = j;
  }
  return out;
}

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return cssFiles(path);
    return e.name.endsWith(".css") ? [path] : [];
  });
}

/** Every class that a rule of the application's style sheets, of that class alone, takes out of the
 *  text (position fixed, absolute or sticky), with the rule. */
export function positionedClasses(): { name: string; css: string }[] {
  const found = new Map<string, string>();
  for (const file of cssFiles(src)) {
    const text = readFileSync(file, "utf8").replace(/\/\*[\s\S]*?\*\//g, "");
    for (const { selectors, body } of rulesOf(text)) {
      if (!/(?:^|;)\s*position\s*:\s*(?:fixed|absolute|sticky)\b/i.test(body)) continue;
      for (const s of selectors)
        if (/^\.[\w-]+$/.test(s)) found.set(s.slice(1), `${found.get(s.slice(1)) ?? ""}${s} {${body}}\n`);
    }
  }
  return [...found].map(([name, css]) => ({ name, css }));
}

/** Loads every positioned class's rule into the page, as if every package's sheets were in: the
 *  application loads a package's sheet with its first page. */
export async function withEverySheet(page: Page): Promise<string[]> {
  const classes = positionedClasses();
  await page.addStyleTag({ content: classes.map((c) => c.css).join("") });
  return classes.map((c) => c.name);
}

/** Where the links of the layers go: an application page, so a tap that reaches one shows. */
export const bait = "quvnyrel://NyrelVendingMachines";
export const baitRoute = "FlutterVendingMachines";

/** Invisible, large enough to cover the whole area from wherever it is placed, and a grid, so that its
 *  one link (whose own attributes the renderer drops) fills it. */
const cover = "display:grid;width:100vw;height:100vh;opacity:0.01;background:#c00";

const layer = (attributes: string, text: string, style = cover) =>
  `<div ${attributes} style="${style}"><a href="${bait}">${text}</a></div>`;

/** Layers that come from the element itself or the application's sheets; each marked `data-case`. */
export function layerHtml(classes: readonly string[]): string {
  return [
    ...classes.map((c) => layer(`data-case="class ${c}" class="${c}"`, c)),
    `<dialog open>${layer('data-case="open dialog"', "dialog")}</dialog>`,
    layer('data-case="id nyrel-app" id="nyrel-app"', "app"),
    layer('data-case="popover" popover="manual"', "popover"),
  ].join("");
}

/** A box drawn past its own: it takes no room in the text, and what it draws (a stacking context of its
 *  own, drawn over what follows) hangs over the controls below. */
export const overhangHtml = layer('data-case="overhang"', "over", `${cover};margin-bottom:-100vh`);

/** Ordinary wide HTML, as terms come: a table of five columns whose rows keep to one line, and a block
 *  wider than any phone. Each is a `data-case` (it lies over no control either), its far end `data-end`. */
export const wideHtml = {
  table:
    '<table data-case="wide table" style="white-space:nowrap"><tr><th>Plan</th><th>Monthly fee</th>' +
    "<th>Local data</th><th>Roaming data</th><th data-end>Contract period</th></tr><tr><td>5G monthly 199</td>" +
    "<td>MOP 199</td><td>30 GB</td><td>1 GB in Asia</td><td>12 months</td></tr></table>",
  block:
    '<div data-case="wide block" style="width:900px;text-align:right">Terms of the plan, laid out for a wide ' +
    "screen: <b data-end>end of the line</b></div>",
};

/** Whether the far end of `el` shows: a tap just inside its right edge lands on it, not cut off by its
 *  box, the screen or a layer. */
export function endShows(el: Locator): Promise<boolean> {
  return el.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.right - 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/**
 * For each `data-case` element in `box`, shown alone: whether a tap at the middle of `control` reaches
 * the control. Gives how many cases there were and those that covered it; leaves every case shown.
 */
export async function casesOver(box: Locator, control: Locator): Promise<{ cases: number; over: string[] }> {
  const target = await control.elementHandle();
  if (!target) throw new Error("no control");
  return box.evaluate((box, control) => {
    const cases = [...box.querySelectorAll<HTMLElement>("[data-case]")];
    const styles = cases.map((el) => el.getAttribute("style"));
    const restore = (el: HTMLElement, i: number) => {
      const style = styles[i];
      if (style === null) el.removeAttribute("style");
      else el.setAttribute("style", style);
    };
    const over: string[] = [];
    for (const [i, el] of cases.entries()) {
      for (const [j, other] of cases.entries())
        if (j === i) restore(other, j);
        else other.style.setProperty("display", "none", "important");
      const r = control.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !control.contains(hit)) over.push(el.dataset.case ?? "?");
    }
    cases.forEach(restore);
    return { cases: cases.length, over };
  }, target);
}

/** A tap at the middle of the control, where a finger would land, whatever is drawn there. */
export async function tapMiddle(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error("the control is not shown");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
