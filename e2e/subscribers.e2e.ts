/*
 * Starts the host as different demo subscribers and checks that the login shows up in three
 * places: the parameters in the application's global state, the authorization header of a
 * member-info request, and the member id the fixture API answers. A host opened with manual=1 is
 * started by the test itself, while login=1 leaves the start to the address. After either,
 * whoIsLoggedIn waits for the token and gathers the values for comparison.
 */
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, withBrowser, awaitInPage } from "./harness";

const browser = withBrowser();

/** The parameters the application holds, and the member information the fixture API answers it. */
async function whoIsLoggedIn(page: import("playwright-core").Page) {
  // The parameters can still be null here, so the optional chaining lets the poll go on instead of
  // throwing.
  await page.waitForFunction(
    () => (window.nyrelDev.globalState().param as { Authorization?: string } | null)?.Authorization,
  );
  return awaitInPage(page, async () => {
    const param = window.nyrelDev.globalState().param as Record<string, unknown>;
    // The request has to be answered before the log is read below, or its own entry might be
    // missing.
    const member = await window.nyrelDev.request({
      method: "GET",
      path: "/crm_api/crm-portal-server/p/by/loyalty/member/info",
    });
    // A failed answer puts its code in place of the member id, so the comparison shows why it
    // failed. The newest matching log entry is taken, in case the same path was asked earlier.
    return {
      param,
      member: member.ok ? (member.result as { data: { memberId: string } }).data.memberId : member.code,
      sentToken: window.nyrelApi
        .requests()
        .filter((r) => r.url.includes("/loyalty/member/info"))
        .at(-1)?.headers.authorization,
    };
  });
}

describe("demo subscribers", () => {
  it.each([
    ["prepaid", "62345678", 1, "demo-prepaid-token", "98610002"],
    ["member", "63881234", -1, "demo-member-token", "100200302"],
    ["plain", "66987654", 8006, "demo-plain-token", "100200301"],
  ])(
    "start({ login: true, subscriber: %j }) logs that subscriber in",
    async (id, number, type, token, member) => {
      const page = await openHost(browser(), "manual=1");
      // The callback runs in the browser and cannot see the test's variables, so the id is passed
      // in as an argument.
      await awaitInPage(page, (subscriber) => window.nyrelHost.start({ login: true, subscriber }), id);
      const seen = await whoIsLoggedIn(page);
      expect(seen.param).toMatchObject({ serviceNumber: number, serviceType: type, Authorization: token });
      expect(seen.sentToken).toBe(token);
      expect(seen.member).toBe(member);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("the address chooses the subscriber of a start by itself; without a choice it is the present demo user", async () => {
    const fixed = await whoIsLoggedIn(await openHost(browser(), "login=1&subscriber=fixed"));
    expect(fixed.param).toMatchObject({ serviceNumber: "28781234", serviceType: 501 });
    const page = await openHost(browser(), "manual=1");
    await awaitInPage(page, () => window.nyrelHost.start({ login: true }));
    const plain = await whoIsLoggedIn(page);
    expect(plain.param).toMatchObject({
      serviceNumber: "66123456",
      accountNumber: "1002003004",
      Authorization: "demo-user-token",
      secondSimShip: "L",
    });
    expect(plain.member).toBe("100200300");
  });

  it("refuses a subscriber the fixture API does not have", async () => {
    const page = await openHost(browser(), "manual=1");
    // The rejection becomes text. A start that wrongly succeeds gives an empty text, which fails
    // the check below.
    const error = await awaitInPage(page, () =>
      window.nyrelHost.start({ login: true, subscriber: "nobody" }).then(
        () => "",
        (e: unknown) => String(e),
      ),
    );
    expect(error).toContain('no demo subscriber "nobody"');
  });
});
