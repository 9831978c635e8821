import { beforeEach, describe, expect, it } from "vitest";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { setUpRequestLayer } from "../../../../app_base/net/test_kit";
import { locator } from "../../../../platform/locator";
import { MemberLoginProvider } from "./member_login_provider";

beforeEach(async () => {
  await setUpRequestLayer({});
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
});

/** A login page's provider whose first-login check answers at once, with the numbers it was asked. */
function login() {
  const p = new MemberLoginProvider({ needBack: false, showRegisterRemind: false });
  const asked: string[] = [];
  p.memberResp.preLogin = async (n: string) => {
    asked.push(n);
    return new Map<string, unknown>([
      ["firstLoginFlag", true],
      ["serviceNumberType", 8006],
    ]);
  };
  p.showLoading = async () => undefined;
  p.hideLoading = () => undefined;
  return { p, asked };
}

describe("the first-login check", () => {
  it("runs at the start for a number typed and left before the page's provider started", async () => {
    const { p, asked } = login();
    const node = p.serviceNumberFocusNode;
    node.setFocused(true);
    p.serviceNumberController.text = "66778899";
    p.onServiceNumberChange();
    node.setFocused(false);
    p.onProviderInit();
    await expect.poll(() => p.firstLoginFlag).toBe(true);
    expect([asked, p.contactNumberController.text]).toEqual([["66778899"], "66778899"]);
    p.dispose();
  });

  it.each([
    ["a field still being typed in asks only once it is left", true, "66778899", ["66778899"]],
    ["an empty field asks nothing", false, "", []],
  ])("%s", async (_, focused, number, wanted) => {
    const { p, asked } = login();
    p.serviceNumberFocusNode.setFocused(focused);
    p.serviceNumberController.text = number;
    p.onProviderInit();
    await Promise.resolve();
    expect(asked).toEqual([]);
    p.serviceNumberFocusNode.setFocused(false);
    await Promise.resolve();
    expect(asked).toEqual(wanted);
    p.dispose();
  });
});
