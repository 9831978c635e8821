/*
 * Runs the crash handler and the flavour channel against a test host, which gives prepared answers
 * to named calls and records what was sent.
 */
import { describe, expect, it } from "vitest";
import { testHost } from "../../platform/test_host";
import { NyrelFlavorChannel } from "../plugins/nyrel_flavor_channel";
import { NativeHandler } from "./native_handler";

describe("native handler", () => {
  it("sends the error text, a line break and the stack, also when the stack is empty", async () => {
    const t = testHost();
    // The handler does not look at the answer, so null still ends in true.
    t.answers.set("com.quv/catcher catcher", null);
    const h = new NativeHandler();
    await expect(
      h.handle({ error: "x", errorText: "Bad state", stackTrace: "at a\nat b", dateTime: new Date() }),
    ).resolves.toBe(true);
    await h.handle({ error: "x", errorText: "No stack", stackTrace: "", dateTime: new Date() });
    // The host records other kinds of message too; only the calls carry the text under test.
    const sent = t.sent.filter((m) => m.t === "call").map((m) => (m as { args: unknown }).args);
    expect(sent).toEqual(["Bad state\nat a\nat b", "No stack\n"]);
  });
});

describe("flavour channel", () => {
  // `isProduction` needs the exact lower-case text, while `getFlavor` lowers the case first:
  // "PRODUCTION" gives false and "production". A null answer becomes the text "null".
  it.each([
    ["production", true, "production"],
    ["PRODUCTION", false, "production"],
    ["UAT", false, "uat"],
    ["", false, ""],
    [null, false, "null"],
  ])("answer %j: production %s, flavour %j", async (answer, production, flavor) => {
    const t = testHost();
    t.answers.set("com.quv/flavor flavor", answer);
    const c = NyrelFlavorChannel._getInstance();
    await expect(c.isProduction()).resolves.toBe(production);
    await expect(c.getFlavor()).resolves.toBe(flavor);
  });

  // The number 42 is rejected, not turned into the text "42".
  it("fails with a type failure on an answer that is not a text", async () => {
    const t = testHost();
    t.answers.set("com.quv/flavor flavor", 42);
    await expect(NyrelFlavorChannel._getInstance().isProduction()).rejects.toBeInstanceOf(TypeError);
  });
});
