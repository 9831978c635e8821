// The membership requests against the fixture API, through the simulated host's real encryption.
import { afterEach, describe, expect, it } from "vitest";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { MemberAdvResp } from "../../src/member/_resp/member_adv_resp";
import { memberPaths } from "../../src/member/_resp/member_paths";
import { MemberResp } from "../../src/member/_resp/member_resp";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";
import { loginSmsOutbox } from "./login";

withFixtureHost();
// The tests share one fixture API, and several of them count or list its logged requests. Without
// the reset, a login from an earlier test would break an expectation such as the single login in
// the transfer test.
afterEach(() => fixtureApi.reset());

/**
 * Compares by the end of the path, so host and leading segments don't matter. Everything before
 * "/p/" is cut from the wanted path, and the first "/g/" of the logged one counts as "/p/": a
 * request to /x/g/a/b is found for a wanted path /y/p/a/b.
 */
const sent = (path: string) =>
  fixtureApi
    .requests()
    .filter((r) => new URL(r.url).pathname.replace("/g/", "/p/").endsWith(path.replace(/^.*\/p\//, "/p/")));

/**
 * Turns the outcome into something comparable: the server's code for an HttpFailure, or null if
 * that failure carries none. A promise that resolves gives the text "null", and another error
 * gives its own text, so neither can pass for an expected code.
 */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

describe("member login requests", () => {
  // The args stand in the order of memberLogin's parameters. The "x" and "y" are fillers for a
  // code and contact number that those logins must not send, which the shorter key lists prove.
  it.each([
    {
      name: "an own member's first login",
      args: ["66778899", "Nyrel2024", "QUV", true, "CODE", "66778899", true] as const,
      path: memberPaths.loginWithCaptcha,
      keys: ["serviceNumber", "loginPwd", "loginType", "captcha", "contactNumber"],
    },
    {
      name: "an own member's later login",
      args: ["66123456", "Nyrel2024", "QUV", true, "x", "y", false] as const,
      path: memberPaths.login,
      keys: ["serviceNumber", "loginPwd", "loginType"],
    },
    {
      name: "an other-scheme login, even flagged first",
      args: ["lucky.star", "Star2024", "NONQUV", true, "x", "y", true] as const,
      path: memberPaths.loginWithCaptcha,
      keys: ["serviceNumber", "loginPwd", "loginType"],
    },
  ])("$name sends its keys to its path", async ({ args, path, keys }) => {
    const g = await setUpRequestLayer({ Authorization: "demo-user-token" });
    const resp = new MemberResp();
    const [number, pwd, type, save, , contact, first] = args;
    // Kept apart from the destructuring above, which skips this position, because a first login
    // replaces the table's value with the code really sent.
    let captcha: string = args[4];
    // The handler makes a random code for each request, so the table cannot hold a valid one. The
    // code has to be requested first and then read from the outbox under the same contact number.
    if (first && type === "QUV") {
      await resp.getLoginCaptcha(contact);
      captcha = loginSmsOutbox.lastCodeTo(contact) ?? "";
    }
    // The other-scheme row is refused with 98610003, as the captcha path accepts only "QUV"
    // logins. The request is logged all the same, and its path and keys are what this test checks,
    // so the rejection is dropped.
    await resp.memberLogin(number, pwd, type, save, captcha, contact, first).catch(() => null);
    const [req] = sent(path);
    // Comparing arrays checks the order of the keys too, not just which ones are present.
    expect(Object.keys(req?.body as object)).toEqual(keys);
    expect((req?.body as Record<string, unknown> | undefined)?.loginPwd).toBe(btoa(pwd));
    // Only the "QUV" rows succeed and so leave a member token behind.
    if (type === "QUV") expect(g.authorizationNew).toMatch(/^member-/);
  });

  it("a login for a transfer keeps no token: the reply's record carries it, and no member read follows", async () => {
    const g = await setUpRequestLayer({ Authorization: "demo-user-token" });
    // The fourth argument, false, is what keeps the token out of the shared state; the same call
    // with true would store it.
    const record = await new MemberResp().memberLogin("ocean.blue", "Ocean2024", "NONQUV", false);
    expect(record?.memberId).toBe("100200330");
    expect(record?.authorizationNew).toMatch(/^member-/);
    expect(g.authorizationNew).toBeNull();
    expect(sent(memberPaths.login)).toHaveLength(1);
    expect(fixtureApi.requests().filter((r) => r.url.includes("/loyalty/member/info"))).toEqual([]);
  });

  it("a saved login reads the full record and keeps the reply's first-login flag", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    const resp = new MemberResp();
    await resp.getLoginCaptcha("66778899");
    const record = await resp.memberLogin(
      "66778899",
      "Nyrel2024",
      "QUV",
      true,
      loginSmsOutbox.lastCodeTo("66778899"),
      "66778899",
      true,
    );
    // The tier is the demo member's and the "Y" comes from the login reply, so this fails if the
    // later read of the member drops the flag.
    expect([record?.memberId, record?.tier, record?.firstLoginFlag]).toEqual(["100200310", "Basic", "Y"]);
  });

  it("a wrong password is the server's refusal", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    expect(await codeOf(new MemberResp().memberLogin("66123456", "wrong1234", "QUV", true))).toBe("98610001");
  });
});

describe("member data requests", () => {
  it("joins the prefix and number without a separator", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    await new MemberResp().getVerifyCode("100200300", "852", "41234567");
    const [req] = sent(memberPaths.verifyCode);
    expect(new URL(req?.url ?? "").searchParams.get("contactNum")).toBe("85241234567");
  });

  it("answers no adverts as an empty list, and reads the others into the shared advert item", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    const resp = new MemberAdvResp();
    // "solo" adverts exist for GOLD and PLATINUM only, so the handler answers SILVER with null
    // data, which the client has to turn into an empty list.
    expect(await resp.getAdvInfo("SILVER", "solo")).toEqual([]);
    const ads = await resp.getAdvInfo("GOLD", "pointsBottom");
    expect(ads.map((a) => a.mainTitle)).toEqual(["積分換領新禮品", "雙倍積分週"]);
  });

  it("makes the wish-list sync's second call only for a non-empty list", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    const resp = new MemberResp();
    // A member without wishes first: had it made the second call, it would stand before the other's.
    await resp.syncMyFavoriteGift("guid-1", "100200300");
    await resp.syncMyFavoriteGift("guid-1", "100200320");
    // The expectation is retried until the second call is in the log, so the test doesn't depend
    // on syncMyFavoriteGift waiting for that call.
    await expect
      .poll(() => sent(memberPaths.syncWishGiftIds).map((r) => r.body))
      .toEqual([{ memberId: "100200320", giftIds: ["900719925474099301", "900719925474099302"] }]);
  });

  it("a member reply of the wrong shape is a request failure", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    // The handler's own reply has a card object in data; the array here reaches the client in an
    // otherwise ordinary envelope.
    fixtureApi.override("GET", memberPaths.vipDetail, {
      body: { code: "10000000", data: ["not", "a", "map"] },
    });
    const e = await new MemberResp().getVipDetail().then(
      () => null,
      (x: unknown) => x,
    );
    expect(e).toBeInstanceOf(HttpFailure);
  });

  it("refuses an unknown member token with the member-login code", async () => {
    const g = await setUpRequestLayer({ Authorization: "demo-user-token" });
    // The user token alone would lead to a member, but a member token takes precedence as soon as
    // one is set. This one was never issued by a login, so it counts as expired.
    g.setAuthorizationNew("stale-member-token");
    expect(await codeOf(new MemberResp().getMemberContactInfo("100200300"))).toBe("98619997");
  });
});
