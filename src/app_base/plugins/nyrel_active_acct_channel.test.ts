import { beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformException } from "../../platform/bridge/bridge";
import { locator } from "../../platform/locator";
import { testHost } from "../../platform/test_host";
import { GlobalLogic } from "../global/global_logic";
import { NyrelActiveAcctChannel } from "./nyrel_active_acct_channel";

const failing = () => {
  throw { code: "LOGOUT_FAILED" };
};

describe("active account channel: logout", () => {
  let clearAuthorization: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    clearAuthorization = vi.fn();
    locator.register(GlobalLogic, Object.assign(new GlobalLogic(), { clearAuthorization }));
  });

  it.each([true, false])("answers %s and clears the user token", async (answer) => {
    const t = testHost();
    t.answers.set("com.quv/active_acct", answer);
    await expect(NyrelActiveAcctChannel._getInstance().logout()).resolves.toBe(answer);
    expect(t.sent.at(-1)).toMatchObject({ kind: "message", args: { method: "logout" } });
    expect(clearAuthorization).toHaveBeenCalledOnce();
  });

  it.each<[string, unknown, new (...a: never[]) => Error]>([
    ["nothing", null, TypeError],
    ["a text", "true", TypeError],
    ["a native failure", failing, PlatformException],
  ])("on %s fails and keeps the user token", async (_, answer, failure) => {
    const t = testHost();
    t.answers.set("com.quv/active_acct", answer);
    await expect(NyrelActiveAcctChannel._getInstance().logout()).rejects.toBeInstanceOf(failure);
    expect(clearAuthorization).not.toHaveBeenCalled();
  });
});
