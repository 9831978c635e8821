// @vitest-environment happy-dom
import { act } from "react";
import { describe, expect, it } from "vitest";
import { pageHost } from "../../../platform/page_host/page_host";
import { pageKitEach } from "../../testing/page_test_kit";
import { CommonDIYConfirmDialog } from "./diy_confirm_dialog";

/**
 * The page component is registered, not the bare dialog, so each test also runs the argument
 * parsing and the back guard.
 */
const kit = pageKitEach({
  pages: { DIYConfirmDialog: CommonDIYConfirmDialog },
  kind: "overlay",
  realTimers: true,
  screen: { width: 375, height: 667 },
});

const el = () => kit().el;

async function open(args: Record<string, unknown>) {
  const opened = await kit().open("DIYConfirmDialog", args);
  // `closed()` is asked before `result()`, so a dialog still on screen yields "open". That keeps
  // it apart from one that closed with undefined.
  return { settled: opened.closed, result: () => (opened.closed() ? opened.result() : "open") };
}

const terms = { title: "Terms", content: "Valid until 31/12.\nOne use per number.", buttonText: "OK" };

describe("DIYConfirmDialog", () => {
  it("shows the title, the text inside the scrolling part and one button that closes it without a result", async () => {
    const dialog = await open(terms);
    const frame = el().querySelector('[role="alertdialog"]') as HTMLElement;
    expect(frame.querySelector(".nyrel-dialog__title")?.textContent).toBe("Terms");
    expect(frame.querySelector(".nyrel-dialog__content")?.textContent).toBe(terms.content);
    const buttons = frame.querySelectorAll("button");
    expect([...buttons].map((b) => b.textContent)).toEqual(["OK"]);
    const label = buttons[0].querySelector<HTMLElement>(".nyrel-text__body");
    // The material red (#F44336, 3.7:1 on white) deepened until it reads on the white dialog.
    expect([label?.style.color, label?.style.fontSize]).toEqual(["rgba(207, 57, 46, 1)", "14px"]);
    await act(async () => buttons[0].click());
    // The undefined here means closed without a result; an open dialog would have given "open".
    // The page count of 0 shows that the route itself is gone.
    expect([dialog.settled(), dialog.result(), pageHost.pageCount()]).toEqual([true, undefined, 0]);
  });

  // The last column is the number of pages left after one back gesture: absent and false both
  // leave 1, and only true lets the count drop to 0.
  it.each([
    ["absent", undefined, 1],
    ["false", false, 1],
    ["true", true, 0],
  ])("with canPop %s the back gesture leaves %d dialogs open", async (_, canPop, left) => {
    // In the "absent" row the key is still passed, with undefined as its value.
    await open({ ...terms, canPop });
    await act(async () => {
      pageHost.back();
      await Promise.resolve();
    });
    expect(pageHost.pageCount()).toBe(left);
  });
});
