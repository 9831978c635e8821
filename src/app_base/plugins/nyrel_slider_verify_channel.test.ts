/*
 * Runs the captcha channel against the page host: asking pushes the dialog page, closing that page
 * with a value settles the pending promise, and whatever is not text comes out as "".
 */
import { describe, expect, it } from "vitest";
import { pageHost } from "../../platform/page_host/page_host";
import { NyrelSliderVerifyChannel } from "./nyrel_slider_verify_channel";

pageHost.setRouteFactory((s) =>
  s.name === "FlutterRotateVerifyDialog" ? { kind: "overlay", load: async () => () => null } : null,
);

describe("slider verify", () => {
  it.each([
    ["dismissed without a result", undefined, ""],
    ["passed", "b1f0c2d4-uuid", "b1f0c2d4-uuid"],
    ["closed with something that is no text", { u: "x" }, ""],
  ])("gives the text the captcha closes with: %s", async (_, result, uuid) => {
    const answer = NyrelSliderVerifyChannel._getInstance().getSliderVerifySuccessUuid();
    // The dialog is already on top before the promise is awaited.
    expect(pageHost.topPage()).toMatchObject({ route: "FlutterRotateVerifyDialog", args: {}, native: false });
    await pageHost.pop(result);
    await expect(answer).resolves.toBe(uuid);
    expect(pageHost.pageCount()).toBe(0);
  });
});
