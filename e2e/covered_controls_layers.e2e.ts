import { describe, expect, it } from "vitest";
import { coveredControls } from "./covered_controls";
import { pageErrors, startedHost, stillForShot, type Theme, topOf, withBrowser } from "./harness";
import { menuLayerCases } from "./menu_layer_cases";

// The pages' menus and lists of suggestions, open, in both looks: each enabled control of the layer that
// shows takes a tap at its middle. What lies under the layer's backdrop is covered by design.

const browser = withBrowser();

const cases = menuLayerCases.map((c) => [c.which ? `${c.route} (${c.which})` : c.route, c] as const);

describe("controls of an open layer take a tap at their middle", () => {
  for (const theme of ["dark", "light"] as Theme[])
    it.each(cases)(`on %s in the ${theme} look`, async (_name, c) => {
      const page = await startedHost(browser(), { ...c.start, theme });
      await c.open(page);
      const top = topOf(page, c.route);
      if (c.field) await c.field(top).fill(c.typed ?? "");
      await c.show(top);
      const layer = c.layer(top).first();
      await layer.waitFor();
      await stillForShot(page);
      const marked = await layer.evaluate((el) => {
        el.setAttribute("data-swept-layer", "");
        return el.querySelectorAll("button, a[href], input, [role=button], [role=option], [role=menuitem]")
          .length;
      });
      // The layer offers something to tap, and each of it takes the tap.
      expect(marked).toBeGreaterThan(0);
      expect(await coveredControls(page, "[data-swept-layer]")).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
});
