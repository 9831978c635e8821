/*
 * Checks the demo subscriber table and its lookups by id, number and token. The table lookups need
 * no set-up, but the token lookup also reads what logins stored in the API's shared map. That test
 * therefore builds its own FixtureApi, records a token in it and resets it at the end.
 */
import { describe, expect, it } from "vitest";
import { FixtureApi } from "./fixture_api";
import {
  defaultSubscriber,
  demoSubscribers,
  rememberToken,
  subscriberById,
  subscriberOfNumber,
  subscriberOfToken,
} from "./subscribers";

const api = () => new FixtureApi({ routes: [], bodyKey: "" });

describe("demo subscribers", () => {
  it("are told apart by id, number and token, with the present demo user as the default", () => {
    for (const key of ["id", "serviceNumber", "token"] as const) {
      const values = demoSubscribers.map((s) => s[key]);
      expect(new Set(values).size, key).toBe(values.length);
    }
    expect(demoSubscribers.map((s) => s.id)).toEqual([
      "postpaid",
      "secondary",
      "prepaid",
      "plain",
      "fixed",
      "broadband",
      "member",
      "traveller",
    ]);
    expect(defaultSubscriber).toMatchObject({
      id: "postpaid",
      serviceNumber: "66123456",
      serviceType: 8006,
      accountNumber: "1002003004",
      memberId: "100200300",
      token: "demo-user-token",
      secondSimShip: "L",
    });
    expect(subscriberById("secondary")).toMatchObject({ secondSimShip: "M", accountNumber: "1002003004" });
    expect(subscriberById("member")).toMatchObject({ isVIP: true, isSubsOfQUV: false });
    expect(subscriberById("nobody")).toBeNull();
  });

  // "chan.home" is found through loginAccount, since the broadband line's service number is
  // 88001234. The empty number is turned away before the table is searched.
  it.each([
    ["66123456", "postpaid"],
    ["28781234", "fixed"],
    ["chan.home", "broadband"],
    ["69999999", null],
    ["", null],
  ])("number %s belongs to %s", (number, id) => {
    expect(subscriberOfNumber(number)?.id ?? null).toBe(id);
  });

  it("finds the subscriber of a request's token", () => {
    const a = api();
    rememberToken({ api: a }, "nyrel-user-1", "62345678");
    const of = (token: string | null) => subscriberOfToken({ api: a, token })?.id ?? null;
    expect(of(null)).toBeNull();
    expect(of("")).toBeNull();
    expect(of("demo-fixed-token")).toBe("fixed");
    expect(of("nyrel-user-1")).toBe("prepaid");
    expect(of("made-up-by-a-test")).toBe("postpaid");
    a.reset();
    // Reset drops the recorded token, so it now counts as one a test made up and falls back to the
    // default subscriber instead of the prepaid one.
    expect(of("nyrel-user-1")).toBe("postpaid");
  });
});
