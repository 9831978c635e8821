/*
 * Tests both steps of registering a bill: the two entry tabs and the account selection that
 * follows a lookup. Providers are driven directly, without rendering; a test server answers the
 * requests, and the navigator is spied on so that page moves become strings. Each test calls
 * world() first, then sets its replies, fills the provider's controllers or ticks, runs the action
 * and compares the requests sent with the toasts, dialogs and pages that resulted. Steps the
 * providers start without awaiting are checked through vi.waitFor.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { testServer } from "../../../app_base/net/test_kit";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { locator } from "../../../platform/locator";
import { BillEnrollImmediatelyApplyData } from "../../_model/bill/bill_enroll_immediately/bill_enroll_immediately_apply_entity";
import { billEnrollImmediatelyPaths as paths } from "../../_resp/bill_enroll_immediately_paths";
import {
  answerKeys,
  failed,
  ok,
  type PayNowWorld,
  payNowWorld,
  requestsTo,
  sealed,
} from "../../bill_pay_now_test_kit";
import {
  BillEnrollAccountNoImmediatelyAppalyProvider,
  BillEnrollServiceNoImmediatelyAppalyProvider,
} from "./bill_enroll_immediately_apply_provider";
import { BillEnrollImmediatelyRecordProvider } from "./bill_enroll_immediately_record_provider";

const t = testServer();
// A request no test has prepared fails loudly instead of reaching a real network.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// The server and the navigator outlive a single test, so recorded requests and spies are cleared
// here; otherwise one test's saves would count in the next.
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

/**
 * Language texts are nested Maps, so each section is built from a plain object.
 */
const section = (o: Record<string, string>) => new Map(Object.entries(o));

/** The request layer with the failure texts of two codes, and the page moves recorded. */
async function world(): Promise<PayNowWorld & { moves: string[] }> {
  // Must run before a provider is used: it sets up the request layer, the texts the toasts are
  // compared with, and the navigator spies.
  const w = await payNowWorld();
  // Only the texts that a toast is checked against are given. A text left out shows up as its key,
  // which is why the dialogs below are compared with
  // "NyrelBillEnrollImmediately_tipOfRegisteredSuccessfully".
  locator.get(GlobalLogic).onInitLang(
    new Map([
      [
        "language",
        new Map([
          ["nyrelAbnormal", section({ "97160009": "not yours", "": "empty code" })],
          ["NyrelBillEnrollImmediately", section({ noTextFiledHint: "number?", idCardTextFieldHint: "id?" })],
        ]),
      ],
    ]),
  );
  answerKeys(t);
  const moves: string[] = [];
  const nav = NyrelNavigator._getInstance();
  // The bill main page is reported as already open, the situation in which a successful save is
  // expected to pop back to it and then replace it.
  vi.spyOn(nav, "hasPageByName").mockImplementation((r) => r === "FlutterBillMain");
  vi.spyOn(nav, "popUntil").mockImplementation(async (r) => void moves.push(`popUntil ${r}`));
  vi.spyOn(nav, "pushReplacement").mockImplementation(async (r) => {
    moves.push(`replace ${r}`);
    return undefined;
  });
  return Object.assign(w, { moves });
}

type Tab = "service" | "account";

/**
 * Builds a tab's provider the way the page pairs them, with the names crossed: "service" gives the
 * class named after the account number.
 */
function tab(which: Tab) {
  const p =
    which === "service"
      ? new BillEnrollAccountNoImmediatelyAppalyProvider()
      : new BillEnrollServiceNoImmediatelyAppalyProvider();
  // No widget mounts the provider here, so its context is set by hand.
  p.context = { page: null };
  // The button's method is named differently in each class, and the instanceof check narrows the
  // union to the one that has it. Both end in the shared next().
  const next = () =>
    p instanceof BillEnrollAccountNoImmediatelyAppalyProvider
      ? p.getServiceV3BillRegisterFindAccountList()
      : p.getAccountV3BillRegisterFindAccountList();
  return { p, next };
}

/**
 * Functions, so that the recorded requests are read when the assertion runs and not when the file
 * loads.
 */
const saves = () => requestsTo(t, paths.save).map(sealed);
const lookups = () => requestsTo(t, paths.findAccountList).map(sealed);

// The rows fix the order of the checks. With both number and identity empty the number is asked
// for first, and a missing identity matters only when ticked.
describe("the enrolment entry's next", () => {
  // [typed number, ticked, identity, toast]
  it.each<[string, boolean, string, string]>([
    ["", true, "", "number?"],
    ["", false, "123A", "number?"],
    ["66123456", true, "", "id?"],
  ])("with %j (ticked %s, identity %j) toasts %j and sends nothing", async (number, ticked, id, toast) => {
    const w = await world();
    const { p, next } = tab("service");
    p.numberController.text = number;
    p.idCardController.text = id;
    p.termCheckChange(ticked);
    await next();
    expect(w.toasts).toEqual([toast]);
    // Requests with secretKey in their path are left out of the count; nothing else may have been
    // sent.
    expect(t.seen.filter((r) => !r.url.pathname.includes("secretKey"))).toEqual([]);
    // The tap is logged before the input is checked, so a refused one counts too. The log is not
    // awaited, hence the wait.
    await vi.waitFor(() => expect(w.events()).toEqual(["{登記賬單}點擊{下一步}"]));
  });

  // The typed number goes out as it is, inner space included, while the remark is trimmed: "  家 "
  // becomes "家". Fields the tab does not fill are sent as null.
  it.each<[Tab, Record<string, unknown>]>([
    ["service", { serviceNumber: "6612 3456", accountId: null, remark: "家", accountIdList: null }],
    ["account", { serviceNumber: null, accountId: "6612 3456", remark: "家", accountIdList: null }],
  ])(
    "unticked on the %s tab saves the typed number alone, then a fresh bill main page",
    async (which, sent) => {
      const w = await world();
      t.reply("POST", paths.save, ok({ isSuccess: true }));
      const { p, next } = tab(which);
      p.numberController.text = "6612 3456";
      // Typed while ticked, then unticked: the identity is not sent.
      p.termCheckChange(true);
      p.idCardController.text = "123A";
      p.termCheckChange(false);
      p.remarkController.text = "  家 ";
      await next();
      expect(lookups()).toEqual([]);
      expect(saves()).toEqual([sent]);
      expect(w.dialogs()).toEqual(["NyrelBillEnrollImmediately_tipOfRegisteredSuccessfully"]);
      // Confirming the success dialog starts these moves without awaiting them, so they may come
      // after next() has resolved. The order matters: back to the old main page first, then a new
      // one in its place.
      await vi.waitFor(() =>
        expect(w.moves).toEqual(["popUntil FlutterBillMain", "replace FlutterBillMain"]),
      );
    },
  );

  // The trailing space of "66987654 " is kept in both the lookup and the route arguments; only the
  // remark is trimmed.
  it.each<[Tab, Record<string, unknown>, string]>([
    ["service", { serviceNumber: "66987654 ", accountId: null, govId: "890c" }, "serviceNumber"],
    ["account", { serviceNumber: null, accountId: "66987654 ", govId: "890c" }, "accountNo"],
  ])("ticked on the %s tab looks up the accounts and opens the selection", async (which, sent, type) => {
    const w = await world();
    // A successful answer without data still opens the selection, which then receives null.
    t.reply("GET", paths.findAccountList, ok(null));
    const { p, next } = tab(which);
    p.termCheckChange(true);
    p.numberController.text = "66987654 ";
    p.idCardController.text = "890c";
    p.remarkController.text = " 太太 ";
    await next();
    expect(lookups()).toEqual([sent]);
    expect(w.pushed).toEqual([
      {
        route: "BillEnrollImmediatelyRecordPage",
        args: {
          serviceAccountNo: "66987654 ",
          selectedType: type,
          remark: "太太",
          billEnrollImmediatelyApplyData: null,
        },
      },
    ]);
  });

  it("offers to save the number alone when it is the only account under its identity", async () => {
    const w = await world();
    t.reply("GET", paths.findAccountList, failed("97680011", "only one"));
    t.reply("POST", paths.save, ok({ isSuccess: true }));
    const { p, next } = tab("service");
    p.termCheckChange(true);
    p.numberController.text = "66123456";
    p.idCardController.text = "123A";
    p.remarkController.text = " 我 ";
    // The first round declines the offer: only the dialog is pushed, not the selection page, and
    // nothing is saved. The second round accepts it.
    w.answers.action = false;
    await next();
    expect(w.pushed.map((x) => x.route)).toEqual(["ActionDialog"]);
    expect(saves()).toEqual([]);
    w.answers.action = true;
    await next();
    // The dialog's confirm handler starts the save without awaiting it.
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toEqual({
      serviceNumber: "66123456",
      accountId: null,
      remark: "我",
      accountIdList: null,
    });
    // This server code leads to the offer alone, so its message "only one" must not appear as a
    // toast.
    expect(w.toasts).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    [
      "names the account",
      ok({ isSuccess: false, code: "97160009", errorAccountNumber: "3004005022" }),
      "3004005022，not yours",
    ],
    ["names none", ok({ isSuccess: false, code: "97160009" }), "not yours"],
    ["has no data", ok(null), "empty code"],
  ])("a failed save that %s toasts %j and stays", async (_name, answer, toast) => {
    const w = await world();
    t.reply("POST", paths.save, answer as never);
    const { p, next } = tab("account");
    p.numberController.text = "3004005022";
    await next();
    expect(w.toasts).toEqual([toast]);
    // The success dialog is the only way on to the main page, so its absence shows that the user
    // stays on the tab.
    expect(w.dialogs()).toEqual([]);
  });
});

/**
 * Returns fresh data at each call, since ticking writes to the rows themselves. The three rows
 * cover isSelect true, false and absent.
 */
const lookedUp = () =>
  new BillEnrollImmediatelyApplyData().fromJson(
    new Map<string, unknown>([
      ["checkDigit", "2"],
      ["accountId", "1002003011"],
      ["accountType", 2],
      ["serviceNumber", "66987654"],
      [
        "accountList",
        [
          new Map<string, unknown>([
            ["accountId", 1002003259],
            ["isSelect", true],
          ]),
          new Map<string, unknown>([
            ["accountId", 3004005022],
            ["isSelect", false],
          ]),
          new Map<string, unknown>([
            ["accountId", 2003004039],
            ["accountType", 1],
          ]),
        ],
      ],
    ]),
  );

function selection(data: BillEnrollImmediatelyApplyData | null, remark: string | null = "太太") {
  const p = new BillEnrollImmediatelyRecordProvider(data, remark);
  p.context = { page: null };
  return p;
}

describe("the account selection", () => {
  // 2003004039 is ticked, then 3004005022, then the first again, which removes it. The ids go in
  // as numbers and come out as strings.
  it("keeps the ticks in order on the data itself, and a second tick takes the account out", async () => {
    await world();
    const data = lookedUp();
    const p = selection(data);
    p.handClick(2003004039);
    p.handClick(3004005022);
    p.handClick(2003004039);
    expect(p.selectedAccountIds).toEqual(["3004005022"]);
    expect(data.accountList?.map((a) => a?.handSelect)).toEqual([false, true, false]);
  });

  // With accountType 2 the id and check digit are joined: "1002003011" and "2" give "10020030112".
  // Type 1 sends the service number instead. Without a lookup there are no rows, so the tick on
  // 3004005022 adds nothing to the list.
  it.each<[string, BillEnrollImmediatelyApplyData | null, Record<string, unknown>]>([
    [
      "a bill account by its id and check digit",
      lookedUp(),
      { serviceNumber: null, accountId: "10020030112", remark: "太太", accountIdList: ["3004005022"] },
    ],
    [
      "a prepaid number by itself",
      Object.assign(lookedUp(), { accountType: 1 }),
      { serviceNumber: "66987654", accountId: null, remark: "太太", accountIdList: ["3004005022"] },
    ],
    [
      "no lookup with an empty account",
      null,
      { serviceNumber: null, accountId: "", remark: "太太", accountIdList: [] },
    ],
  ])("saves %s with the ticked accounts", async (_name, data, sent) => {
    const w = await world();
    t.reply("POST", paths.save, ok({ isSuccess: true }));
    const p = selection(data);
    p.handClick(3004005022);
    await p.requestV3BillAccountRegisterSave();
    expect(saves()).toEqual([sent]);
    expect(w.dialogs()).toEqual(["NyrelBillEnrollImmediately_tipOfRegisteredSuccessfully"]);
    await vi.waitFor(() => expect(w.events()).toContain("{記錄名下賬單}點擊{確定}"));
  });

  it("a failed save toasts the account and keeps the ticks", async () => {
    const w = await world();
    t.reply("POST", paths.save, ok({ isSuccess: false, code: "97160009", errorAccountNumber: "3004005022" }));
    const p = selection(lookedUp());
    p.handClick(3004005022);
    await p.requestV3BillAccountRegisterSave();
    expect(w.toasts).toEqual(["3004005022，not yours"]);
    // The ticks survive the failure, so the user can change them and confirm again.
    expect(p.selectedAccountIds).toEqual(["3004005022"]);
  });
});
