/*
 * Checks the points-exchange cashier from its decimal arithmetic and text forms up to the
 * provider's count-down and submit button. Orders and member data go through the entities' own
 * fromJson, so the cases cover parsing as well as calculation. Most provider cases skip the
 * start-up request and set memberInfo, maxOffsetCount, timerCount, payState or orderChecked by
 * hand; one runs the real start-up on stubbed responses. The locator is shared by the whole file,
 * so blocks register GlobalLogic and MemberLogic only if they are not there yet. Spies on the
 * shared navigator and the fake clock must be undone, or they would reach later cases.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { locator } from "../../../platform/locator";
import {
  CashierParamEntity,
  PaySubmitParamEntity,
  PointDiscountBean,
  ValidMemberInfoData,
  ValidMemberInfoEntity,
} from "../../_model/cashier_entity";
import {
  amountLeft,
  calculateDiscount,
  isOfferedRule,
  paySubmitParam,
  withOfferedRules,
} from "../../_model/pay_amounts";
import {
  formatNumber,
  getAsFixByAmt,
  maxOffsetCountOf,
  mopText,
  payTimeSeconds,
  VEZAMallPaymentProvider,
} from "./veza_mall_payment_provider";
import { timerText } from "./veza_mall_payment_timer";

/**
 * The extra fields are spread last, so they replace the defaults, the amount included.
 */
const order = (amount: string, more: Record<string, unknown> = {}) =>
  new CashierParamEntity().fromJson({
    orderID: "O1",
    transactionID: "T1",
    amount,
    ticket: "tk",
    uid: "VZ1",
    thirdAppCode: "VEZAMall",
    orderType: "GOODS",
    ...more,
  });

/**
 * Goes through calculateDiscount, which fills in the totals; a bean with only rule and quantity
 * set would carry no deduction. One exchange costs 100 points here.
 */
function discount(offsetAmt: number, quantity: number): PointDiscountBean {
  const d = new PointDiscountBean();
  d.quantity = quantity;
  d.pointRule = readRule({ offsetAmt, offsetPoint: 100 });
  calculateDiscount(d);
  return d;
}

/**
 * Wraps the rule in a whole member record, so its fields are converted by the same parsing as a
 * response. The optional chain ends in null when the record yields no rule.
 */
function readRule(json: Record<string, unknown>) {
  return (
    new ValidMemberInfoData().fromJson({ memberPointList: [{ pointRuleList: [json] }] }).memberPointList?.[0]
      ?.pointRuleList?.[0] ?? null
  );
}

describe("the amount left, in exact decimals", () => {
  // Plain floating point would give 0.19999999999999998 for 0.30 - 0.1, and toBe accepts only the
  // exact 0.2. Three times 33.34 is 100.02, more than the order, so the amount left stops at 0
  // instead of becoming -0.02.
  it.each([
    ["0.30 less 0.1", "0.30", 0.1, 1, 0.2],
    ["three exchanges of 33.34 on 100.00", "100.00", 33.34, 3, 0],
    ["30 on 100.00", "100.00", 30, 1, 70],
  ])("%s", (_what, amount, offsetAmt, quantity, left) => {
    const d = discount(offsetAmt, quantity);
    expect(amountLeft(order(amount), d)).toBe(left);
    // The submitted amount must be the very number shown as left to pay.
    expect(paySubmitParam(order(amount), d, null).orderActAmt).toBe(left);
  });

  // A broken amount gives null, which must stay distinct from 0: zero means the points cover the
  // order and it can be confirmed directly, null means nothing may be paid. "0x10" and "1e400" are
  // listed because Number() would turn them into 16 and Infinity.
  it.each([
    ["missing", undefined],
    ["empty", ""],
    ["no number", "abc"],
    ["hexadecimal", "0x10"],
    ["negative", "-1"],
    ["not finite", "Infinity"],
    ["beyond a number's range", "1e400"],
    ["beyond what the system pays", "90071992547410.00"],
  ])("leaves nothing to pay on an order whose amount is %s", (_what, amount) => {
    // The amount goes in through the extra fields so that undefined can replace the default, which
    // gives the missing case.
    const o = order("0", { amount });
    expect(amountLeft(o, discount(10, 1))).toBeNull();
    expect(paySubmitParam(o, null, null).orderActAmt).toBeNull();
  });

  // toBe tells -0 from 0, so the sign of "-0" has to be dropped. Outer blanks are ignored and a
  // third decimal is kept: rounding belongs to the display. The large amount is the accepted
  // neighbour of the refused 90071992547410.00 above.
  it.each([
    ["-0", 0],
    ["90071992547409.91", 90071992547409.91],
    [" 12.345 ", 12.345],
  ])("pays %j as %s", (amount, left) => {
    expect(amountLeft(order(amount), null)).toBe(left);
  });

  it("works 3 x 33.34 out as 100.02, and leaves the amount without a deduction", () => {
    expect(discount(33.34, 3).discountAmt).toBe(100.02);
    const p = paySubmitParam(order("12.50"), null, null);
    expect(p.orderActAmt).toBe(12.5);
    expect([p.offsetCount, p.offsetId, p.pointType, p.applyChannel]).toEqual([null, null, null, "NYREL"]);
  });

  it("never reads the write-only records", () => {
    expect(() => new PaySubmitParamEntity().fromJson({})).toThrow();
    expect(() => new PointDiscountBean().fromJson({})).toThrow();
  });
});

describe("the cashier's system parameters", () => {
  const params = (o: Record<string, string>) => new Map(Object.entries(o));
  // Only a text made of digits counts. "3m" falls back to 180 as a whole and is not read as 3.
  it.each([
    [null, 180],
    [params({}), 180],
    [params({ nyrelcashier_timer: "" }), 180],
    [params({ nyrelcashier_timer: "3m" }), 180],
    [params({ nyrelcashier_timer: "60" }), 60],
  ])("payment time of %j: %s s", (p, seconds) => {
    expect(payTimeSeconds(p)).toBe(seconds);
  });

  // Unreadable configuration gives 1, but a readable object without the key gives null. disableAdd
  // takes null as 0, so in both cases plus is off from the first exchange.
  it.each([
    [null, 1],
    [params({ "Third-Pay-Config": "no json" }), 1],
    [params({ "Third-Pay-Config": '{"maxOffsetCount": 3}' }), 3],
    [params({ "Third-Pay-Config": "{}" }), null],
  ])("maximum count of %j: %s", (p, count) => {
    expect(maxOffsetCountOf(p)).toBe(count);
  });
});

describe("points, rule and quantity", () => {
  beforeAll(() => {
    if (!locator.isRegistered(GlobalLogic))
      locator.register(GlobalLogic, new GlobalLogic({ listenAfterMs: 0 }));
    if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  });
  // Stands in for the end of the start-up: the member data must be in place before the automatic
  // choice, which reads the points and rules from it. The rules are set directly, without the
  // filtering of withOfferedRules.
  function provider(
    amount: string,
    points: number,
    rules: Record<string, unknown>[],
    max: number | null = 5,
  ) {
    const p = new VEZAMallPaymentProvider(order(amount));
    p.memberInfo = new ValidMemberInfoData().fromJson({
      memberId: "M1",
      memberPointList: [{ pointType: "NYREL_POINT", availablePoint: points, pointRuleList: rules }],
    });
    // The field starts at 1, which would switch plus off at the first exchange and hide the other
    // limits.
    p.maxOffsetCount = max;
    p.autoSelectUsedPointRule();
    return p;
  }

  it("takes 70.0, 40.0, 10.0 and 0.0 with 1000 points, and stops plus at 4 where nothing is left", () => {
    const p = provider("100.00", 1000, [{ offsetAmt: 30, offsetPoint: 100, offsetId: "R1" }]);
    const seen: [number | null, boolean][] = [];
    for (let i = 0; i < 4; i++) {
      seen.push([p.finalAmt, p.disableAdd]);
      // addQuality itself asks only for a chosen rule and a positive amount left. The limits on
      // points, count and one-time rules sit in disableAdd, so it is asked before each press.
      if (!p.disableAdd) p.addQuality();
    }
    // Each exchange takes 30: 70, 40, 10, then 4 x 30 = 120 covers the 100. Neither the 1000
    // points nor the maximum of 5 is used up, so the zero amount alone stops plus.
    expect(seen).toEqual([
      [70, false],
      [40, false],
      [10, false],
      [0, true],
    ]);
    expect(p.orderResult.amount).toBe("0.0");
    expect(p.orderResult.points).toBe("400");
  });

  it("stops plus at 3 with 350 points, and at 1 for a one-time rule", () => {
    // Plus needs points for one more exchange: at quantity 3, 300 are used and 100 more would make
    // 400, above 350.
    const few = provider("100.00", 350, [{ offsetAmt: 30, offsetPoint: 100 }]);
    few.addQuality();
    few.addQuality();
    expect([few.quantity, few.disableAdd]).toEqual([3, true]);
    const once = provider("100.00", 1000, [{ offsetAmt: 30, offsetPoint: 100, schematype: 1 }]);
    expect([once.quantity, once.disableAdd]).toEqual([1, true]);
    once.reduceQuality();
    expect(once.quantity).toBe(1);
  });

  // The limit is inclusive: 500 points afford a 500-point rule, 499 do not. With two rules both
  // are affordable, yet the choice is left to the user.
  it("chooses a single rule at start only when it is affordable, and two rules never", () => {
    expect(provider("10.00", 500, [{ offsetAmt: 1, offsetPoint: 500 }]).pointDiscount?.quantity).toBe(1);
    expect(provider("10.00", 499, [{ offsetAmt: 1, offsetPoint: 500 }]).pointDiscount).toBeNull();
    expect(
      provider("10.00", 1000, [
        { offsetAmt: 1, offsetPoint: 100 },
        { offsetAmt: 2, offsetPoint: 200 },
      ]).pointDiscount,
    ).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ["worth MOP -1", { offsetAmt: -1, offsetPoint: 100 }],
    ["of 0 points", { offsetAmt: 10, offsetPoint: 0 }],
    ["of -1000 points", { offsetAmt: 10, offsetPoint: -1000 }],
  ])("offers no rule %s: a MOP 299.00 order costs MOP 299.00", async (_, rule) => {
    const p = new VEZAMallPaymentProvider(order("299.00"));
    // Both requests are started together by onProviderInit, so both stubs must be in place before
    // it. A null parameter list leaves the defaults, 180 seconds and a maximum count of 1.
    vi.spyOn(p.systemParamResp, "getSystemParamList").mockResolvedValue(null);
    vi.spyOn(p.cashierResp, "cashierValid").mockResolvedValue(
      new ValidMemberInfoEntity().fromJson({
        code: "10000000",
        message: "PR1",
        data: {
          memberPointList: [{ pointType: "NYREL_POINT", availablePoint: 5000, pointRuleList: [rule] }],
        },
      }),
    );
    vi.spyOn(p, "showLoading").mockResolvedValue();
    p.onProviderInit();
    // onProviderInit returns before its asynchronous work is done, hence the polling. After
    // memberInfo is set the start-up runs on without another await, so the choice of rule is also
    // finished once this passes.
    await vi.waitFor(() => expect(p.memberInfo).not.toBeNull());
    expect(p.currentPointList?.pointRuleList).toEqual([]);
    expect([p.pointDiscount, p.finalAmt, p.orderResult.amount]).toEqual([null, 299, "299.0"]);
    // Not even when a view hands the rule in.
    p.setSelectUsedPointRule(readRule(rule) as NonNullable<ReturnType<typeof readRule>>);
    // setSelectUsedPointRule repeats the isOfferedRule check and returns before it builds a
    // discount, so the start-up filter is not the only barrier.
    expect([p.pointDiscount, p.finalAmt]).toEqual([null, 299]);
    p.dispose();
  });

  it("switches points off and on: the deduction goes and the single rule comes back", () => {
    const p = provider("100.00", 1000, [{ offsetAmt: 30, offsetPoint: 100 }]);
    p.updateUsePointStatus();
    expect([p.notUsedPoint, p.pointDiscount, p.finalAmt]).toEqual([true, null, 100]);
    p.updateUsePointStatus();
    expect(p.finalAmt).toBe(70);
  });
});

describe("the exchange rules offered", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["points for money", { offsetAmt: 10, offsetPoint: 100 }, true],
    ["a rule given as texts", { offsetAmt: "0.5", offsetPoint: "1" }, true],
    ["a rule worth MOP -1", { offsetAmt: -1, offsetPoint: 100 }, false],
    ["a rule worth nothing", { offsetAmt: 0, offsetPoint: 100 }, false],
    ["a rule worth MOP 1e308", { offsetAmt: 1e308, offsetPoint: 100 }, false],
    ["a rule without an amount", { offsetPoint: 100 }, false],
    ["a rule of 0 points", { offsetAmt: 10, offsetPoint: 0 }, false],
    ["a rule of -1000 points", { offsetAmt: 10, offsetPoint: -1000 }, false],
    ["a rule without points", { offsetAmt: 10 }, false],
  ])("%s: %s", (_, json, offered) => {
    expect(isOfferedRule(readRule(json))).toBe(offered);
  });

  // Only rules are removed; the kinds of points keep their places, even with an empty or absent
  // rule list. pointTypeIndex picks a kind by position, so dropping one would shift the choice to
  // another.
  it("keeps the offered rules of every kind of points in their order", () => {
    const data = withOfferedRules(
      new ValidMemberInfoData().fromJson({
        memberPointList: [
          {
            pointRuleList: [
              { offsetId: "bad", offsetAmt: -1, offsetPoint: 100 },
              { offsetId: "a", offsetAmt: 1, offsetPoint: 100 },
              null,
              { offsetId: "b", offsetAmt: 2, offsetPoint: 200 },
            ],
          },
          { pointRuleList: [{ offsetId: "free", offsetAmt: 10, offsetPoint: 0 }] },
          {},
        ],
      }),
    );
    expect(data?.memberPointList?.map((l) => l?.pointRuleList?.map((r) => r?.offsetId) ?? null)).toEqual([
      ["a", "b"],
      [],
      null,
    ]);
  });
});

describe("what the page shows", () => {
  it.each([
    [-1, "-- : --"],
    [null, "-- : --"],
    [179, "02 : 59"],
    [180, "03 : 00"],
    [65, "01 : 05"],
    [0, "00 : 00"],
    [600, "010 : 00"],
  ])("the time %s as %s", (v, text) => {
    expect(timerText(v)).toBe(text);
  });

  it("groups points and writes amounts with two decimals", () => {
    expect(formatNumber(12345)).toBe("12,345");
    expect(formatNumber(null)).toBe("0");
  });

  // Two stages decide: blank text and text that Number() reads as NaN become "-", the rest goes to
  // the money formatter. "0x10", "1e308" and "Infinity" pass the first stage as numbers and are
  // refused by the second, hence "MOP --".
  it.each([
    ["12.5", "MOP 12.50"],
    ["0", "MOP 0.00"],
    ["abc", "-"],
    ["", "-"],
    [null, "-"],
    ["-1", "MOP --"],
    ["1e308", "MOP --"],
    ["Infinity", "MOP --"],
    ["0x10", "MOP --"],
  ])("writes the amount text %j as %j", (text, shown) => {
    expect(getAsFixByAmt(text)).toBe(shown);
  });

  // The order's amount is a text and the amount due a number worked out from it: one rounding for both.
  it.each([
    ["88.505", "MOP 88.51"],
    ["1.005", "MOP 1.01"],
    ["2.675", "MOP 2.68"],
    ["0.125", "MOP 0.13"],
  ])("an order of %s shows %s as its amount and as the amount due", (amount, shown) => {
    // Three routes must agree: the text, the provider's calculated number and a plain Number().
    // The inputs are halves that binary rounding can lose: 1.005 is stored slightly below its
    // value, so toFixed(2) would give 1.00.
    const p = new VEZAMallPaymentProvider(order(amount));
    expect([getAsFixByAmt(amount), mopText(p.finalAmt), mopText(Number(amount))]).toEqual([
      shown,
      shown,
      shown,
    ]);
    p.dispose();
  });
});

describe("the payment time", () => {
  beforeAll(() => {
    if (!locator.isRegistered(GlobalLogic))
      locator.register(GlobalLogic, new GlobalLogic({ listenAfterMs: 0 }));
    if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("counts from the clock, shows the time-out once in state 1 and answers Canceled", () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const p = new VEZAMallPaymentProvider(order("100.00"));
    const dialog = vi.spyOn(p, "showConfirmDialog").mockImplementation(() => {});
    p.timerCount = 180;
    p.startCountDown();
    // The stream holds -1 until the first tick, one second after the start.
    expect(timerText(p.countDown.value)).toBe("-- : --");
    vi.advanceTimersByTime(1000);
    expect(timerText(p.countDown.value)).toBe("02 : 59");
    // A late tick does not stretch the time.
    vi.setSystemTime(1_000_000 + 120_500);
    // The end lies at 1,180,000. This tick comes at 1,121,500, leaving 58.5 seconds, cut to 58,
    // although it is only the second tick; counting ticks would have given 178.
    vi.advanceTimersByTime(1000);
    expect(p.countDown.value).toBe(58);
    // Runs well past the end. The first tick at zero stops the interval before it opens the
    // dialog, so later seconds cannot open it again.
    vi.advanceTimersByTime(70_000);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(p.orderResult.payStatus).toBe("Canceled");
    p.dispose();
  });

  it("keeps quiet while the method page is open, and shows the time-out once it closed with 2", () => {
    vi.useFakeTimers({ now: 2_000_000 });
    const p = new VEZAMallPaymentProvider(order("100.00"));
    const dialog = vi.spyOn(p, "showConfirmDialog").mockImplementation(() => {});
    p.timerCount = 2;
    p.startCountDown();
    p.payState = 0;
    // The time is over after two seconds, but in state 0 the tick returns before stopping the
    // interval. That keeps it running, so the first tick after the state changes can still show
    // the time-out.
    vi.advanceTimersByTime(5000);
    expect(dialog).not.toHaveBeenCalled();
    p.payState = 2;
    vi.advanceTimersByTime(1000);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(p.orderResult.payStatus).toBe("Pending");
    p.dispose();
  });
});

describe("an order whose amount is broken", () => {
  beforeAll(() => {
    if (!locator.isRegistered(GlobalLogic))
      locator.register(GlobalLogic, new GlobalLogic({ listenAfterMs: 0 }));
    if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  });

  it.each(["1e308", "-5", "abc"])(
    "%s is shown as MOP -- and offers no payment, once checked",
    async (amount) => {
      const p = new VEZAMallPaymentProvider(order(amount));
      p.memberInfo = new ValidMemberInfoData().fromJson({
        memberPointList: [{ availablePoint: 1000, pointRuleList: [{ offsetAmt: 10, offsetPoint: 100 }] }],
      });
      // The automatic choice looks at points, not at the order's amount, so a rule is selected
      // here and addQuality below is held back by the null amount alone.
      p.autoSelectUsedPointRule();
      // With the order checked and the state idle, the broken amount is the only thing left to
      // keep canSubmit false.
      p.orderChecked = true;
      const push = vi.spyOn(NyrelNavigator._getInstance(), "push");
      const confirmPay = vi.spyOn(p.cashierResp, "confirmPay");
      expect([p.finalAmt, mopText(p.finalAmt), p.canSubmit, p.disableAdd]).toEqual([
        null,
        "MOP --",
        false,
        true,
      ]);
      p.addQuality();
      expect(p.pointDiscount?.quantity).toBe(1);
      await p.selectedMethod();
      expect([push.mock.calls.length, confirmPay.mock.calls.length, p.orderResult.amount]).toEqual([
        0,
        0,
        "",
      ]);
      // The navigator instance is shared, so a spy left on it would go on counting in later cases.
      push.mockRestore();
      p.dispose();
    },
  );
});

describe("before the order is checked", () => {
  beforeAll(() => {
    if (!locator.isRegistered(GlobalLogic))
      locator.register(GlobalLogic, new GlobalLogic({ listenAfterMs: 0 }));
    if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  });

  it("submits nothing: the button is not live and a tap leaves the page as it was", async () => {
    const p = new VEZAMallPaymentProvider(order("299.00"));
    const push = vi.spyOn(NyrelNavigator._getInstance(), "push");
    // A submit notifies as soon as it hides the timer, before it opens the next page. No call to
    // the listener therefore shows that the tap ended at the canSubmit check.
    const heard = vi.fn();
    p.addListener(heard);
    expect(p.canSubmit).toBe(false);
    await p.selectedMethod();
    expect([push.mock.calls.length, heard.mock.calls.length, p.payState]).toEqual([0, 0, 1]);
    // Once checked, the same tap goes on to the payment-method page.
    p.orderChecked = true;
    expect(p.canSubmit).toBe(true);
    // State 0 means the method page or a payment is open, and the button must stay off until that
    // has ended.
    p.payState = 0;
    expect(p.canSubmit).toBe(false);
    push.mockRestore();
    p.dispose();
  });
});
