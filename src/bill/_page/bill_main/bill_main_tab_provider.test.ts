// The bill main page's provider against the fixture API, through the simulated host's real encryption.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SimHost } from "../../../../host/sim_host";
import { subscriberById } from "../../../../mock_api/core/subscribers";
import { billStore } from "../../../../mock_api/handlers/bill_store";
import { fixtureApi, server } from "../../../../mock_api/node";
import { decodeJson, encodeJson, jsonToPlain } from "../../../app_base/generated/json/base/json_codec";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { setUpRequestLayer } from "../../../app_base/net/test_kit";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { bridge } from "../../../platform/bridge/bridge";
import { locator } from "../../../platform/locator";
import { transportPair } from "../../../platform/bridge/transport";
import { BillPostpaidBean, BillPrepaidBean } from "../../_model/bill/bill_all_entity";
import { billPaths } from "../../_resp/bill_paths";
import { garbledBillList } from "./bill_main_test_kit";
import { BillMainTabProvider, directDebitIconParam } from "./bill_main_tab_provider";

/**
 * Runs a BillMainTabProvider through its public methods and compares three records: its own
 * fields, the requests the fixture server received, and the routes and toasts caught by stubs. A
 * case gets its provider from `opened`, usually starts it with onProviderInit, then waits with
 * `settled` or `eventually`, because the provider starts its queries without returning a promise.
 * One host, bridge and server serve the whole run, so overrides, spies and providers are undone
 * after each case. Replies come either from the fixture store or from an override set for the
 * case, and an override has to be in place before the provider asks.
 */
let host: SimHost;
beforeAll(() => {
  // With "error", a request that no handler covers fails instead of going out to the network, so a
  // wrong path shows up as a failure.
  server.listen({ onUnhandledRequest: "error" });
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
  bridge.attach(app);
});
/** The providers of the test: disposed after it, so no request of theirs reaches the next one. */
const providers: BillMainTabProvider[] = [];
afterEach(() => {
  // splice(0) empties the shared array and hands back what it held, so no provider is carried over
  // to the next case. The isDisposed check passes over one that the case disposed itself, whose
  // closing analytics event would otherwise be sent twice. Disposal comes before the reset, so an
  // answer still on its way is dropped by the provider.
  for (const p of providers.splice(0)) if (!p.isDisposed) p.dispose();
  fixtureApi.reset();
  // Puts back the real toast and navigator methods; `opened` replaces them again with arrays of
  // its own, so records of two cases do not mix.
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * One captured navigation. `args` is an empty object when the route was pushed without arguments.
 */
interface Pushed {
  route: string;
  args: Record<string, unknown>;
}

/** The provider of a page opened by that demo subscriber (none: a guest), with what it pushes and
 *  shows recorded. */
async function opened(id: string | null, o: { answers?: Record<string, unknown> } = {}) {
  const who = id === null ? null : subscriberById(id);
  // Has to run before the provider is constructed, because the constructor fixes the tab order
  // from the service type: 1 puts the prepaid tab first, while any other value, such as the
  // guest's -1, puts the postpaid tab first.
  const g = await setUpRequestLayer(
    who
      ? {
          Authorization: who.token,
          serviceNumber: who.serviceNumber,
          serviceType: who.serviceType,
          isVIP: who.isVIP,
          isSubsOfQUV: who.isSubsOfQUV,
        }
      : { serviceType: -1 },
  );
  // The locator outlives a single case, so the logic is registered only when an earlier case has
  // not done so.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  const pushed: Pushed[] = [];
  const toasts: string[] = [];
  vi.spyOn(NyrelToast, "show").mockImplementation((m) => void toasts.push(m ?? ""));
  // Dialogs pass through here too, as the route "ConfirmDialog", so an empty `pushed` also means
  // that no dialog appeared. The promise resolves at once with the answer given for the route, as
  // if the page had closed with it, or with undefined when there is none.
  vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async (route, n) => {
    pushed.push({ route, args: n?.arguments ?? {} });
    return o.answers?.[route] as never;
  });
  vi.spyOn(NyrelNavigator._getInstance(), "pop").mockResolvedValue(true);
  const p = new BillMainTabProvider();
  p.context = { page: null };
  providers.push(p);
  return { p, g, pushed, toasts };
}

/** What the server saw of a path, decrypted, oldest first. */
const seen = (path: string) =>
  fixtureApi
    .requests()
    .filter((r) => new URL(r.url).pathname.replace("/g/", "/p/") === path)
    .map((r) => r.body as Record<string, unknown>);

/**
 * Ids are compared as text, so a number and a bigint of the same value match. A null item becomes
 * "undefined" and still takes its place in the result.
 */
const ids = (list: readonly ({ accountId: unknown } | null)[]) => list.map((b) => String(b?.accountId));

/** Until every request the provider started has been answered and applied. */
const settled = (p: BillMainTabProvider) => eventually(() => expect(p.isLoadingShown).toBe(false));

/** The requests go through real encryption: give them time when the machine is busy. */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 15_000 });

// Has to stay well above the 15 seconds that one `eventually` may take, since a case waits several
// times; under Vitest's default limit the case would end before its wait did.
vi.setConfig({ testTimeout: 60_000 });

/** A page of postpaid accounts in the store's own form, with the given total and items. */
function postpaidReply(total: unknown, list: unknown, hasNextPage: unknown) {
  // The three values are typed unknown so that a case can also send wrong types, such as text for
  // hasNextPage.
  return { body: { code: "10000000", message: "成功", data: { total, list, hasNextPage } } };
}

/**
 * The displayTag is needed: the provider skips an account without one when it writes
 * automatic-payment tags. `more` is spread last, so a case can replace a default such as
 * isRegister.
 */
const account = (accountId: number, balance: number | null, more: Record<string, unknown> = {}) => ({
  accountId,
  outStandingBalance: balance,
  billRefNo: `${accountId}1`,
  isRegister: false,
  displayTag: { accountTypeFont: 1, headFont: 0, tailFont: 0 },
  ...more,
});

describe("start", () => {
  it.each<[string, boolean, string]>([
    ["postpaid", true, billPaths.billList],
    ["prepaid", false, billPaths.topupList],
    ["fixed", true, billPaths.billList],
  ])("%s: postpaid tab first %s, and only its list asked for", async (id, postpaidFirst, asked) => {
    const { p } = await opened(id);
    // Checked before onProviderInit, since the tab order is settled by the constructor and needs
    // no answer from the server.
    expect([p.notPrepaidUser, p.postpaidTabIndex, p.prepaidTabIndex]).toEqual(
      postpaidFirst ? [true, 0, 1] : [false, 1, 0],
    );
    p.onProviderInit();
    await settled(p);
    expect(p.isTabNotPrepaidSelected).toBe(postpaidFirst);
    const other = asked === billPaths.billList ? billPaths.topupList : billPaths.billList;
    // The page opens on tab 0 whichever list that is, and the other list is first asked for when
    // setPos selects its tab.
    expect([seen(asked).length, seen(other).length]).toEqual([1, 0]);
    expect(seen(asked)[0]).toEqual({ accountIdIndex: "", pageSize: 20 });
  });

  it.each(["member", null])(
    "%s: the not-logged-in view, no list asked for, the icon parameter still asked",
    async (id) => {
      const { p } = await opened(id);
      expect(p.showNoLoginView).toBe(true);
      expect(p.memberOnly).toBe(id === "member");
      p.onProviderInit();
      // The wait is on the icons because no loading view is raised without a list query, so
      // `settled` would return at once. initData asks for the icons before it checks for the
      // not-logged-in view.
      await eventually(() => expect(p.directDebitIcons?.get("default")).toMatch(/bank_default/));
      const urls = fixtureApi.requests().map((r) => new URL(r.url));
      expect(urls.some((u) => u.searchParams.get("paramNameList") === directDebitIconParam)).toBe(true);
      expect([seen(billPaths.billList), seen(billPaths.topupList)]).toEqual([[], []]);
    },
  );

  it("logs the visit, and the stay when disposed", async () => {
    const { p } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    // Disposed here rather than in afterEach, because the closing event is part of what is
    // checked. Both events reach the host some time after the calls, hence the wait below.
    p.dispose();
    await eventually(() =>
      expect(
        host
          .channelCalls()
          .filter((c) => c.channel === "com.quv/fb_analytics")
          .map((c) => (c.args as { event_label?: string }).event_label),
      ).toEqual(expect.arrayContaining(["{賬單繳費主頁}頁面訪問", "{賬單繳費主頁}瀏覽"])),
    );
  });
});

describe("paging after the cursor", () => {
  it("a first page of total 37 shows the count; the next request carries the 20th account id", async () => {
    // The ids go up in steps of 7, so the expected cursor 1002009133 (1002009000 + 19 × 7) cannot
    // be confused with an index or a count.
    const list = Array.from({ length: 20 }, (_, i) => account(1002009000 + i * 7, 10 + i));
    fixtureApi.override("GET", billPaths.billList, postpaidReply(37, list, true));
    const { p } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    expect([p.postpaidTotal, p.postpaidList.length, p.loadMoreState]).toEqual([37, 20, 0]);
    expect(p.postpaidAccountIdIndex).toBe("1002009133");
    // Half a pixel from the end counts as the end. The state turns to 1 before the request starts,
    // and that is what makes the second notification do nothing.
    p.notificationCall(0.5);
    expect(p.loadMoreState).toBe(1);
    // A second notification while the page loads asks for nothing more.
    p.notificationCall(0);
    // Further pages raise no loading view, so the footer state is the sign that the answer was
    // applied.
    await eventually(() => expect(p.loadMoreState).not.toBe(1));
    expect(seen(billPaths.billList).map((q) => q.accountIdIndex)).toEqual(["", "1002009133"]);
  });

  it("the store's 25 accounts come in two pages, then the footer hides; scrolling short of the end loads nothing", async () => {
    const { p } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    // 1.5 pixels is beyond the tolerance of 1, so the footer state stays 0 and no request starts.
    p.notificationCall(1.5);
    expect(p.loadMoreState).toBe(0);
    p.notificationCall(1);
    await eventually(() => expect(p.loadMoreState).toBe(-1));
    // Comparing the whole sequence with the store shows that the second page continues right after
    // the 20th account, with no account repeated or left out.
    expect(ids(p.postpaidList)).toEqual(ids(billStore(fixtureApi).postpaidAccounts("postpaid")));
    expect(p.postpaidTotal).toBe(25);
  });

  it("an error on the first page leaves the tab empty, with no count and no dialog; back on it, page 1 again", async () => {
    fixtureApi.override("GET", billPaths.billList, {
      body: { code: "97160001", message: "帳單查詢失敗", data: null },
    });
    const { p, pushed, toasts } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    expect([p.postpaidTotal, p.currentDataCount, p.loadMoreState, pushed, toasts]).toEqual([
      -1,
      0,
      -1,
      [],
      [],
    ]);
    // The failed page left postpaidTotal at -1, which setPos reads as not loaded yet. Returning to
    // tab 0 therefore queries again, with the cursor still empty.
    p.setPos(1);
    await settled(p);
    p.setPos(0);
    await settled(p);
    expect(seen(billPaths.billList).map((q) => q.accountIdIndex)).toEqual(["", ""]);
    expect(seen(billPaths.topupList)).toHaveLength(1);
  });

  // A malformed part discards the whole page: the first two replies also hold a valid account, yet
  // the count stays 0 and the total -1.
  it.each<[string, unknown]>([
    ["whose hasNextPage is text", postpaidReply(3, [account(1, 5)], "true")],
    ["whose list holds a number", postpaidReply(3, [account(1, 5), 7], true)],
    ["whose list is an object", postpaidReply(3, { accountId: 1 }, true)],
    ["that is no JSON", { body: "<html>busy</html>" }],
  ])("a page %s is an empty page, and nothing throws", async (_, reply) => {
    fixtureApi.override("GET", billPaths.billList, reply as never);
    const { p, pushed } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    expect([p.postpaidTotal, p.currentDataCount, p.loadMoreState, pushed]).toEqual([-1, 0, -1, []]);
  });

  it("switching to a complete tab hides its footer, even if its last page said there was more", async () => {
    fixtureApi.override("GET", billPaths.topupList, {
      body: {
        code: "10000000",
        message: "成功",
        data: { total: 1, list: [{ serviceNumber: "62345678", accountId: 5 }], hasNextPage: true },
      },
    });
    const { p } = await opened("prepaid");
    p.onProviderInit();
    await settled(p);
    // Right after loading, the footer follows hasNextPage, which is true here.
    expect(p.loadMoreState).toBe(0);
    p.setPos(1);
    await settled(p);
    p.setPos(0);
    // setPos does not know the last hasNextPage; it compares the total with the number of items
    // loaded. Here 1 equals 1, so the footer is hidden.
    expect(p.loadMoreState).toBe(-1);
  });

  it("a tab switched back and forth while its first page loads asks for it once", async () => {
    const { p } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    p.setPos(1);
    p.setPos(0);
    // The prepaid total is still -1, so setPos tries to load the list again. The loading flag of
    // that list stops the second request, which would otherwise append the same page twice.
    p.setPos(1);
    await settled(p);
    expect(seen(billPaths.topupList)).toHaveLength(1);
    expect(p.prepaidList).toHaveLength(0);
  });

  it("the cursor after a null item is the last id loaded, not the first page again", async () => {
    fixtureApi.override(
      "GET",
      billPaths.billList,
      postpaidReply(30, [account(11, 5), account(12, 6), null], true),
    );
    const { p } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    // The null item counts toward the length, but the cursor search walks back past it to account
    // 12. An empty cursor would fetch the first page again and duplicate its accounts.
    expect([p.postpaidList.length, p.postpaidAccountIdIndex]).toEqual([3, "12"]);
    expect(p.currentData(2)).toBeNull();
  });
});

describe("an expired login on a list query", () => {
  it("takes the foundation's road: toast, token cleared, logout, login page; not an empty tab", async () => {
    fixtureApi.override("GET", billPaths.billList, {
      body: { code: "95010111", message: "登入已逾時，請重新登入。", data: null },
    });
    host.setChannelAnswer("com.quv/db", "queryNativeDbOfLoginUserData", null);
    const { p, g, pushed, toasts } = await opened("postpaid");
    p.onProviderInit();
    // The login page comes at the end of a chain of asynchronous steps, so the case waits for its
    // route before looking at the token, the toast and the channel calls.
    await eventually(() => expect(pushed.map((x) => x.route)).toContain("FlutterTraditionLogin"));
    expect(g.paramEntity?.authorization).toBeNull();
    expect(toasts).toEqual(["登入已逾時，請重新登入。"]);
    expect(host.channelCalls().some((c) => c.channel === "com.quv/active_acct")).toBe(true);
    // The total stays -1 because loadPage hands back undefined and nothing is applied. The query
    // then returns before its own hideLoading, so the loading view has to be closed on the
    // showError path.
    expect([p.postpaidTotal, p.isLoadingShown]).toEqual([-1, false]);
  });
});

describe("automatic-payment tags", () => {
  it("come from the store: by card and by bank, on the right accounts", async () => {
    const { p } = await opened("postpaid");
    p.onProviderInit();
    // The tags are asked for after the page has been applied and the loading view hidden, so
    // `settled` would be too early. A headFont of 1 marks an account that an entry matched.
    await eventually(() => expect(p.postpaidList.some((b) => b?.displayTag?.headFont === 1)).toBe(true));
    const tag = (id: number) => p.postpaidList.find((b) => b?.accountId === id)?.displayTag;
    expect([tag(1002003004)?.payMethod, tag(1002003020)?.clearingHouseId, tag(1002003012)?.headFont]).toEqual(
      [2, "001", 0],
    );
    const asked = seen(billPaths.autoPaymentInfo).find(
      (q) => (q.accountIds as unknown[])?.[0] === 1002003004,
    );
    // The tag query names the accounts of the page just loaded, here the first 20 of the store's
    // 25; a later page sends a query of its own.
    expect(asked?.accountIds).toEqual(
      billStore(fixtureApi)
        .postpaidAccounts("postpaid")
        .slice(0, 20)
        .map((b) => b.accountId),
    );
  });

  it("are applied past an entry that matches no account of the page", async () => {
    fixtureApi.override("GET", billPaths.billList, postpaidReply(2, [account(11, 5), account(12, 6)], false));
    fixtureApi.override("POST", billPaths.autoPaymentInfo, {
      body: {
        code: "10000000",
        message: "成功",
        data: [
          { accountId: 99, payMethod: 2, clearingHouseId: null },
          { accountId: 12, payMethod: 1, clearingHouseId: "003" },
        ],
      },
    });
    const { p } = await opened("postpaid");
    p.onProviderInit();
    // The entry for account 99 comes first and matches nothing, so this tag appears only if the
    // loop goes on to the entry for account 12. Account 11 has no entry and keeps headFont 0.
    await eventually(() => expect(p.postpaidList[1]?.displayTag?.headFont).toBe(1));
    expect(p.postpaidList[1]?.displayTag?.clearingHouseId).toBe("003");
    expect(p.postpaidList[0]?.displayTag?.headFont).toBe(0);
  });
});

describe("selection and payment", () => {
  it("select all skips zero, negative and missing balances; on the prepaid tab it takes every number", async () => {
    fixtureApi.override(
      "GET",
      billPaths.billList,
      postpaidReply(4, [account(1, 0), account(2, -3), account(3, null), account(4, 0.01)], false),
    );
    const { p } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    p.setMultiSelectMode(true);
    p.selectAll();
    // Of the balances 0, -3, null and 0.01, only the last is a payable amount, so account 4 alone
    // is selected.
    expect([...p.selectedPostpaidIds]).toEqual(["4"]);
    // Changing the tab clears both selections, so what is selected afterwards comes from the
    // prepaid list alone.
    p.setPos(1);
    await settled(p);
    p.selectAll();
    expect(p.selectedPrepaidNumbers.size).toBe(p.prepaidList.length);
  });

  it("a garbled answer's total is no count and more may still load; select all skips its broken balances", async () => {
    fixtureApi.override("GET", billPaths.billList, { body: garbledBillList() });
    const { p } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    expect(p.postpaidList).toHaveLength(10);
    // A total that is no usable count becomes NaN rather than 0 or -1: 0 would read as a real
    // count, and -1 as a list that has not been loaded.
    expect(p.postpaidTotal).toBeNaN();
    p.setMultiSelectMode(true);
    p.selectAll();
    expect([...p.selectedPostpaidIds]).toEqual(["9004", "9010"]);
    p.setPos(1);
    await settled(p);
    p.setPos(0);
    // NaN equals neither -1 nor the list length, so coming back to the tab neither reloads the
    // list nor hides the footer.
    expect([p.postpaidTotal, p.loadMoreState]).toEqual([Number.NaN, 0]);
  });

  it("select all on the prepaid tab takes numbers of every balance; a tap toggles one", async () => {
    const { p } = await opened("prepaid");
    p.onProviderInit();
    await settled(p);
    p.selectAll();
    expect([...p.selectedPrepaidNumbers]).toEqual(["62345678", "62345679", "62345680"]);
    // The number is already in the selection, so this tap takes it out and leaves the others as
    // they were.
    p.onClickItemSelect(p.prepaidList[1] as BillPrepaidBean);
    expect(p.isSelected(p.prepaidList[1])).toBe(false);
    expect(p.isSelected(p.prepaidList[0])).toBe(true);
  });

  it("batch pay opens the batch page with the selected lines in list order, nine keys each", async () => {
    const { p, pushed } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    p.setMultiSelectMode(true);
    p.multiSelectBillsPay();
    // With nothing selected there are no batch lines, and the page is not opened.
    expect(pushed).toEqual([]);
    // `a` is the third account and `c` the first, and they are tapped in that order. The lines are
    // still expected as c, a, because they are built by walking the list and not the selection.
    const [a, , c] = [p.postpaidList[2], p.postpaidList[1], p.postpaidList[0]] as BillPostpaidBean[];
    p.onClickItemSelect(a);
    p.onClickItemSelect(c);
    p.multiSelectBillsPay();
    expect(pushed.map((x) => [x.route, x.args.isCharge])).toEqual([
      ["BillPaymentImmediatelyDetailBatchPage", false],
    ]);
    const lines = (pushed[0].args.listModelArr as { toJson(): Map<string, unknown> }[]).map((l) =>
      jsonToPlain(l.toJson()),
    );
    expect(lines).toEqual(
      [c, a].map((b) => ({
        no: String(b.accountId),
        amount: b.outStandingBalance,
        billRefNo: b.billRefNo,
        isSelectedOnClick: false,
        isChargeSeeMore: false,
        dealTopupMoneyArrCount: 0,
        chardgeSelectedIndex: -1,
        topupMoneyModelArr: null,
        topupPromptData: null,
      })),
    );
    // toEqual ignores the order of keys, so the order in which the line is written out is checked
    // separately.
    expect(Object.keys(lines[0] as object)).toEqual([
      "no",
      "amount",
      "billRefNo",
      "isSelectedOnClick",
      "isChargeSeeMore",
      "dealTopupMoneyArrCount",
      "chardgeSelectedIndex",
      "topupMoneyModelArr",
      "topupPromptData",
    ]);
    // The mode and the selection stay.
    expect([p.isMultiSelect, p.selectedPostpaidIds.size]).toEqual([true, 2]);
  });

  it("prepaid lines carry the number alone, and open the top-up", async () => {
    const { p, pushed } = await opened("prepaid");
    p.onProviderInit();
    await settled(p);
    p.onClickItemSelect(p.prepaidList[2] as BillPrepaidBean);
    p.multiSelectBillsPay();
    expect(pushed[0].args.isCharge).toBe(true);
    const [line] = pushed[0].args.listModelArr as { no: unknown; amount: unknown; billRefNo: unknown }[];
    // A prepaid line sets just the number, so amount and billRefNo keep the entity's null.
    expect([line.no, line.amount, line.billRefNo]).toEqual(["62345680", null, null]);
  });

  // The account id is larger than a JavaScript number can hold exactly: passed through Number() it
  // would read 1234567890123456800, so it has to go from bigint straight to text. The top-up of 0
  // shows that the single payment passes the balance on without testing whether anything is due.
  it.each<[string, () => BillPostpaidBean | BillPrepaidBean, Record<string, unknown>]>([
    [
      "an account",
      () =>
        new BillPostpaidBean().fromJson({
          accountId: 1234567890123456789n,
          billRefNo: "R1",
          outStandingBalance: 12.5,
        }),
      { isService: false, isCharge: false, no: "1234567890123456789", billRefNo: "R1", totalAmountDue: 12.5 },
    ],
    [
      "a number",
      () => new BillPrepaidBean().fromJson({ serviceNumber: "62345678", topupBalance: 0 }),
      { isService: true, isCharge: true, no: "62345678", totalAmountDue: 0 },
    ],
  ])("the single payment of %s", async (_, bean, args) => {
    const { p, pushed } = await opened("postpaid");
    // No list is loaded first, since startPayBill works from the bean alone.
    p.startPayBill(bean());
    expect(pushed).toEqual([{ route: "FlutterBillPaymentImmediatelyDetailSinglePage", args }]);
  });
});

describe("details, removal and remark", () => {
  it("the details of the user's own account open its bill with the detail fields", async () => {
    const { p, pushed } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    const bean = p.postpaidList[0] as BillPostpaidBean;
    await p.getBillDetails(bean, null);
    expect(seen(billPaths.billDetail)).toEqual([{ govId: null, accountId: 1002003004 }]);
    // The page receives the very bean of the list, which the detail query has filled in place; the
    // uuid checked below is one of the fields it brought.
    expect(pushed).toEqual([{ route: "FlutterSingleBill", args: { data: bean } }]);
    expect(bean.uuid).toMatch(/^[0-9a-f]{8}-/);
  });

  it("a wrong identity value is refused in a dialog, and no bill opens", async () => {
    const { p, pushed } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    const registered = p.postpaidList.find((b) => b?.isRegister === true) as BillPostpaidBean;
    await p.getBillDetails(registered, "0000");
    // The dialog is the one route recorded: getBillDetails returns from its catch before it
    // reaches the push of the bill.
    expect(pushed.map((x) => x.route)).toEqual(["ConfirmDialog"]);
    expect(pushed[0].args.content).toBe("證件號碼後4位不正確，請重新輸入。");
  });

  it("a removal updates the list, the total and the cursor", async () => {
    const { p } = await opened("prepaid");
    p.onProviderInit();
    await settled(p);
    const last = p.prepaidList[2] as BillPrepaidBean;
    await p.removeRegister(last);
    // The cursor moves back to the last number still in the list. Left as it was, it would name an
    // account that is no longer there, and the next page would be asked for after it.
    expect([p.prepaidTotal, p.prepaidAccountIdIndex, p.prepaidList.map((b) => b?.serviceNumber)]).toEqual([
      2,
      "2003004013",
      ["62345678", "62345679"],
    ]);
    expect(seen(billPaths.removeRegister)).toEqual([{ registerIds: [last.registerId] }]);
    await p.removeRegister(p.prepaidList[1] as BillPrepaidBean);
    // The user's own number is no registration: refused, and kept.
    await p.removeRegister(p.prepaidList[0] as BillPrepaidBean);
    // Two removals succeeded, so the total went from 3 to 1. The third was refused, and the list,
    // total and cursor are changed only after the server has accepted.
    expect([p.prepaidTotal, p.prepaidList.length, p.prepaidAccountIdIndex]).toEqual([1, 1, "2003004005"]);
  });

  it("removing the only account leaves the list empty, its total 0 and its cursor empty", async () => {
    fixtureApi.override(
      "GET",
      billPaths.billList,
      postpaidReply(1, [account(11, 5, { isRegister: true, registerId: 9 })], false),
    );
    fixtureApi.override("DELETE", billPaths.removeRegister, {
      body: { code: "10000000", message: "成功", data: null },
    });
    const { p } = await opened("postpaid");
    p.onProviderInit();
    await settled(p);
    await p.removeRegister(p.postpaidList[0] as BillPostpaidBean);
    // The total ends at 0 and not at -1, so setPos would treat the list as loaded and complete (0
    // items of 0) instead of asking for it again.
    expect([p.postpaidList.length, p.postpaidTotal, p.postpaidAccountIdIndex]).toEqual([0, 0, ""]);
  });

  it("a remark is stored and shown; one the server refuses leaves the old one", async () => {
    const { p, pushed } = await opened("prepaid");
    p.onProviderInit();
    await settled(p);
    const bean = p.prepaidList[1] as BillPrepaidBean;
    await p.updateBillRemark(bean, "孖寶");
    // The bean is changed in place, so its revision, counted from 0, is what tells a card to draw
    // again.
    expect([bean.remark, p.revisionOf(bean)]).toEqual(["孖寶", 1]);
    expect(seen(billPaths.updateRemark)).toEqual([{ remark: "孖寶", registerId: bean.registerId }]);
    await p.updateBillRemark(bean, "x".repeat(33));
    // The new text is written to the bean only after the server has accepted it, so a refusal
    // needs no undoing.
    expect(bean.remark).toBe("孖寶");
    expect(pushed.map((x) => x.route)).toEqual(["ConfirmDialog"]);
  });
});

describe("login from the not-logged-in view", () => {
  // Just the value true counts as a login; a text is truthy but must not load the lists.
  it.each([
    ["a login", true, 1],
    ["a closed login page", false, 0],
    ["a login page closed with a text", "yes", 0],
  ])("%s: lists loaded %s", async (_, answer, lists) => {
    host.setChannelAnswer("com.quv/db", "queryNativeDbOfLoginUserData", null);
    const { p, g } = await opened(null, { answers: { FlutterTraditionLogin: answer } });
    p.onProviderInit();
    await eventually(() => expect(p.directDebitIcons).not.toBeNull());
    // The native host hands the parameters of the login over before the login page closes.
    const who = subscriberById("prepaid");
    // These have to be set before startLoginPage, which on success initializes the provider again
    // and then decides from the parameters whether lists may be loaded.
    if (answer === true && g.paramEntity && who) {
      g.paramEntity.serviceNumber = who.serviceNumber;
      g.paramEntity.authorization = who.token;
      g.paramEntity.serviceType = who.serviceType;
    }
    await p.startLoginPage();
    await settled(p);
    expect(p.showNoLoginView).toBe(lists === 0);
    // The tab order of the page as it opened: not a prepaid user's.
    expect(p.notPrepaidUser).toBe(true);
    // The postpaid list is counted although a prepaid subscriber logged in: the tab order was
    // fixed while the page belonged to a guest, so tab 0 is still the postpaid one.
    expect(seen(billPaths.billList)).toHaveLength(lists);
  });
});
