// The bill store over HTTP, reached through the bill package's request class and the simulated host's
// real encryption: each token reaches only its subscriber's accounts.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { SystemParamResp } from "../../src/app_base/resp/system_param_resp";
import { BillPostpaidBean } from "../../src/bill/_model/bill/bill_all_entity";
import { BillMainResp } from "../../src/bill/_resp/bill_main_resp";
import { codes } from "../core/envelope";
import { demoSubscribers, subscriberById } from "../core/subscribers";
import { fixtureApi } from "../node";
import { billRefusals, billStore } from "./bill_store";
import { billMainRefusals, directDebitIcons } from "./bill_main";
import { withFixtureHost } from "../node_host";

// Logs demo subscribers in, calls BillMainResp on their behalf and holds the answers against the
// bill store read directly from the same fixtureApi, so the expected lists follow the seed.
// Refusals are compared by code, after a rejected promise has been turned into a plain value. Some
// cases change the store by a removal or a remark while others expect the seeded counts and
// remarks, so each case has to start from fresh seed data. The request layer is set up before the
// request class is built, because its token and language decide what the server answers.
withFixtureHost();

// Every request goes through real encryption: a busy machine takes its time.
vi.setConfig({ testTimeout: 60_000 });

/** The request class as the subscriber's logged-in application holds it. */
async function as(id: string, language = "zh-TW"): Promise<BillMainResp> {
  // An id that matches no demo subscriber does not throw here: the layer gets no headers and the
  // requests go out as a logged-out user's.
  const who = subscriberById(id);
  await setUpRequestLayer(
    who ? { Authorization: who.token, serviceNumber: who.serviceNumber, language } : {},
  );
  return new BillMainResp();
}

/**
 * Null stands for a fulfilled request, or for an HttpFailure whose error has no code. A rejection
 * of another kind comes back as its text, so a failed comparison shows what went wrong.
 */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  if (e === null) return null;
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

/**
 * Only the account id is given, so a test can tell which other fields getBillDetails filled in.
 */
const bean = (accountId: number | string) => new BillPostpaidBean().fromJson({ accountId });
/**
 * Ids are compared as text because they may arrive as numbers or strings. A missing list counts as
 * an empty one.
 */
const ids = (list: readonly ({ accountId: unknown } | null)[] | null | undefined) =>
  (list ?? []).map((b) => String(b?.accountId));

describe("the bill lists over HTTP", () => {
  it("page 20 accounts after the cursor, with the total and whether another page follows", async () => {
    const resp = await as("postpaid");
    const first = await resp.queryPostpaidBills("");
    expect([first?.total, first?.list?.length, first?.hasNextPage]).toEqual([25, 20, true]);
    // The cursor is the account id of the last row shown, index 19 of 20. The second page starts
    // at the 21st account and holds the 5 that remain of 25.
    const cursor = String(first?.list?.[19]?.accountId);
    const second = await resp.queryPostpaidBills(cursor);
    expect([second?.total, second?.list?.length, second?.hasNextPage]).toEqual([25, 5, false]);
    const all = ids(billStore(fixtureApi).postpaidAccounts("postpaid"));
    // Joining the pages in order catches an account skipped or repeated at the page boundary,
    // which the counts alone could miss.
    expect([...ids(first?.list), ...ids(second?.list)]).toEqual(all);
  });

  // [subscriber, postpaid accounts, prepaid numbers]
  it.each<[string, number, number]>([
    ["postpaid", 25, 0],
    ["prepaid", 0, 3],
    ["member", 0, 0],
    ["plain", 2, 0],
  ])("give %s their own %i accounts and %i numbers", async (id, accounts, numbers) => {
    const resp = await as(id);
    const postpaid = await resp.queryPostpaidBills("");
    const prepaid = await resp.queryPrepaidBills("");
    expect([postpaid?.total, prepaid?.total]).toEqual([accounts, numbers]);
    const store = billStore(fixtureApi);
    // The total covers the whole list but the answer is one page: postpaid has 25 accounts and
    // shows 20, hence the slice. No row of the table has more than 3 prepaid numbers, so those are
    // compared whole.
    expect(ids(postpaid?.list)).toEqual(ids(store.postpaidAccounts(id).slice(0, 20)));
    expect(ids(prepaid?.list)).toEqual(ids(store.prepaidNumbers(id)));
  });

  it("refuse a request without a user token as a logged-out one", async () => {
    await setUpRequestLayer({});
    const resp = new BillMainResp({ passOn: () => true });
    expect(await codeOf(resp.queryPostpaidBills(""))).toBe(codes.loginExpired);
    expect(await codeOf(resp.getBillDetails(bean(1002003004), null))).toBe(codes.loginExpired);
  });
});

describe("each subscriber reaches only their own accounts over HTTP", () => {
  // A function rather than a value, so the store is fetched while a test runs and not while the
  // tests are being collected.
  const store = () => billStore(fixtureApi);
  // The first account is postpaid's own; the second is only registered by that subscriber, so its
  // details also take the holder's identity value.
  const postpaidHeld = 1002003004;
  const postpaidRegistered = 1002003012;

  // The owner is left out, and so is the secondary card, which may see the held account and has
  // its own test below.
  it.each(demoSubscribers.filter((s) => s.id !== "postpaid" && s.id !== "secondary").map((s) => s.id))(
    "%s is refused the default user's account, its details, removal and remark",
    async (id) => {
      const resp = await as(id);
      const theirs = store().postpaidAccount("postpaid", postpaidRegistered);
      if (!theirs.ok) throw new Error("the seed changed");
      const refused = billRefusals.notYours.code;
      expect(await codeOf(resp.getBillDetails(bean(postpaidHeld), null))).toBe(refused);
      // "123A" opens this account for postpaid, so the refusal here comes from whose account it is
      // and not from a wrong identity value.
      expect(await codeOf(resp.getBillDetails(bean(postpaidRegistered), "123A"))).toBe(refused);
      expect(await codeOf(resp.removeRegister(theirs.value.registerId))).toBe(refused);
      expect(await codeOf(resp.updateBillRemark(theirs.value.registerId, "mine"))).toBe(refused);
      // Nothing of theirs changed, and no automatic payment of theirs is told.
      expect(store().postpaidAccounts("postpaid")).toHaveLength(25);
      expect(theirs.value.remark).toBe("爸爸");
      // This query is not refused as a whole: accounts that are not the caller's are left out,
      // which here leaves an empty list.
      const beans = [bean(postpaidHeld), bean(1002003020)];
      expect(await resp.checkAutoPaymentType(beans)).toEqual([]);
    },
  );

  it("the secondary card sees its primary's shared account, but not the primary's registrations", async () => {
    const resp = await as("secondary");
    // The start of a uuid is enough to show that details came back without an identity value.
    expect((await resp.getBillDetails(bean(postpaidHeld), null)).uuid).toMatch(/^[0-9a-f]{8}-/);
    expect(await codeOf(resp.getBillDetails(bean(postpaidRegistered), "123A"))).toBe(
      billRefusals.notYours.code,
    );
  });
});

describe("the bill details over HTTP", () => {
  // Each row holds a name, the identity value sent and the expected refusal code, with null for
  // success. The last row shows that letter case is ignored.
  it.each<[string, string | null, string | null]>([
    ["no identity value", null, billMainRefusals.identity.code],
    ["an empty one", "", billMainRefusals.identity.code],
    ["a wrong one", "123B", billMainRefusals.identity.code],
    ["the holder's, as typed", "123A", null],
    ["the holder's in small letters", "123a", null],
  ])("of a registered account with %s: %s", async (_, govId, refusal) => {
    const resp = await as("postpaid");
    const b = bean(1002003012);
    const outcome = await resp.getBillDetails(b, govId).then(
      () => null,
      (e: unknown) => (e instanceof HttpFailure ? (e.error as { code: string }).code : String(e)),
    );
    expect(outcome).toBe(refusal);
    const held = billStore(fixtureApi).postpaidAccount("postpaid", 1002003012);
    // The bean gets its uuid only when the request succeeds; after a refusal it must still be
    // null, so no half-filled details remain.
    expect(b.uuid).toBe(refusal === null && held.ok ? held.value.uuid : null);
  });

  it("of the user's own account need no identity value, and fill the bean's detail fields", async () => {
    const resp = await as("postpaid");
    const b = bean(1002003004);
    await resp.getBillDetails(b, null);
    const held = billStore(fixtureApi).postpaidAccount("postpaid", 1002003004);
    if (!held.ok) throw new Error("the seed changed");
    // The bean started with an account id alone, so these values come from the reply. The card
    // number keeps its first six and last four digits.
    expect([b.uuid, b.checkDigit, b.creditCardNumber, b.isRemindPayMent]).toEqual([
      held.value.uuid,
      7,
      "4111 11** **** 1111",
      held.value.isRemindPayMent,
    ]);
  });

  it("answer the identity refusal in the request's language", async () => {
    const resp = await as("postpaid", "en-US");
    // The catch turns the rejection into a value, so that the message can be read from its error.
    const e = await resp.getBillDetails(bean(1002003012), "0000").catch((x: unknown) => x);
    expect((e as HttpFailure).error).toMatchObject({ message: billMainRefusals.identity.message.en });
  });
});

describe("removal and remark over HTTP", () => {
  it("a removal takes the registration off the list the next query answers", async () => {
    const resp = await as("postpaid");
    const first = await resp.queryPostpaidBills("");
    const target = first?.list?.find((b) => b?.isRegister === true);
    // A removal goes by the registration's own id, not by the account number. One registration
    // fewer takes the total from 25 to 24.
    await resp.removeRegister(target?.registerId ?? null);
    const after = await resp.queryPostpaidBills("");
    expect(after?.total).toBe(24);
    expect(ids(after?.list)).not.toContain(String(target?.accountId));
  });

  it("an account the user holds is not a registration to remove", async () => {
    const resp = await as("postpaid");
    const held = billStore(fixtureApi).postpaidAccount("postpaid", 1002003004);
    if (!held.ok) throw new Error("the seed changed");
    // A held account carries a registerId too, so the server has to tell it from a registration
    // rather than rely on the id being absent.
    expect(await codeOf(resp.removeRegister(held.value.registerId))).toBe(billRefusals.notYours.code);
  });

  // The limit counts characters, not code units: 32 emoji have a string length of 64 and are still
  // kept.
  it.each([
    ["32 characters are kept", "a".repeat(32), null],
    ["32 characters of two code units each are kept", "😀".repeat(32), null],
    ["a 33rd character is refused", "a".repeat(33), billMainRefusals.remarkTooLong.code],
    ["an empty remark clears it", "", null],
  ])("a remark: %s", async (_, remark, refusal) => {
    const resp = await as("prepaid");
    const number = billStore(fixtureApi).prepaidNumber("prepaid", "62345679");
    if (!number.ok) throw new Error("the seed changed");
    expect(await codeOf(resp.updateBillRemark(number.value.registerId, remark))).toBe(refusal);
    const shown = (await resp.queryPrepaidBills(""))?.list?.find((b) => b?.serviceNumber === "62345679");
    // A refused remark leaves the seeded one in place. This holds only if the remarks written by
    // the earlier rows are gone by then.
    expect(shown?.remark).toBe(refusal === null ? remark : "仔仔");
  });
});

describe("the direct-debit icons", () => {
  it("are a system parameter of paths that the simulated host serves", async () => {
    // No token is set, so the parameter has to be readable before login.
    await setUpRequestLayer({});
    const value = await new SystemParamResp().getSystemParam("Nyrel-direct-debit-icon");
    expect(JSON.parse(String(value))).toEqual(directDebitIcons);
    expect(Object.keys(directDebitIcons)).toContain("default");
    for (const path of Object.values(directDebitIcons)) {
      // The path is resolved from this file's folder, so the working directory does not matter;
      // passing it as the message names the missing icon.
      expect(existsSync(resolve(import.meta.dirname, "../../public", path)), path).toBe(true);
    }
  });
});
