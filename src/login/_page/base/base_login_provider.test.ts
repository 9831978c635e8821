import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { flush, farEnd, setUpRequestLayer, testServer } from "../../../app_base/net/test_kit";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { LoginSmsUserInfoData } from "../../_model/login_sms_user_info_entity";
import { BaseLoginProvider, decodeMemberId, maskServiceNumber } from "./base_login_provider";

const t = testServer();
const host = farEnd();
// A request without a prepared reply is an error, so an unexpected call cannot go unnoticed.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// The navigator is a shared instance, so the spy on its pop must be removed before the next test.
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

const memberPath = "/crm_api/crm-portal-server/p/by/loyalty/member/info";
const sysParamPath = "/crm_api/crm-conf-server/sysParam/byParamNameList/front";
const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });

/**
 * performLogin is protected; this subclass only makes it callable from the tests.
 */
class Provider extends BaseLoginProvider {
  login(call: () => Promise<LoginSmsUserInfoData>): Promise<void> {
    return this.performLogin(call);
  }
}

/** A provider whose native host answers `answer`; the hand-offs it receives, decoded, and the pops. */
async function handingOff(answer: unknown) {
  // The held token differs from the "body-token" of the user below, so a test can tell which of
  // the two was handed on.
  await setUpRequestLayer({ Authorization: "held-token", serviceNumber: "66123456" });
  const handOffs: { userInfo: Record<string, unknown>; memberInfo: unknown }[] = [];
  host.answers.set("com.quv/login loginSuccess", (args) => {
    // The host gets one JSON text whose two members are JSON texts themselves, hence the repeated
    // parsing. Absent member information arrives as the text "null" and parses to null.
    const outer = JSON.parse(args as string);
    handOffs.push({ userInfo: JSON.parse(outer.userInfo), memberInfo: JSON.parse(outer.memberInfo) });
    return answer;
  });
  host.answers.set("com.quv/update_data updateReadMsgID", () => null);
  const pops = vi.spyOn(NyrelNavigator._getInstance(), "pop").mockResolvedValue(true);
  return { provider: new Provider(), handOffs, pops };
}

const user = (memberId: string | null) =>
  new LoginSmsUserInfoData().fromJson({ serviceNumber: "66123456", memberId, token: "body-token" });

describe("the hand-off of a successful login", () => {
  // Each row gives the member id, the server's reply, the member information expected at the host
  // and whether a request is expected. The first three ids lead to no request although a good
  // reply is ready. The fourth is requested, and its status 500 costs only the member information,
  // not the login.
  it.each([
    ["no member id", null, ok({ memberId: "x" }), null, false],
    ["an empty member id", "", ok({ memberId: "x" }), null, false],
    ["a member id that is not Base64", "%%%", ok({ memberId: "x" }), null, false],
    ["a member id whose request fails", btoa("100200300"), { status: 500, body: "" }, null, true],
    [
      "a member id",
      btoa("100200300"),
      ok({ memberId: "100200300", tenure: 5 }),
      { memberId: "100200300" },
      true,
    ],
  ])("%s", async (_case, memberId, memberReply, memberInfo, asked) => {
    const { provider, handOffs, pops } = await handingOff(true);
    t.reply("GET", memberPath, memberReply);
    provider.loginSuccess(user(memberId));
    // The pop is the last step of the hand-off, so everything checked below has already happened.
    await vi.waitFor(() => expect(pops).toHaveBeenCalledWith(true));
    expect(handOffs).toHaveLength(1);
    const [sent] = handOffs;
    // The held token, captured from the login answer's header, replaces the body's.
    expect(sent.userInfo.token).toBe("held-token");
    expect(Object.keys(sent.userInfo)).toHaveLength(21);
    if (memberInfo === null) expect(sent.memberInfo).toBeNull();
    else expect(sent.memberInfo).toMatchObject(memberInfo);
    const requests = t.seen.filter((r) => r.url.pathname.endsWith("/loyalty/member/info"));
    expect(requests.map((r) => r.url.searchParams.get("memberId"))).toEqual(asked ? ["100200300"] : []);
    expect(host.calls.some((c) => c.method === "updateReadMsgID")).toBe(true);
  });

  it.each([false, null])(
    "a native answer %j keeps the page open, and a new login may start",
    async (answer) => {
      const { provider, handOffs, pops } = await handingOff(answer);
      provider.loginSuccess(user(null));
      await vi.waitFor(() => expect(handOffs).toHaveLength(1));
      // loginRunning is cleared only after the whole hand-off has ended, so a pop would have been
      // seen by now.
      await vi.waitFor(() => expect(provider.loginRunning).toBe(false));
      expect(pops).not.toHaveBeenCalled();
    },
  );

  it("one login at a time: a press during the hand-off starts no second login call", async () => {
    const { provider, handOffs } = await handingOff(true);
    let release: (v: unknown) => void = () => {};
    // This answer stays pending until release is called, in place of the one that handingOff
    // installed.
    host.answers.set("com.quv/login loginSuccess", () => new Promise((r) => (release = r)).then(() => true));
    const call = vi.fn(async () => user(null));
    await provider.login(call);
    await provider.login(call);
    expect(call).toHaveBeenCalledTimes(1);
    release(true);
    await vi.waitFor(() => expect(provider.loginRunning).toBe(false));
    // The replaced answer was the one that recorded hand-offs, so the list stays empty.
    expect(handOffs).toHaveLength(0);
  });
});

describe("resend interval", () => {
  // A bare whole number inside a JSON object is taken. The quoted "90", 90.5, an array, text that
  // is not JSON and a missing parameter all give the default of 60.
  it.each([
    ['{"resendIntervalSecond":90}', 90],
    ['{"resendIntervalSecond":"90"}', 60],
    ['{"resendIntervalSecond":90.5}', 60],
    ["[90]", 60],
    ["not json", 60],
    [null, 60],
  ])("Nyrel-Login %j gives %i", async (value, seconds) => {
    await setUpRequestLayer({});
    t.reply("GET", sysParamPath, ok(value === null ? {} : { "Nyrel-Login": value }));
    const provider = new Provider();
    provider.onProviderInit();
    // onProviderInit does not return the promise of its request, so the test waits for the request
    // to arrive and then lets the pending work finish. Checked earlier, the first row would still
    // show 60.
    await t.arrived(1);
    await flush();
    expect(provider.resendIntervalSecond).toBe(seconds);
  });
});

describe("helpers", () => {
  // A quarter of the length, rounded down, stays at each end. Of 10 characters 2 and 2 stay with 6
  // stars between them; of 3 none stays, because 3 / 4 rounds down to 0.
  it.each([
    ["66123456", "66****56"],
    ["123", "***"],
    ["1234567890", "12******90"],
    ["", ""],
    [null, ""],
  ])("masks %j as %j", (number, shown) => expect(maskServiceNumber(number)).toBe(shown));

  it("decodes a member id from Base64 of UTF-8, refusing what is neither", () => {
    expect(decodeMemberId(btoa("M-1001"))).toBe("M-1001");
    expect(decodeMemberId("5Lit5paH")).toBe("中文");
    expect(decodeMemberId("%%%")).toBeNull();
    // The bytes FF FE are encoded as proper Base64 but are not UTF-8, so the fatal text decoder
    // throws; "%%%" already fails in atob.
    expect(decodeMemberId(btoa("\xff\xfe"))).toBeNull();
  });
});

describe("trace ids", () => {
  it("are version-4 UUIDs without dashes, each new", async () => {
    const { newTraceId } = await import("../../_util/trace_id");
    const ids = new Set(Array.from({ length: 50 }, newTraceId));
    expect(ids.size).toBe(50);
    // 12 digits, the version digit 4, 3 digits, a variant digit from 8 to b and 15 digits make 32,
    // the length of a UUID without its dashes.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
  });
});
