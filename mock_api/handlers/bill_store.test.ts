/*
 * Checks the bill store directly, without going through routes: which accounts a subscriber can
 * reach, how lists are paged, what the answered records contain, and how removals last. Most cases
 * build their own `BillStore`, so a removal in one cannot change the counts in another; the
 * ownership group shares one store because it works out its cases while the tests are being
 * collected. Expected counts and ids come from the seed data, so changing a seed usually means
 * changing numbers here. The helpers unwrap an owned answer and compare a record's JSON text
 * before and after a read. The last case goes through `billStore` and a fixture API to cover
 * reset.
 */
import { describe, expect, it } from "vitest";
import {
  decodeJson,
  type EntityClassRef,
  type EntityMethods,
  encodeJson,
} from "../../src/app_base/generated/json/base/index";
import { sectionsA } from "../../src/app_base/model/app_lang/sections/sections_a";
import type { BillPostpaidBean } from "../../src/bill/_model/bill/bill_all_entity";
import { FixtureApi } from "../core/fixture_api";
import { BillStore, billRefusals, billStore, type Owned, owed } from "./bill_store";
import { billPdf } from "./bill_store_pdf";

/**
 * Each name here acts as caller and, if it has accounts, as owner in the ownership cases. The list
 * is written by hand: a subscriber added to the seeds gets no refusal cases until it is added here
 * too.
 */
const subscribers = [
  "postpaid",
  "secondary",
  "prepaid",
  "plain",
  "fixed",
  "broadband",
  "member",
  "traveller",
];

/**
 * Unwraps an answer that should succeed. A refusal throws with its code, so the test fails with
 * the server's reason instead of on a missing value later.
 */
const ownValue = <T>(owned: Owned<T>): T => {
  if (!owned.ok) throw new Error(`refused with ${owned.refusal.code}`);
  return owned.value;
};

/** Written as JSON text, read back into its own class and written again, a record gives the same text. */
function roundTrips(record: EntityMethods): void {
  // The class is taken from the record itself, so one helper serves records of different classes.
  const cls = record.constructor as EntityClassRef;
  const text = encodeJson(record.toJson());
  // Texts are compared rather than objects because JavaScript has one number type: 77 and 77.0 are
  // equal as values but differ as text, and so do two key orders.
  expect(encodeJson(new cls().fromJson(decodeJson(text)).toJson())).toBe(text);
}

describe("the bill store's subscribers", () => {
  // [subscriber, postpaid accounts, prepaid numbers, has a pending bill]
  it.each<[string, number, number, boolean]>([
    ["postpaid", 25, 0, true],
    ["secondary", 1, 0, true],
    ["prepaid", 0, 3, false],
    ["plain", 2, 0, true],
    ["fixed", 1, 0, true],
    ["broadband", 1, 0, true],
    ["member", 0, 0, false],
    ["traveller", 1, 0, true],
    ["nobody", 0, 0, false],
  ])("%s holds %i accounts and %i prepaid numbers", (subscriber, accounts, numbers, pending) => {
    // "nobody" has no seeds at all, which covers the fallback to empty lists and to no pending
    // bill.
    const store = new BillStore();
    expect(store.postpaidAccounts(subscriber)).toHaveLength(accounts);
    expect(store.prepaidNumbers(subscriber)).toHaveLength(numbers);
    expect(store.pendingBill(subscriber) !== null).toBe(pending);
    // The total counts the whole list, not the page: "postpaid" gives 25 here although the default
    // page holds 20.
    expect(store.postpaidPage(subscriber, null).total).toBe(accounts);
  });

  it("give the default demo user accounts of every kind the bill pages show", () => {
    const accounts = new BillStore().postpaidAccounts("postpaid");
    // A second store works here because automatic payments are looked up by account id, and both
    // stores are built from the same seeds.
    const store = new BillStore();
    const autoPay = store.autoPayments(
      "postpaid",
      accounts.map((a) => a.accountId),
    );
    const has = (test: (a: BillPostpaidBean) => boolean) => accounts.some(test);
    // Comparing one object of named flags makes a failure name the kind of account that is
    // missing. "settled" tests for exactly 0, since `owed` would also turn an absent balance into
    // 0.
    expect({
      registered: has((a) => a.isRegister === true),
      held: has((a) => a.isRegister === false),
      owing: has((a) => owed(a.outStandingBalance) > 0),
      settled: has((a) => a.outStandingBalance === 0),
      inCredit: has((a) => owed(a.outStandingBalance) < 0),
      expired: has((a) => a.displayTag?.tailFont === 1),
      oneNumber: has((a) => a.serviceNumberList?.length === 1),
      fiveNumbers: has((a) => a.serviceNumberList?.length === 5),
      qrCode: has((a) => (a.qrCode ?? "") !== ""),
      remark: has((a) => (a.remark ?? "") !== ""),
      purpleTag: has((a) => a.displayTag?.accountTypeFont === 2),
      byCard: autoPay.some((p) => p.payMethod === 2),
      byBank: autoPay.some((p) => p.payMethod !== 2 && (p.clearingHouseId ?? "") !== ""),
    }).toEqual({
      registered: true,
      held: true,
      owing: true,
      settled: true,
      inCredit: true,
      expired: true,
      oneNumber: true,
      fiveNumbers: true,
      qrCode: true,
      remark: true,
      purpleTag: true,
      byCard: true,
      byBank: true,
    });
    // `accountByUuid` returns the first match, so two accounts with the same identifier would
    // leave the second unreachable.
    expect(new Set(accounts.map((a) => a.uuid)).size).toBe(accounts.length);
  });
});

describe("each subscriber reaches only their own accounts", () => {
  // Shared by the whole group and built outside the tests, because `it.each` needs its cases
  // before any test runs. The tests below must therefore leave its accounts as they are; the
  // removals they attempt are all refused.
  const store = new BillStore();
  // Every pair of a caller and another subscriber with accounts, and those of the other's accounts that
  // are not the caller's too (the secondary card shares its primary's account).
  const cases = subscribers.flatMap((caller) =>
    subscribers
      .filter((owner) => owner !== caller && store.postpaidAccounts(owner).length > 0)
      .map((owner) => ({
        caller,
        owner,
        accounts: store.postpaidAccounts(owner).filter((a) => !store.postpaidAccount(caller, a.accountId).ok),
      })),
  );

  it("the refusal's code has a text in the catalogue's server errors", () => {
    expect(billRefusals.notYours.code).toBe("97160009");
    expect(sectionsA.nyrelAbnormal).toContain(billRefusals.notYours.code);
    // Guards the table below: with empty account lists its loops would pass without asking the
    // store anything.
    expect(cases.some((c) => c.accounts.length > 0)).toBe(true);
  });

  // Six of the eight subscribers have postpaid accounts, so there are 8 × 6 − 6 = 42 pairs.
  // "postpaid" asking for the account of "secondary" has nothing to loop over, because that
  // account is shared.
  it.each(cases)("$caller asking for the accounts of $owner is refused", ({ caller, accounts }) => {
    for (const account of accounts) refusesAll(caller, account);
  });

  function refusesAll(caller: string, account: BillPostpaidBean): void {
    // May be undefined without weakening the plan check: `planDetails` looks up the account first
    // and refuses before it reads the number.
    const number = account.serviceNumberList?.[0];
    // One call for each way of naming an account: id as number and as text, uuid, and registration
    // id. A new store method that takes one of these belongs in this list.
    const refused: Owned<unknown>[] = [
      store.postpaidAccount(caller, account.accountId),
      store.postpaidAccount(caller, String(account.accountId)),
      store.accountByUuid(caller, account.uuid),
      store.billDetails(caller, account.accountId),
      store.billMonths(caller, account.uuid, "zh-TW"),
      store.billPdf(caller, account.uuid, "202506"),
      store.billMoreDetails(caller, account.uuid, "zh-TW"),
      store.planServiceNumbers(caller, account.uuid),
      store.planDetails(caller, account.uuid, number, "zh-TW"),
      store.autoPayCheck(caller, account.accountId),
      store.registration(caller, account.registerId),
      store.removeRegistration(caller, account.registerId),
    ];
    // The whole answer is compared, so a refusal with another code, or one carrying extra data,
    // fails.
    for (const r of refused) expect(r).toEqual({ ok: false, refusal: billRefusals.notYours });
    // This method takes a list of ids and leaves out those that are not the caller's instead of
    // refusing.
    expect(store.autoPayments(caller, [account.accountId])).toEqual([]);
  }

  it("a secondary card holds its primary's account: the very record, so a payment shows to both", () => {
    const [primary] = store.postpaidAccounts("postpaid");
    // `toBe` checks identity, not equal content. The store's constructor reuses the bean of an
    // account that is already held; a copy would let the two balances drift apart after a payment.
    expect(ownValue(store.postpaidAccount("secondary", primary.accountId))).toBe(primary);
  });

  it("the owner gets what the others are refused; a prepaid number and a binding are kept apart too", () => {
    const [own] = store.postpaidAccounts("plain");
    expect(ownValue(store.billDetails("plain", own.accountId)).uuid).toBe(own.uuid);
    expect(ownValue(store.planServiceNumbers("plain", own.uuid))).toEqual(own.serviceNumberList);
    expect(store.prepaidNumber("prepaid", "62345678").ok).toBe(true);
    expect(store.prepaidNumber("postpaid", "62345678").ok).toBe(false);
    expect(store.ppshareBinding("postpaid", 77).ok).toBe(true);
    expect(store.ppshareBinding("plain", 77).ok).toBe(false);
    // Text that is not a whole number has no comparable id, so it matches no account and gets the
    // ordinary refusal.
    expect(store.postpaidAccount("postpaid", "not a number").ok).toBe(false);
  });
});

describe("paging after a cursor", () => {
  it("walks the 25 accounts in pages of 20 by the last account id, without gaps or repeats", () => {
    const store = new BillStore();
    // An empty text counts as no cursor, the same as null, and starts at the first account.
    const first = store.postpaidPage("postpaid", "");
    expect([first.list?.length, first.total, first.hasNextPage]).toEqual([20, 25, true]);
    const cursor = first.list?.[19]?.accountId;
    const second = store.postpaidPage("postpaid", String(cursor));
    expect([second.list?.length, second.total, second.hasNextPage]).toEqual([5, 25, false]);
    const ids = [...(first.list ?? []), ...(second.list ?? [])].map((a) => Number(a?.accountId));
    expect(ids).toEqual(store.postpaidAccounts("postpaid").map((a) => Number(a.accountId)));
    // Sorted as a copy because `sort` works in place; sorting `ids` itself would compare the array
    // with itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // No account id is greater than the last one, so the page is empty.
    expect(store.postpaidPage("postpaid", ids[24]).list).toEqual([]);
    // A cursor that cannot be read gives an empty page, not the first page again, so a client
    // loading more does not receive repeats.
    expect(store.postpaidPage("postpaid", "x1").list).toEqual([]);
    expect(store.prepaidPage("prepaid", null, 2)).toMatchObject({ total: 3, hasNextPage: true });
  });

  it("keeps the cursor's place when an account before it is removed", () => {
    const store = new BillStore();
    const first = store.postpaidPage("postpaid", null);
    const last = first.list?.[19];
    const removed = first.list?.find((a) => a?.isRegister === true);
    expect(store.removeRegistration("postpaid", removed?.registerId).ok).toBe(true);
    expect(store.postpaidPage("postpaid", last?.accountId)).toMatchObject({ total: 24 });
    // The page starts at the first id greater than the cursor, not at a position. With 24 accounts
    // left, skipping 20 would return 4 and lose one; searching by id still returns 5.
    expect(store.postpaidPage("postpaid", last?.accountId).list).toHaveLength(5);
  });

  it("pages the payment records in the server's page descriptor, newest first, by kind", () => {
    const store = new BillStore();
    const first = store.paymentRecords("postpaid", null, 1);
    // 25 records in pages of 20 make ceil(25 / 20) = 2 pages. The second holds 25 − 20 = 5 records
    // and starts at row 21.
    expect(first).toMatchObject({ total: 25, size: 20, pages: 2, hasNextPage: true, isFirstPage: true });
    expect(first.navigatepageNums).toEqual([1, 2]);
    expect(store.paymentRecords("postpaid", null, 2)).toMatchObject({
      size: 5,
      isLastPage: true,
      startRow: 21,
    });
    expect(store.paymentRecords("postpaid", null, 3).list).toEqual([]);
    const dates = (first.list ?? []).map((r) => Number(r?.transactionDate));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // A page size of 100, the largest the store allows, brings all 25 records into one page, so
    // both kinds must appear.
    const kinds = new Set(store.paymentRecords("postpaid", null, 1, 100).list?.map((r) => r?.applyTypeCode));
    expect(kinds).toEqual(new Set(["payment_of_pending_bills", "topup_online"]));
    const topUps = store.paymentRecords("postpaid", "topup_online", 1).list ?? [];
    expect(topUps.every((r) => r?.applyTypeCode === "topup_online")).toBe(true);
    expect(new Set((first.list ?? []).map((r) => r?.payStatus))).toEqual(new Set(["1", "2", "3"]));
  });
});

describe("what the store answers", () => {
  it("is made of bill records that write and read back with their keys and kinds", () => {
    const store = new BillStore();
    const [account] = store.postpaidAccounts("postpaid");
    const records: (EntityMethods | null)[] = [
      store.postpaidPage("postpaid", null),
      store.prepaidPage("prepaid", null),
      ...store.autoPayments("postpaid", [account.accountId]),
      ownValue(store.billDetails("postpaid", account.accountId)),
      store.pendingBill("postpaid"),
      ownValue(store.billMonths("postpaid", account.uuid, "en-US")),
      ownValue(store.billMoreDetails("postpaid", account.uuid, "zh-TW")),
      ownValue(store.planDetails("postpaid", account.uuid, "66123457", "zh-TW")),
      ownValue(store.autoPayCheck("postpaid", account.accountId)),
      store.paymentRecords("postpaid", null, 1),
      ...(store.topupDenominations("62345678", "WeChat_Topup_Online") ?? []),
      store.topupPrompt("62345678"),
      store.enrolmentLookup("postpaid", "66987654"),
      store.serviceTerms("auto_pay", "en-US"),
      store.ppshareSettings("62345678"),
      ...store.ppshareBindings("postpaid"),
      store.prepaidBinding("prepaid"),
    ];
    for (const record of records) {
      expect(record).not.toBeNull();
      roundTrips(record as EntityMethods);
    }
    // The binding id is a decimal field, so its whole value must still be written with ".0".
    expect(encodeJson(store.ppshareBindings("postpaid")[0])).toContain('"autoPPShareBindingId":77.0');
    // Anchored at the start to fix the key order as well as the values; the account id, a
    // whole-number field, has no decimal part.
    expect(encodeJson(account)).toMatch(
      /^\{"accountId":1002003004,"accountType":1,"outStandingBalance":198\.5,/,
    );
  });

  it("breaks a bill down into charges and adjustments that add up to the amount due", () => {
    const store = new BillStore();
    for (const account of store.postpaidAccounts("postpaid")) {
      const details = ownValue(store.billMoreDetails("postpaid", account.uuid, "zh-TW"));
      // Adds in whole cents, because sums of decimal fractions are not exact. For a balance of
      // 198.50 the charges are 208.50 and the adjustments 150.00 − 150.00 − 10.00, which gives
      // 20850 − 1000 = 19850 cents.
      const sum = (texts: (string | null | undefined)[]) =>
        texts.reduce((s, t) => s + Math.round(Number(t) * 100), 0);
      const charges = sum(details.serviceOverviewList?.list?.map((s) => s?.amount) ?? []);
      const adjustments = sum(details.paymentAdjustmentList?.map((p) => p?.paymentAmount) ?? []);
      expect(charges).toBe(sum([details.serviceOverviewTotal]));
      expect(adjustments).toBe(sum([details.paymentAdjustmentListTotal]));
      // The page shows no previous balance: what it shows adds up on its own.
      expect(charges + adjustments).toBe(sum([details.currentOutstanding]));
      expect(details.currentBillInfo?.billDueAmount).toBe(account.outStandingBalance);
    }
  });

  it("gives each month a real PDF, and one subscriber's latest month unconfirmed", () => {
    const store = new BillStore();
    const [account] = store.postpaidAccounts("postpaid");
    // `atob` yields one character per byte, so positions in this string are the byte offsets that
    // the PDF's cross-reference table uses.
    const pdf = atob(ownValue(store.billPdf("postpaid", account.uuid, "202505")));
    expect(pdf.startsWith("%PDF-1.4\n")).toBe(true);
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe("xref");
    // Matches the entries of objects in use: a ten-digit offset, a five-digit generation and "n".
    // The free entry ends in "f" and is skipped.
    for (const m of pdf.matchAll(/^(\d{10}) 00000 n $/gm)) {
      // Splitting the text before the offset at " 0 obj" gives one piece more than the objects
      // already passed. After two objects there are three pieces, so the offset must point at "3 0
      // obj".
      expect(
        pdf.slice(Number(m[1])).startsWith(`${pdf.slice(0, Number(m[1])).split(" 0 obj").length} 0 obj`),
      ).toBe(true);
    }
    expect(pdf).toContain(`(Account ${account.billRefNo}) Tj`);
    // Parentheses and backslashes delimit or escape PDF text strings, so they get a backslash; the
    // Chinese character comes out as "?".
    expect(billPdf(["(a) \\ 中"])).toContain("(\\(a\\) \\\\ ?) Tj");
    expect(store.billPdf("postpaid", account.uuid, "199901").ok).toBe(false);
    // Months come latest first, so index 0 is the one that may be unconfirmed.
    const months = (s: string) => {
      const [a] = store.postpaidAccounts(s);
      return ownValue(store.billMonths(s, a.uuid, "zh-TW")).billInfoVoList?.map((m) => m?.isConfirmed);
    };
    expect(months("postpaid")).toEqual([true, true, true, true, true, true]);
    expect(months("traveller")?.[0]).toBe(false);
  });

  it("answers texts in the language asked for", () => {
    const store = new BillStore();
    const [broadband] = store.postpaidAccounts("broadband");
    const plan = (language: "zh-TW" | "en-US") =>
      ownValue(store.planDetails("broadband", broadband.uuid, "88001234", language));
    expect([plan("zh-TW").planName, plan("en-US").planName]).toEqual([
      "1000M 光纖寬頻 $298",
      "1000M Fibre Broadband $298",
    ]);
    expect(plan("en-US").serviceCategory).toBe(503);
    expect(store.serviceTerms("ppshare_auto_reload_bind", "zh-TW")?.applyTypeName).toBe("儲值卡自動增值");
    expect(store.serviceTerms("ppshare_auto_reload_bind", "en-US")?.applyTypeName).toBe(
      "Prepaid automatic reload",
    );
    expect(store.serviceTerms("other", "en-US")).toBeNull();
  });

  it("offers nine denominations, two below their value, only for prepaid numbers", () => {
    const store = new BillStore();
    const list = store.topupDenominations("62345678", "WeChat_Topup_Online") ?? [];
    expect(list).toHaveLength(9);
    expect(list.filter((d) => (d.paidAmount ?? 0) < (d.originalAmount ?? 0))).toHaveLength(2);
    expect(store.topupDenominations("62345678", "WeChat_Topup_PPShare")).toHaveLength(4);
    // This is a postpaid number. The answer is null, not an empty list, which tells "cannot be
    // topped up" from "nothing on offer".
    expect(store.topupDenominations("66123456", "WeChat_Topup_Online")).toBeNull();
    expect(store.ppshareBindings("postpaid")).toHaveLength(2);
    expect(store.ppshareBindings("plain")).toHaveLength(3);
    expect(store.ppshareBindings("member")).toHaveLength(0);
    expect(store.prepaidBinding("prepaid")?.postPaidMobile).toBe("66123456");
  });
});

describe("changes", () => {
  it("remove only a registered account or number, and only once", () => {
    const store = new BillStore();
    // This is the store's own array, which a removal shortens in place, so both accounts are
    // picked before anything is removed.
    const accounts = store.postpaidAccounts("postpaid");
    const held = accounts.find((a) => a.isRegister === false);
    const registered = accounts.find((a) => a.isRegister === true);
    // A held account has a registration id too, but the lookup also requires `isRegister` to be
    // true.
    expect(store.removeRegistration("postpaid", held?.registerId).ok).toBe(false);
    expect(ownValue(store.removeRegistration("postpaid", registered?.registerId))).toBe(registered);
    expect(store.postpaidAccounts("postpaid")).toHaveLength(24);
    expect(store.removeRegistration("postpaid", registered?.registerId).ok).toBe(false);
    const prepaidRegistered = store.prepaidNumbers("prepaid").find((p) => p.isRegister === true);
    // The id is sent as text here; numbers and their text are brought to one form before
    // comparing.
    expect(store.removeRegistration("prepaid", String(prepaidRegistered?.registerId)).ok).toBe(true);
    expect(store.prepaidNumbers("prepaid")).toHaveLength(2);
  });

  it("last until the fixture API is reset, which brings the starting content back", () => {
    const api = new FixtureApi({ routes: [], bodyKey: "" });
    const store = billStore(api);
    // The store is kept in the API's shared state, so separate requests see each other's changes.
    expect(billStore(api)).toBe(store);
    const registered = store.postpaidAccounts("postpaid").find((a) => a.isRegister === true);
    store.removeRegistration("postpaid", registered?.registerId);
    expect(billStore(api).postpaidAccounts("postpaid")).toHaveLength(24);
    api.reset();
    // After a reset the old reference still holds the changed lists, so code must ask `billStore`
    // again instead of keeping a store across resets.
    expect(billStore(api)).not.toBe(store);
    expect(billStore(api).postpaidAccounts("postpaid")).toHaveLength(25);
  });
});
