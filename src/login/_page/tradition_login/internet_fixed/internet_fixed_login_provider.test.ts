/*
 * Runs the fixed-line provider on a started form, writing into its controllers and calling the
 * handlers that a view would call. It covers when saved accounts are asked for, the order of the
 * field checks, and the rule that a login goes out only after a confirmed code. Host calls,
 * dialogs and posts recorded by the world are the evidence.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { testServer } from "../../../../app_base/net/test_kit";
import { loginPaths } from "../../../_resp/login_resp";
import {
  commonTexts,
  dialogs,
  fillForm,
  leaveLoginWorld,
  ok,
  sealed,
  startedForm,
} from "../../../login_test_kit";
import { InternetFixedLoginProvider } from "./internet_fixed_login_provider";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  leaveLoginWorld();
  vi.useRealTimers();
});
afterAll(() => t.server.close());

describe("the fixed-line login", () => {
  it("opened with a number shows it without the history; digits ask for it from 4 characters, other texts from 2", async () => {
    const { p, w } = await startedForm(t, () => new InternetFixedLoginProvider("28781234"));
    expect([p.serviceNumberController.text, p.accountHistoryShown]).toEqual(["28781234", false]);
    const asked: string[] = [];
    // "287" is digits only and one short of 4, while "1a" mixes in a letter and so needs just 2
    // characters.
    for (const text of ["2", "287", "2878", "a", "ab", "1a"]) {
      p.serviceNumberController.text = text;
      await p.searchAccountHistory(text);
      if (p.accountHistoryShown) asked.push(text);
    }
    expect(asked).toEqual(["2878", "ab", "1a"]);
    expect(w.host.calls.filter((c) => c.method === "searchLoginAccountHistory").map((c) => c.args)).toEqual(
      asked,
    );
    p.listenSlideView();
    expect(p.accountHistoryShown).toBe(false);
  });

  // Each row breaks one check and satisfies those before it. In the last row all lengths fit,
  // "1234" included, but no code was ever sent, which fails with the code's message.
  it.each([
    [["", "123A", "66123456", "1234"], "flutterTraditionLogin_tipInputValidMobileNo"],
    [["28781234", "123", "66123456", "1234"], "flutterTraditionLogin_tipInputDigits"],
    [["28781234", "123A", "6612345", "1234"], "flutterTraditionLogin_tipMobilePhoneNumber"],
    [["28781234", "123A", "66123456", "1234"], "flutterTraditionLogin_tipVerifyCodeError"],
  ])("checks %j in order: %s", async (texts, message) => {
    const { p, w } = await startedForm(t, () => new InternetFixedLoginProvider(null));
    fillForm(p, texts);
    await p.loginBtnOnClick();
    expect(dialogs(w)).toEqual([message]);
    expect(w.posts(loginPaths.identityLogin)).toEqual([]);
  });

  it('a send answered "data" false counts nothing down and lets no login through; true does', async () => {
    const { p, w } = await startedForm(t, () => new InternetFixedLoginProvider(null));
    fillForm(p, ["28781234", "123A", "66123456", "1234"]);
    t.reply("POST", loginPaths.identitySend, ok(false));
    await p.getVerifyCode();
    expect([p.codeSent, p.countDownSeconds, w.toasts]).toEqual([
      false,
      0,
      [commonTexts.returnMsgSmsSendFail],
    ]);

    t.reply("POST", loginPaths.identitySend, ok(true));
    t.reply("POST", loginPaths.identityLogin, ok({ serviceNumber: "28781234" }));
    w.host.answers.set("com.quv/login loginSuccess", () => true);
    await p.getVerifyCode();
    expect([p.codeSent, p.countDownSeconds]).toEqual([true, 30]);
    // Index 1 is the second send, after the refused one. The code goes to the contact number, not
    // to the service number that logs in.
    expect(sealed(w.posts(loginPaths.identitySend)[1])).toEqual({
      serviceNumber: "66123456",
      uuid: "pass-1",
    });
    // Sending the code took the focus from the fields, and the full code submits by itself only
    // while its field has focus.
    p.verifyCodeFocusNode.setFocused(true);
    p.listenControllerLength();
    await vi.waitFor(() => expect(w.posts(loginPaths.identityLogin)).toHaveLength(1));
    // The count-down still has time left here, so it is dispose that must stop it.
    p.dispose();
    expect(p.countDown.running).toBe(false);
  });
});
