/*
 * Checks, on a fake clock, how each page's SMS count-down ends, and which point types have a mark.
 * The login shows its label as soon as the count reaches 0, whereas the other three hold the 0 for
 * one more second. The difference lies in how the value is read, so a change to the shared
 * count-down has to satisfy both groups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { locator } from "../../../platform/locator";
import { setUpRequestLayer } from "../../../app_base/net/test_kit";
import { CreateNumberProvider } from "./contact_info/create_number_provider";
import { MemberContactInfoProvider } from "./contact_info/member_contact_info_provider";
import { MemberLoginProvider } from "./login/member_login_provider";
import { pointTypeMark } from "./point_balance/member_point_balance_page";
import { MemberUpdatePwdProvider } from "./update_pwd/member_update_pwd_provider";

beforeEach(async () => {
  await setUpRequestLayer({});
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  // Installed after the awaited set-up, which therefore still runs on real timers.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** What the code button shows: the seconds left, or null for its label. */
type Shown = (p: never) => number | null;

describe("the SMS count-downs", () => {
  it("the login's stops at 0 and offers its label at once", () => {
    const p = new MemberLoginProvider({ needBack: false, showRegisterRemind: false });
    p.countDown.start(60);
    vi.advanceTimersByTime(1000);
    expect(p.seconds).toBe(59);
    // 1 + 58 seconds have passed, leaving 60 - 59 = 1.
    vi.advanceTimersByTime(58_000);
    expect(p.seconds).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(p.seconds).toBe(0);
    p.dispose();
  });

  it.each([
    ["password page", () => new MemberUpdatePwdProvider(null, true)],
    ["contact page", () => new MemberContactInfoProvider()],
    ["contact dialog", () => new CreateNumberProvider()],
  ])("the %s's shows 0 for a second before its label", (_, make) => {
    const p = make();
    // Repeats the expression the contact page passes to its code button; the argument is unused,
    // as the provider comes from the closure.
    const shown: Shown = () => (p.countDown.running ? p.countDown.seconds : null);
    p.countDown.start(60);
    vi.advanceTimersByTime(1000);
    expect(shown(undefined as never)).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect(shown(undefined as never)).toBe(0);
    // After 60 seconds the value was 0 with the count-down still running; the 61st second stops
    // it, which turns the result into null.
    vi.advanceTimersByTime(1000);
    expect(shown(undefined as never)).toBeNull();
    p.dispose();
  });
});

describe("point types", () => {
  it("mark the four known types and leave any other without gradient or icon", () => {
    for (const t of ["Fixed Line", "General", "Internet", "Mobile"])
      expect(pointTypeMark(t)?.icon).toBeTruthy();
    expect(pointTypeMark("LOYALTY")).toBeNull();
    expect(pointTypeMark(null)).toBeNull();
  });
});
