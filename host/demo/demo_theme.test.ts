/*
 * Checks that the demo theme survives parsing into the current theme in both looks, and that the
 * picture files it names exist on disk.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { getCurrentTheme, setCurrentThemeFromMap } from "../../src/app_base/model/current_theme";
import { demoTheme } from "./demo_theme";

function picturePaths(tree: unknown, out: string[] = []): string[] {
  if (tree && typeof tree === "object")
    for (const [k, v] of Object.entries(tree)) {
      // Matches on the key, not the value; anything else is recursed into, where non-objects add
      // nothing.
      if (typeof v === "string" && /^(img_|icon_)/.test(k)) out.push(v);
      else picturePaths(v, out);
    }
  return out;
}

describe("the host's demo theme", () => {
  it.each(["dark", "light"] as const)(
    "reads whole in the %s look and every picture it names is served",
    (look) => {
      const theme = demoTheme(look);
      setCurrentThemeFromMap(theme);
      expect(getCurrentTheme()?.lightModel).toBe(look === "light");
      expect(getCurrentTheme()?.styles?.typography?.headH3BoldText?.text_fontSize).toBe("18");
      const paths = picturePaths(theme);
      // Keeps the next check from passing on an empty list. Outside the base icons the theme names
      // 15 pictures.
      expect(paths.length).toBeGreaterThan(40);
      expect(paths.filter((p) => !existsSync(resolve(import.meta.dirname, "../../public", p)))).toEqual([]);
    },
  );
});
