import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { testServer } from "../../../app_base/net/test_kit";
import { emailPaths } from "../../_resp/email_resp";
import { dialogs, fillForm, leaveLoginWorld, ok, startedForm } from "../../login_test_kit";
import { QueryEmailAddressProvider } from "./query_email_address_provider";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  leaveLoginWorld();
  vi.useRealTimers();
});
afterAll(() => t.server.close());

describe("the forgotten-eSIM e-mail query", () => {
  it("without a number every query stops at the number check", async () => {
    const { p, w } = await startedForm(t, () => new QueryEmailAddressProvider(""));
    fillForm(p, ["-", "567B", "66987654", "1234"]);
    await p.queryBtnOnClick();
    expect(dialogs(w)).toEqual(["flutterQueryEmail_tipInputValidMobileNo"]);
  });

  it("shows the address after a code was sent; a failed query hides the one shown before", async () => {
    const { p, w } = await startedForm(t, () => new QueryEmailAddressProvider("62345678"));
    fillForm(p, ["-", "567B", "66987654", "1234"]);
    await p.queryBtnOnClick();
    expect(dialogs(w)).toEqual(["flutterQueryEmail_tipVerifyCodeError"]);
    t.reply("POST", emailPaths.captcha, ok(null));
    t.reply("POST", emailPaths.query, ok("lee@mail.example"));
    await p.getVerifyCode();
    expect([p.codeSent, w.toasts]).toEqual([true, ["flutterQueryEmail_tipSmsSend"]]);
    p.verifyCodeFocusNode.setFocused(true);
    p.listenControllerLength();
    await vi.waitFor(() => expect(p.queriedEmail).toBe("lee@mail.example"));
    t.reply("POST", emailPaths.query, { status: 500, body: "" });
    await p.queryBtnOnClick();
    expect(p.queriedEmail).toBeNull();
  });
});
