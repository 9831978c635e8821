/*
 * Runs BaseSecondSimProvider against a stubbed related-number reply and checks the chooser rows it
 * builds and whether the switch is offered. The `related` helper sets up the login, registers the
 * reply and makes the first request. A table then covers the relation codes with different reply
 * shapes. The later tests take one provider through a failure or a second request, where the state
 * kept from the first matters.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { testServer } from "../../../app_base/net/test_kit";
import { dataServicePaths } from "../../_resp/data_service_paths";
import { failed, ok, primaryCard, usageWorld } from "../../data_service_test_kit";
import { BaseSecondSimProvider } from "./base_second_sim_provider";

const t = testServer();
// A request without a registered reply fails the test instead of reaching the network, so a wrong
// path cannot go unnoticed.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());

/**
 * The login's number unless a test passes another. The provider compares eSIM numbers with it and
 * labels rows with it.
 */
const a = "66123456";
/**
 * A record as the server sends it. An omitted type is undefined, which the provider treats as not
 * "SON" and so as a primary card under relation L.
 */
const sim = (serviceNumber: string | null, secondSimType?: string, serviceCategoryCode = 8006) => ({
  serviceNumber,
  serviceCategoryCode,
  secondSimType,
});
/**
 * An eSIM entry. The provider labels it as a wearable because it stands in `esimlist`; the type
 * given here plays no part in that choice.
 */
const watch = (n: string) => sim(n, "FAMILY");

/**
 * The login and the reply must both be in place before the request, because the provider reads the
 * relation and the number from the login when the answer arrives.
 */
async function related(relation: string | null, data: unknown, login = a) {
  await usageWorld({ ...primaryCard, serviceNumber: login, secondSimShip: relation });
  t.reply("GET", dataServicePaths.relatedSecondSim, ok(data));
  const p = new BaseSecondSimProvider();
  const answer = await p.relatedSecondSim();
  return { p, answer };
}

// Rows are matched by containment, not equality. Under FAMILY, "853-66123456" contains the login's
// "66123456" and goes first; the loop over the eSIMs then finds it in the first label and skips
// it, leaving 85366002 as the second row. An empty number is contained in any label, so an eSIM
// without one is dropped once a row exists.
describe("relatedSecondSim", () => {
  // relation, reply data, rows, numbers of the rows, switch shown
  it.each<[string, string | null, unknown, string[], (string | null)[], boolean]>([
    ["L without pair or eSIMs", "L", {}, [], [], true],
    ["L without a reply", "L", null, [], [], true],
    [
      "L: the primary card first, secondary cards after in list order",
      "L",
      { usageParameterVoList: [sim(a, "MOTHER"), sim("66123457", "SON"), sim("66123458", "SON")] },
      ["主卡66123456", "副卡66123457", "副卡66123458"],
      [a, "66123457", "66123458"],
      true,
    ],
    [
      "L: a primary card listed after a secondary one still comes first",
      "L",
      { usageParameterVoList: [sim("66123457", "SON"), sim(a, "MOTHER")] },
      ["主卡66123456", "副卡66123457"],
      [a, "66123457"],
      true,
    ],
    [
      "L with a watch",
      "L",
      { usageParameterVoList: [sim(a, "MOTHER"), sim("66123457", "SON")], esimlist: [watch("85366001")] },
      ["主卡66123456", "副卡66123457", "手錶85366001"],
      [a, "66123457", "85366001"],
      true,
    ],
    [
      "M without eSIMs: the current number alone",
      "M",
      { currentServiceNumber: a },
      ["本機66123456"],
      [a],
      false,
    ],
    ["NA without eSIMs", "NA", { currentServiceNumber: a, esimlist: [] }, ["本機66123456"], [a], false],
    ["no relation", null, { currentServiceNumber: a }, ["本機66123456"], [a], false],
    ["M without a current number", "M", {}, ["本機"], [null], false],
    [
      "M with eSIMs: each not already in the first row",
      "M",
      { currentServiceNumber: a, esimlist: [watch("85366001"), watch(a), watch("6612")] },
      ["本機66123456", "手錶85366001"],
      [a, "85366001"],
      true,
    ],
    [
      "FAMILY: the eSIM holding the login's number first",
      "FAMILY",
      { currentServiceNumber: a, esimlist: [watch("85366002"), watch("853-66123456")] },
      ["本機853-66123456", "手錶85366002"],
      ["853-66123456", "85366002"],
      true,
    ],
    [
      "FAMILY with eSIMs none of which holds the login's number",
      "FAMILY",
      { esimlist: [watch("85366001"), watch("85366002")] },
      ["手錶85366001", "手錶85366002"],
      ["85366001", "85366002"],
      true,
    ],
    ["FAMILY without eSIMs: nothing", "FAMILY", { currentServiceNumber: a }, [], [], false],
    [
      "an eSIM without a number is no row once there is one",
      "NA",
      { currentServiceNumber: a, esimlist: [sim(null, "FAMILY"), watch("85366001")] },
      ["本機66123456", "手錶85366001"],
      [a, "85366001"],
      true,
    ],
    [
      "a null eSIM entry is no eSIM",
      "M",
      { currentServiceNumber: a, esimlist: [null] },
      ["本機66123456"],
      [a],
      false,
    ],
  ])("%s", async (_, relation, data, labels, numbers, showSwitch) => {
    const { p } = await related(relation, data);
    expect(p.simLabels).toEqual(labels);
    // The chooser returns an index, so the records must stand in the same order as the labels;
    // checking both lists catches one being reordered without the other.
    expect(p.simParams.map((r) => r.serviceNumber)).toEqual(numbers);
    expect(p.showSwitch).toBe(showSwitch);
  });

  it("the current number's row carries the login's service type and no second-SIM type", async () => {
    await usageWorld({ ...primaryCard, serviceType: 1, secondSimShip: "M" });
    // The reply's number differs from the login's, which shows that the row takes its number from
    // the reply but its service type, 1, from the login. Relation M would map to "SON", yet this
    // row leaves the type null.
    t.reply("GET", dataServicePaths.relatedSecondSim, ok({ currentServiceNumber: "62345678" }));
    const p = new BaseSecondSimProvider();
    const answer = await p.relatedSecondSim();
    expect(answer?.currentServiceNumber).toBe("62345678");
    expect([...p.simParams[0].toJson()]).toEqual([
      ["serviceNumber", "62345678"],
      ["serviceCategoryCode", 1],
      ["secondSimType", null],
    ]);
  });

  it("a failure propagates and leaves the rows and the switch as they were", async () => {
    const { p } = await related("L", { usageParameterVoList: [sim(a, "MOTHER")] });
    t.reply("GET", dataServicePaths.relatedSecondSim, failed("97390002", "busy"));
    // Turning the rejection into a value lets the test check the error and then the state. Had the
    // call succeeded, the instance check would fail.
    const e = await p.relatedSecondSim().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpFailure);
    expect([p.simLabels, p.showSwitch]).toEqual([["主卡66123456"], true]);
    // An array where a number belongs makes the request reject as well, before the provider
    // assigns its rows.
    t.reply("GET", dataServicePaths.relatedSecondSim, ok({ esimlist: [{ serviceCategoryCode: [1] }] }));
    await expect(p.relatedSecondSim()).rejects.toBeInstanceOf(HttpFailure);
    expect(p.simLabels).toEqual(["主卡66123456"]);
  });

  it("asking again replaces the rows, and the switch once shown stays", async () => {
    const { p } = await related("L", {
      usageParameterVoList: [sim(a, "MOTHER")],
      esimlist: [watch("85366001")],
    });
    expect(p.simLabels).toHaveLength(2);
    // The provider builds new lists and assigns them at the end, so an empty reply takes two rows
    // to none rather than adding to them.
    t.reply("GET", dataServicePaths.relatedSecondSim, ok({}));
    await p.relatedSecondSim();
    expect([p.simLabels, p.showSwitch]).toEqual([[], true]);
  });

  it("maps the login's relation codes to second-SIM types", () => {
    // Compares the entries in order. The usage detail looks up the login's relation here to get
    // the type it sends, so a changed value changes that request.
    expect([...new BaseSecondSimProvider().secondSimTypeMap]).toEqual([
      ["L", "MOTHER"],
      ["M", "SON"],
      ["NA", "NON"],
      ["FAMILY", "FAMILY"],
    ]);
  });
});
