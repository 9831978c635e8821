// The partner e-shop's fixture answers, reached through the package's own request classes, and its
// stored login through the simulated host's channel.
import { describe, expect, it } from "vitest";
import { encodeJson } from "../../src/app_base/generated/json/base/json_codec";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { CashierParamEntity, PointDiscountBean } from "../../src/veza_mall/_model/cashier_entity";
import { LoginInfoEntity } from "../../src/veza_mall/_model/login_info_entity";
import { calculateDiscount, paySubmitParam } from "../../src/veza_mall/_model/pay_amounts";
import { RodovAzovodirPlugin } from "../../src/veza_mall/_plugin/rodov_azovodir_plugin";
import { CashierResp } from "../../src/veza_mall/_resp/cashier_resp";
import { MemberResp } from "../../src/veza_mall/_resp/member_resp";
import { PaymentOrderResp } from "../../src/veza_mall/_resp/payment_order_resp";
import { vezaMallPaths } from "../../src/veza_mall/_resp/veza_mall_paths";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";
import { mallRefusals } from "./veza_mall";
import { cashierRefusals } from "./veza_mall_cashier";

withFixtureHost({ afterEach: () => void RodovAzovodirPlugin._getInstance().clearLoginInfo() });

const plugin = () => RodovAzovodirPlugin._getInstance();

async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

describe("partner e-shop: stored login", () => {
  it("reads back every key saved, null ones unset; a cleared store reads as an empty record", async () => {
    expect(encodeJson((await plugin().getLoginInfo()).toJson())).toBe(
      encodeJson(new LoginInfoEntity().toJson()),
    );
    const saved = new LoginInfoEntity().fromJson({
      serviceNumberType: "3",
      serviceNumber: "66123456",
      serviceNoAreaCode: "853",
      isOpenPage: true,
      nyrelToken: "vz-token",
      memberId: null,
      mallOAuthMemberInfoVO: {
        memberId: "100200300",
        memberPointList: [
          {
            pointType: "NYREL_POINT",
            availablePoint: "3",
            pointRuleList: [{ offsetAmt: "12.5", offsetPoint: 100 }],
          },
        ],
        pointExpDate: "31/12/2026",
      },
      accountNumber: "1002003004",
    });
    await plugin().saveLoginInfo(saved);
    const back = await plugin().getLoginInfo();
    expect(encodeJson(back.toJson())).toBe(encodeJson(saved.toJson()));
    expect([...(back.toJson() as Map<string, unknown>).keys()]).toHaveLength(8);
    expect(back.serviceNumberType).toBe(3);
    expect(back.memberId).toBeNull();
    expect(back.mallOAuthMemberInfoVO?.memberPointList?.[0]?.availablePoint).toBe(3);
    expect(back.mallOAuthMemberInfoVO?.memberPointList?.[0]?.pointRuleList?.[0]?.offsetAmt).toBe(12.5);
    await plugin().clearLoginInfo();
    expect((await plugin().getLoginInfo()).serviceNumber).toBeNull();
  });

  it.each([
    ["an amount that is no number", { offsetAmt: "abc" }, null],
    ["an amount as text", { offsetAmt: "12.5" }, 12.5],
  ])("reads %s of a rule leniently", (_what, rule, amount) => {
    const info = new LoginInfoEntity().fromJson({
      mallOAuthMemberInfoVO: { memberPointList: [{ pointRuleList: [rule] }] },
    });
    expect(info.mallOAuthMemberInfoVO?.memberPointList?.[0]?.pointRuleList?.[0]?.offsetAmt ?? null).toBe(
      amount,
    );
  });

  it("refuses a record whose isOpenPage is no truth value", () => {
    expect(() => new LoginInfoEntity().fromJson({ isOpenPage: "true" })).toThrow();
  });
});

describe("partner e-shop: member points and point-paid orders", () => {
  it("answers the stored shopper's points, sending the store's values (null when unset)", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    await plugin().saveLoginInfo(new LoginInfoEntity().fromJson({ serviceNumber: "66123456" }));
    const points = await new MemberResp().getMemberPoints();
    expect(points.memberPointList?.map((p) => p?.availablePoint)).toEqual([1280, 350]);
    const body = fixtureApi.requests().find((r) => r.url.includes(vezaMallPaths.memberPoints))?.body;
    expect(body).toEqual({
      memberId: null,
      serviceNumber: "66123456",
      serviceNoAreaCode: null,
      accountNumber: null,
    });
  });

  it("pages through the user's own orders only; a mall id of another user is refused", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    const resp = new PaymentOrderResp();
    const first = await resp.getPaymentOrder(1, "VZ20250001");
    expect(first).toHaveLength(20);
    expect(await resp.getPaymentOrder(2, "VZ20250001")).toHaveLength(7);
    expect(fixtureApi.requests().at(-1)?.body).toEqual({
      thirdAppCode: "VEZAMall",
      uid: "VZ20250001",
      pageSize: 20,
      pageNum: 2,
    });
    // Every status of the colour table, and one with two refunds.
    const all = [...first, ...(await resp.getPaymentOrder(2, "VZ20250001"))];
    expect(new Set(all.map((o) => o.payStatus)).size).toBe(10);
    const refunded = all.find((o) => o.payOrderRefundVoList?.length === 2);
    expect(refunded).toBeDefined();
    const detail = await resp.getPaymentOrderDetail(refunded?.payApplyNumber ?? "", "VZ20250001");
    expect([detail.offsetPoint, detail.offsetCount]).toEqual([500, 3]);
    expect(await codeOf(resp.getPaymentOrder(1, "VZ20250007"))).toBe(mallRefusals.notYourOrders.code);
  });

  it("has no orders for the VIP user", async () => {
    await setUpRequestLayer({ Authorization: "demo-plain-token" });
    expect(await new PaymentOrderResp().getPaymentOrder(1, "VZ20250004")).toEqual([]);
  });
});

describe("partner e-shop: points cashier", () => {
  const order = (o: Record<string, unknown> = {}) =>
    new CashierParamEntity().fromJson({
      orderID: "VZ-O-T1",
      transactionID: "VZ-T-T1",
      amount: "10.00",
      ticket: "tk-1",
      uid: "VZ20250001",
      thirdAppCode: "VEZAMall",
      orderType: "GOODS",
      ...o,
    });

  it("sends a missing ticket as null, and takes the payment request id from the header", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    const resp = new CashierResp();
    expect(await codeOf(resp.cashierValid(order({ ticket: null })))).toBe(cashierRefusals.noTicket.code);
    expect(fixtureApi.requests().find((r) => r.url.includes(vezaMallPaths.cashierValid))?.body).toMatchObject(
      {
        orderId: "VZ-O-T1",
        orderAmt: "10.00",
        ticket: null,
      },
    );
    fixtureApi.override("POST", vezaMallPaths.cashierValid, {
      headers: { payRequestId: "PR1" },
      body: { code: "10000000", message: 5, data: { memberId: "M1" } },
    });
    expect((await resp.cashierValid(order())).message).toBe("PR1");
  });

  it("pays an order wholly with points, answers its state as paid and lists it", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    const resp = new CashierResp();
    const valid = await resp.cashierValid(order());
    expect(valid.message).toBe("PR-VZ-O-T1");
    const kind = valid.data?.memberPointList?.[0];
    const d = new PointDiscountBean();
    d.pointType = kind?.pointType ?? null;
    d.pointRule = kind?.pointRuleList?.[0] ?? null;
    d.quantity = 1;
    calculateDiscount(d);
    // Something else than the order less the rule is refused.
    const wrong = paySubmitParam(order(), d, valid.data);
    wrong.orderActAmt = 1;
    expect(await codeOf(resp.confirmPay(wrong))).toBe(cashierRefusals.badSubmit.code);
    expect(await resp.confirmPay(paySubmitParam(order(), d, valid.data))).toBe("SUBMIT-VZ-O-T1");
    expect((await resp.queryPayStatus(order()))?.data?.payStatus).toBe("PAY_SUCCESS");
    expect((await new PaymentOrderResp().getPaymentOrder(1, "VZ20250001"))[0]?.thirdOrderId).toBe("VZ-O-T1");
    expect(await codeOf(resp.cashierValid(order()))).toBe(cashierRefusals.paid.code);
  });
});
