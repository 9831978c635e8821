// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { setCurrentTheme } from "../../model/current_theme";
import { applyKitTheme } from "../theme/theme_fixture";
import { cornerArcPath, NyrelListMenuBackGround } from "./nyrel_list_menu_back_ground";

// React's `act` logs a warning about an unsupported environment unless this global is true, so it
// is set before the first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The latest mounted root, shared so that `afterEach` can unmount what `render` created.
 */
let root: Root | null = null;

async function render(node: React.ReactNode): Promise<HTMLElement> {
  const host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  // Awaiting `act` flushes the render and its effects, so callers can query the host straight
  // away.
  await act(async () => root?.render(node));
  return host;
}

afterEach(async () => {
  await act(async () => root?.unmount());
  resetScreenMetrics();
});

describe("NyrelListMenuBackGround", () => {
  it("defaults to design-unit margins and radius", async () => {
    // At this width a design unit measures 2px: `w(8)`, `w(16)` and `w(20)` give the 16, 32 and 40
    // of the margin, and `w(24)` the 48px radius.
    setScreenSize(750, 1334);
    applyKitTheme(true);
    const host = await render(<NyrelListMenuBackGround>menu</NyrelListMenuBackGround>);
    const box = host.querySelector<HTMLElement>(".nyrel-list-menu-back-ground");
    expect(box?.style.margin).toBe("16px 32px 40px");
    expect(host.querySelector<HTMLElement>(".nyrel-list-menu-painter__fill")?.style.borderRadius).toBe(
      "48px",
    );
  });

  it.each([
    ["the light look", true, false],
    ["the dark look", false, true],
    ["no theme", null, true],
  ])("in %s the top edge is drawn only when dark", async (_name, light, edged) => {
    // With no theme set the edge is still expected, so only an explicitly light look removes it.
    if (light === null) setCurrentTheme(null);
    else applyKitTheme(light);
    const host = await render(<NyrelListMenuBackGround radius={10}>menu</NyrelListMenuBackGround>);
    // The left corner stands for the whole edge, since one condition draws both corners and the
    // top line.
    expect(host.querySelector(".nyrel-list-menu-painter__left") !== null).toBe(edged);
    expect(host.textContent).toBe("menu");
  });

  // Exact quarter turns would give 10.000 and 11.000 where the path has 10.016 and 10.976.
  it("draws the corner arcs from the decimal angles, stopping just short of a quarter turn", () => {
    // Centre (11, 10), radius 10, from 3.14 rad: about the left point, to 4.71 rad: about the top.
    expect(cornerArcPath(11, 10, 10, 3.14)).toBe("M 1.000 10.016 A 10 10 0 0 1 10.976 0.000");
  });
});
