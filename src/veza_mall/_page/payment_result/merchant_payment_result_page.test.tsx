// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { farEnd, type SeenRequest, setUpRequestLayer, testServer } from "../../../app_base/net/test_kit";
import { secretKeyPath } from "../../../app_base/resp/secret_resp";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { locator } from "../../../platform/locator";
import { vezaMallPaths } from "../../_resp/veza_mall_paths";
import { vezaMallRouterMap } from "../../_util/routes_map";

// The result page asks for a pending payment's state at its wait after each answer, by the fake clock:
// none before the wait, one at it, never in a loop, and none once the count-down has ended.

const t = testServer();
beforeAll(async () => {
  t.server.listen({ onUnhandledRequest: "error" });
  await import("./merchant_payment_result_page");
});
afterEach(() => t.clear());
afterAll(() => t.server.close());

const kit = pageKitEach({ tables: [vezaMallRouterMap] });

const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });
const queries = () => t.seen.filter((r) => r.url.pathname === vezaMallPaths.payStatus);

/** The request layer and the native host; the status answers pending, each held until `release`. */
async function world() {
  await setUpRequestLayer({ Authorization: "t-vz", serviceNumber: "66123456", serviceType: 8006 });
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  const host = farEnd();
  host.answers.set("com.quv/encrypt", (m) => ({
    uniqueId: "k1",
    secretKey: "s",
    encryptData: (m as { data: string }).data,
  }));
  t.reply("GET", secretKeyPath, ok({ rsaKey: "MIIB", uniqueId: "k1", data: null }));
  const held: (() => void)[] = [];
  t.reply(
    "POST",
    vezaMallPaths.payStatus,
    (_r: SeenRequest) =>
      new Promise((answer) => held.push(() => answer(ok({ data: { orderId: "O1", payStatus: "PAYING" } })))),
  );
  /** Answers the queries held so far, and lets the answers arrive. */
  const release = async () => {
    for (const answer of held.splice(0)) answer();
    await kit().settle();
  };
  return { release };
}

const args = (time: number, wait: number) => ({
  result: { points: "1000", price: "22.50", amount: "22.50", orderID: "O1", transactionID: "T1" },
  data: { orderId: "O1", transactionId: "T1", uid: "VZ1", thirdAppCode: "VEZAMall", amount: "22.50" },
  query_time: JSON.stringify({ time, wait }),
});

describe("the payment result page's queries", () => {
  it.each([
    [10, 2],
    [30, 5],
  ])("with a count-down of %i s ask again %i s after each pending answer", async (time, wait) => {
    const { release } = await world();
    await kit().open("FlutterMerchantPaymentMethod", args(time, wait));
    await kit().until(() => expect(queries()).toHaveLength(1));
    // However long the answer takes, nothing more is asked meanwhile.
    await kit().advance(wait * 1000 * 3);
    expect(queries()).toHaveLength(1);
    for (const asked of [2, 3]) {
      await release();
      await kit().advance(wait * 1000 - 1);
      await kit().settle();
      expect(queries()).toHaveLength(asked - 1);
      await kit().advance(1);
      await kit().settle();
      expect(queries()).toHaveLength(asked);
    }
  });

  it("asks nothing more after a pending answer once the count-down has ended", async () => {
    const { release } = await world();
    await kit().open("FlutterMerchantPaymentMethod", args(10, 2));
    await kit().until(() => expect(queries()).toHaveLength(1));
    // The first answer comes after the count-down.
    await kit().advance(11_000);
    await release();
    await kit().advance(60_000);
    await kit().settle();
    expect(queries()).toHaveLength(1);
    expect(kit().routes()).toContain("FlutterMerchantPaymentMethod");
  });
});
