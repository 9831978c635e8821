/*
 * Pins the route table's contents and the way route arguments are read. The argument tests load a
 * route's types first and then parse, checking that a wrong type gives the default or undefined
 * instead of an error.
 */
import { describe, expect, it } from "vitest";
import { loadRouteArgTypes, parseRouteArgs } from "../../app_base/util/route_args";
import { OrderPayStatusData, PaySubmitParamEntity } from "../_model/cashier_entity";
import { vezaMallRouterMap } from "./routes_map";
import { vezaMallRouteArgs } from "./routes_map_mall";
import { vezaMallPaymentArgs } from "./routes_map_payment";

describe("the partner e-shop's route table", () => {
  it("holds eight routes, the dialogs over barriers of their own", () => {
    // The comparison covers the order of the routes too, so adding, moving or renaming one means
    // editing this list.
    expect([...vezaMallRouterMap].map(([name, def]) => [name, def.kind, def.barrierColor ?? null])).toEqual([
      ["FlutterVEZAMallMerchant", "page", null],
      ["FlutterVEZAMallLogin", "page", null],
      ["PointsDetail", "overlay", "#B3000000"],
      ["FlutterVEZAMallPaymentOrder", "page", null],
      ["FlutterVEZAMallPaymentOrderDetail", "page", null],
      ["FlutterVEZAMallPayment", "page", null],
      ["FlutterVEZAMallPaymentMethod", "overlay", "#CC000000"],
      ["FlutterMerchantPaymentMethod", "overlay", "#CC000000"],
    ]);
  });

  it("gives mistyped arguments their defaults", async () => {
    const method = vezaMallPaymentArgs.FlutterVEZAMallPaymentMethod;
    await loadRouteArgTypes(method);
    expect(parseRouteArgs(method, {})).toMatchObject({ time: 180, payRequestId: "" });
    // Every argument here has a wrong type: the number in orderActAmt costs the whole data record,
    // and "soon" falls back to 180.
    const bad = parseRouteArgs(method, { data: { orderActAmt: 1 }, time: "soon", payRequestId: 7 });
    expect(bad.data).toBeUndefined();
    expect(bad.time).toBe(180);
    const submit = new PaySubmitParamEntity();
    // A ready-made record passes through as the same instance, which toBe checks by identity.
    expect(parseRouteArgs(method, { data: submit }).data).toBe(submit);

    const result = vezaMallPaymentArgs.FlutterMerchantPaymentMethod;
    await loadRouteArgTypes(result);
    // Unlike the submit record above, this plain map is well typed and becomes an
    // OrderPayStatusData, while its two mistyped neighbours are dropped one by one.
    const read = parseRouteArgs(result, { result: "text", data: { orderId: "O1" }, query_time: 5 });
    expect(read.result).toBeUndefined();
    expect(read.data).toBeInstanceOf(OrderPayStatusData);
    expect(read.query_time).toBeUndefined();

    // A numeric uid is dropped, not turned into the text "12".
    expect(parseRouteArgs(vezaMallRouteArgs.FlutterVEZAMallPaymentOrder, { uid: 12 }).uid).toBeUndefined();
  });
});
