// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { transportPair } from "../../src/platform/bridge/transport";
import { payHostControls } from "../channels/pay_channels";
import { SimHost } from "../sim_host";
import { PayPanel } from "./pay_panel";
import { PaySheetView } from "./pay_sheet";

// Tells React that this environment supports act; without it React warns about updates made in the
// test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Mounted elements are appended to the body, so it is emptied after each test.
afterEach(() => {
  document.body.innerHTML = "";
});

/** A host whose kits are answered here, as the application would call them over the bridge. */
function hostWithCalls() {
  // The two ends are linked in memory: what app posts reaches the host, and the host's answers
  // arrive at app.listen.
  const [app, hostEnd] = transportPair();
  const host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  // Results are kept by call id, so each call in a test needs its own number.
  const replies = new Map<number, unknown>();
  app.listen((text) => {
    const m = JSON.parse(text) as { t: string; id: number; result?: unknown };
    // Other traffic from the host is ignored; only replies are recorded.
    if (m.t === "reply") replies.set(m.id, m.result);
  });
  // Posts the call without waiting. The answer is looked up in replies after settle.
  const call = (id: number, channel: string, method: string, args: unknown) =>
    app.post(JSON.stringify({ t: "call", id, channel, kind: "method", method, args }));
  return { host, replies, call };
}

/**
 * Each call makes its own root, so the panel and the sheet are separate trees that can only share
 * state through the host.
 */
async function mount(node: ReactNode) {
  const el = document.createElement("div");
  document.body.append(el);
  const root = createRoot(el);
  // Awaiting act makes sure the first draw and its effects are done before the element is
  // searched.
  await act(async () => root.render(node));
  return el;
}

/**
 * A zero timer lets pending promise work finish first, and act then applies the state updates it
 * caused.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * The cast hides a missing button, so a wrong label fails at the click.
 */
const button = (el: HTMLElement, text: string) =>
  [...el.querySelectorAll("button")].find((b) => b.textContent === text) as HTMLButtonElement;

describe("the payment sheets in the phone frame", () => {
  it("turn on in the panel, show the kit's method and data, and answer the user's choice", async () => {
    const { host, replies, call } = hostWithCalls();
    const panel = await mount(<PayPanel host={host} />);
    const sheetFrame = await mount(<PaySheetView host={host} />);
    const wallet = panel.querySelector<HTMLInputElement>('input[type="checkbox"]');
    // querySelector returns the first checkbox of the panel, which is the wallet sheet one, so the
    // order of the inputs matters here.
    await act(async () => wallet?.click());
    expect(payHostControls(host).walletSheet).toBe(true);

    call(1, "com.quv/gift_pay", "nyrelMPay", "payRequestId=PR1&payChannel=MACAUPASS_APP_MPAY&amount=1");
    await settle();
    expect(sheetFrame.querySelector("[data-pay-sheet]")?.getAttribute("data-pay-sheet")).toBe("wallet");
    expect(sheetFrame.textContent).toContain("nyrelMPay");
    expect(sheetFrame.textContent).toContain("payRequestId=PR1");
    expect([...sheetFrame.querySelectorAll("button")].map((b) => b.textContent)).toEqual([
      "Paid",
      "Failed",
      "Cancel",
    ]);
    await act(async () => button(sheetFrame, "Failed").click());
    await settle();
    // The choice "Failed" reaches the caller as 0, and the sheet is gone once it is answered.
    expect([replies.get(1), sheetFrame.querySelector("[data-pay-sheet]")]).toEqual([0, null]);

    const isAli = panel.querySelector<HTMLInputElement>('input[aria-label="isAliPayInstall"]');
    await act(async () => isAli?.click());
    // The wallet box ticked in the panel decides this reply, without any sheet.
    call(2, "com.quv/package_manage", "isAliPayInstall", null);
    await settle();
    expect(replies.get(2)).toBe(true);
  });
});
