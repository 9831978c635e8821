// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { pageHost } from "../../../platform/page_host/page_host";
import { PageHostView } from "../../../platform/page_host/page_host_view";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { CommonDIYConfirmDialog } from "./diy_confirm_dialog";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let el: HTMLElement;

beforeEach(async () => {
  setScreenSize(375, 667);
  pageHost.setRouteFactory(({ name }) =>
    name === "DIYConfirmDialog" ? { kind: "overlay", load: async () => CommonDIYConfirmDialog } : null,
  );
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
  await act(async () => root.render(<PageHostView host={pageHost} errorFallback={() => null} />));
});

afterEach(async () => {
  await act(async () => {
    while (pageHost.pageCount() > 0) await pageHost.pop();
  });
  await act(async () => root.unmount());
  el.remove();
  resetScreenMetrics();
});

async function open(args: Record<string, unknown>) {
  let settled = false;
  let result: unknown = "open";
  await act(async () => {
    void NyrelNavigator._getInstance()
      .push("DIYConfirmDialog", { arguments: args })
      .then((r) => {
        settled = true;
        result = r;
      });
  });
  return { settled: () => settled, result: () => result };
}

const terms = { title: "Terms", content: "Valid until 31/12.\nOne use per number.", buttonText: "OK" };

describe("DIYConfirmDialog", () => {
  it("shows the title, the text inside the scrolling part and one button that closes it without a result", async () => {
    const dialog = await open(terms);
    const frame = el.querySelector('[role="alertdialog"]') as HTMLElement;
    expect(frame.querySelector(".nyrel-dialog__title")?.textContent).toBe("Terms");
    expect(frame.querySelector(".nyrel-dialog__content")?.textContent).toBe(terms.content);
    const buttons = frame.querySelectorAll("button");
    expect([...buttons].map((b) => b.textContent)).toEqual(["OK"]);
    const label = buttons[0].querySelector<HTMLElement>(".nyrel-text__body");
    expect([label?.style.color, label?.style.fontSize]).toEqual(["#F44336", "14px"]);
    await act(async () => buttons[0].click());
    expect([dialog.settled(), dialog.result(), pageHost.pageCount()]).toEqual([true, undefined, 0]);
  });

  it.each([
    ["absent", undefined, 1],
    ["false", false, 1],
    ["true", true, 0],
  ])("with canPop %s the back gesture leaves %d dialogs open", async (_, canPop, left) => {
    await open({ ...terms, canPop });
    await act(async () => {
      pageHost.back();
      await Promise.resolve();
    });
    expect(pageHost.pageCount()).toBe(left);
  });
});
