// The installation fixture reached through the package's own request classes and the host's encryption.
import { describe, expect, it } from "vitest";
import { BaseErrorProvider } from "../../src/app_base/base/provider/base_error_provider";
import { tr } from "../../src/app_base/global/translations";
import { VedaZidData } from "../../src/app_base/model/star_vas_entity";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { PaymentRequiredError } from "../../src/app_base/net/payment_required_error";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import {
  type CreateOrderInput,
  WifiButlerDetailResp,
} from "../../src/wifi_butler/_resp/wifi_butler_detail_resp";
import { wifiButlerPaths } from "../../src/wifi_butler/_resp/wifi_butler_paths";
import { WifiButlerResp } from "../../src/wifi_butler/_resp/wifi_butler_resp";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";
import { applyRecordsOf } from "./data_service_records_store";

// Called at module level so that its hooks cover both describe blocks. The reset after each test
// also empties the request log: the second test expects no request for selectableVasPage, although
// the first has already asked for it.
withFixtureHost();

/**
 * The token decides whom the fixture answers for, while serviceNumber is what the requests ask
 * about, so a test can pair them wrongly on purpose. The request objects are built without
 * arguments and take both from the shared layer set up here; finish the calls of one sign-in
 * before starting the next.
 */
async function as(token: string, serviceNumber: string) {
  const g = await setUpRequestLayer({
    Authorization: token,
    serviceNumber,
    accountNumber: "3088001234",
    serviceType: 503,
  });
  // Only AM and PM are named. The fixture also marks NT as available, so leaving it out here is
  // what lets the slot test prove that unnamed slots are dropped.
  g.dictionary = new Map([
    [
      "AppointTimeslotEnum",
      [
        new Map([
          ["code", "AM"],
          ["name", "Morning"],
        ]),
        new Map([
          ["code", "PM"],
          ["name", "Afternoon"],
        ]),
      ],
    ],
  ]) as typeof g.dictionary;
  return { list: new WifiButlerResp(), detail: new WifiButlerDetailResp() };
}
const broadband = () => as("demo-broadband-token", "88001234");

/**
 * Boils a rejection down to one comparable text. A promise that resolves gives the text "null"
 * through String(e), so a call that unexpectedly succeeds still fails a comparison with an error
 * code.
 */
async function failureOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  // An HttpFailure carries the real cause in its error field; unwrapping it first lets the checks
  // below treat wrapped and bare errors alike.
  const inner = e instanceof HttpFailure ? e.error : e;
  if (inner instanceof PaymentRequiredError) return `payment:${inner.payRequestId}`;
  return (inner as { code?: string } | null)?.code ?? String(e);
}

/**
 * Compares the pathname alone, so the query string of a GET does not matter. Callers rely on the
 * log being in order of sending: [0] is the first request and at(-1) the latest.
 */
const seen = (path: string) => fixtureApi.requests().filter((r) => new URL(r.url).pathname === path);

const tomorrow = () => {
  const d = new Date();
  // The constructor rolls over month ends, so 31 January gives 1 February. Local midnight of
  // tomorrow is later than now in every time zone, so slotsOn cannot take it for a past day.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
};

describe("installation fixture", () => {
  it("asks for the page with the first offer coded the number 2 and the plan's whole offer list", async () => {
    const { list } = await broadband();
    // The fixture's first page is one flat list of 7101, 7102 and 7201. The upgrade 7201 has to
    // leave the top level and appear under both base products.
    const page1 = await list.getVasPageList(1);
    expect(page1.map((p) => p.productId)).toEqual([7101, 7102]);
    for (const base of page1) expect(base.extVedaZidDataList?.map((u) => u?.productId)).toEqual([7201]);
    // Each base product has a list of its own.
    expect(page1[0].extVedaZidDataList).not.toBe(page1[1].extVedaZidDataList);
    const body = seen(wifiButlerPaths.selectableVasPage)[0].body as Record<string, unknown>;
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // presence.
    expect(Object.keys(body)).toEqual([
      "serviceNumber",
      "poOfferId",
      "echannelShowGroup",
      "serviceType",
      "serviceCategory",
      "offerListVO",
      "pageNum",
      "pageSize",
    ]);
    // The broadband number's plan is its broadband services': the main offer, then the static IP coded 2,
    // whose long id the page request carries as a whole number.
    expect(String(body.poOfferId)).toBe(String(Math.trunc(Number("9007199254740993001"))));
    // offerIdString keeps the long id digit for digit. A JavaScript number cannot hold every whole
    // number above 2^53, which is why the poOfferId check passes its expected value through Number
    // and this one compares text.
    const offers = body.offerListVO as { offerIdString: string; offerTypeCode: number }[];
    expect(offers.map((o) => [o.offerIdString, o.offerTypeCode])).toEqual([
      ["500300", 1],
      ["9007199254740993001", 2],
    ]);
    // Upgrades are paired within their own page: 7103 gets 7202, and 7201 is not carried over from
    // page 1.
    const page2 = await list.getVasPageList(2);
    expect(page2.map((p) => [p.productId, p.extVedaZidDataList?.map((u) => u?.productId)])).toEqual([
      [7103, [7202]],
    ]);
  });

  it("refuses a plan whose offer codes come as text", async () => {
    const { list } = await as("demo-fixed-token", "28781234");
    expect(await failureOf(list.getVasPageList(1))).toBe("0000");
    // The plan's only offer has the string "2" as its offerTypeCode, and the list gives up before
    // it sends any page request.
    expect(seen(wifiButlerPaths.selectableVasPage)).toEqual([]);
  });

  it("raises its own two failures so that the error road shows their catalogue texts", async () => {
    const errors = new BaseErrorProvider();
    // The catch turns the rejection into a value, and nothing is unwrapped as in failureOf, so
    // getErrorMsg gets exactly what a caller would catch.
    const shown = async (p: Promise<unknown>) => errors.getErrorMsg(await p.catch((e: unknown) => e));
    const { list } = await as("demo-fixed-token", "28781234");
    expect(await shown(list.getVasPageList(1))).toBe(tr("NyrelWifiButler_offer_list_vo_empty"));
    const { detail } = await broadband();
    expect(await shown(detail.getInstallAppointDate(new Date(2020, 0, 1)))).toBe(
      tr("NyrelWifiButler_time_slot_empty"),
    );
  });

  it("asks the address and exemption on the user form with the token, for the token's own number only", async () => {
    const { detail } = await broadband();
    const address = await detail.getInstallAddress();
    expect([address.areaTw, address.block, address.flat]).toEqual(["澳門", "2", "B"]);
    expect(await detail.isExemptDeposit()).toBe(true);
    const r = seen(wifiButlerPaths.installAddress)[0];
    expect(r.headers.authorization).toBe("demo-broadband-token");
    // This token belongs to 88001234, so ownNumber finds a different number in the request and
    // refuses.
    const other = await as("demo-broadband-token", "66123456");
    expect(await failureOf(other.detail.getInstallAddress())).toBe("97180002");
  });

  it("offers the bookable slots of the first date entry that the dictionary names", async () => {
    const { detail } = await broadband();
    // The fixture answers with two date entries, and the second, for the following day, holds only
    // an available EV. Reading that one, or merging both, would change this result.
    const slots = await detail.getInstallAppointDate(tomorrow());
    // "EV" is not bookable; "NT" has no name, and a blank cell is no time to book.
    expect(slots.map((s) => [s.time, s.name])).toEqual([
      ["AM", "Morning"],
      ["PM", "Afternoon"],
    ]);
    const past = new Date(2020, 0, 1);
    expect(await failureOf(detail.getInstallAppointDate(past))).toBe("0000");
  });

  it("puts upgrade details in their places whatever order they arrive in", async () => {
    const detail = new WifiButlerDetailResp();
    // Product 1 answers after 30 ms and product 2 at once, so the details arrive in the reverse of
    // their listed order. Appending them on arrival would give "full 2" first.
    const delays: Record<string, number> = { "1": 30, "2": 0 };
    detail.getProductDetail = (id) =>
      new Promise((done) =>
        setTimeout(
          () => done(new VedaZidData().fromJson({ productId: id, productName: `full ${id}` })),
          delays[String(id)],
        ),
      );
    const product = new VedaZidData().fromJson({
      productId: 9,
      extVedaZidDataList: [{ productId: 1 }, { productId: 2 }],
    });
    // The details are written into the product passed in, which is why the next line reads the
    // same object.
    await detail.getExtVasDetail(product);
    expect(product.extVedaZidDataList?.map((u) => u?.productName)).toEqual(["full 1", "full 2"]);
  });
});

describe("installation order", () => {
  const products = async (detail: WifiButlerDetailResp) => ({
    base: (await detail.getProductDetail(7101)) ?? new VedaZidData(),
    upgrade: (await detail.getProductDetail(7201)) ?? new VedaZidData(),
    paid: (await detail.getProductDetail(7102)) ?? new VedaZidData(),
  });
  // A valid order that each test bends with its own fields; the spread comes last so that they
  // win. The blanks around the address and the name are deliberate: the body test expects the
  // address trimmed and the name sent untouched.
  const order = (o: Partial<CreateOrderInput> & Pick<CreateOrderInput, "product">): CreateOrderInput => ({
    installAddress: "  澳門 - 南灣大馬路  ",
    areaCode: "853",
    upgrade: null,
    installDate: tomorrow(),
    timeCode: "AM",
    contactName: " Chan Tai Man ",
    contactPhone: "66001122",
    quantity: 1,
    ...o,
  });
  const lastBody = () => seen(wifiButlerPaths.create).at(-1)?.body as Record<string, unknown>;

  it("sends the bodies of a base product alone, with an upgrade, and an upgrade alone", async () => {
    const { detail } = await broadband();
    const { base, upgrade } = await products(detail);
    // The default quantity is 1, yet the expected body has no extraVasCount: the fixture refuses a
    // count when no router product is ordered.
    await detail.createOrder(order({ product: base }));
    expect(lastBody()).toEqual({
      vasOrVasBundleIdList: [7101],
      accountNumber: "3088001234",
      applyChannel: 3,
      applyTypeCode: "vas_add",
      serviceCategory: "1",
      serviceNumber: "88001234",
      appointInstallDate: tomorrow().getTime(),
      appointInstallTimeZone: "AM",
      installAddress: "澳門 - 南灣大馬路",
      customerName: " Chan Tai Man ",
      customerPhoneCode: "853",
      customerPhone: "66001122",
    });
    // The base id must come before the upgrade id, because the fixture reads the list by position.
    await detail.createOrder(order({ product: base, upgrade, quantity: 2 }));
    expect([lastBody().vasOrVasBundleIdList, lastBody().extraVasCount]).toEqual([[7101, 7201], 2]);
    await detail.createOrder(order({ product: upgrade, quantity: 3 }));
    expect([lastBody().vasOrVasBundleIdList, lastBody().extraVasCount]).toEqual([[7201], 3]);
    const records = applyRecordsOf(fixtureApi, "broadband", "ServiceApply");
    // A lower bound, so that the check does not depend on what other records the store holds.
    expect(records.filter((r) => r.applyTypeCode === "vas_add").length).toBeGreaterThanOrEqual(3);
  });

  // Each row spoils one thing in an otherwise valid order. The fixture checks slot, phone and
  // quantity in that order, so a row reaches its own refusal only because the earlier checks pass.
  // The last row asks for 4 where 7201 allows 3.
  it.each<[string, Partial<CreateOrderInput>, string]>([
    ["a slot not bookable", { timeCode: "EV" }, "97180005"],
    ["a day gone by", { installDate: new Date(2020, 0, 1) }, "97180005"],
    ["a number not of its area code", { areaCode: "852", contactPhone: "36001122" }, "97180006"],
    ["more routers than the upgrade allows", { quantity: 4 }, "97180007"],
  ])("refuses %s", async (_, change, code) => {
    const { detail } = await broadband();
    const { base, upgrade } = await products(detail);
    expect(await failureOf(detail.createOrder(order({ product: base, upgrade, ...change })))).toBe(code);
  });

  it("hands a paid product to the cashier with its payment request", async () => {
    const { detail } = await broadband();
    const { paid } = await products(detail);
    // The payment request id arrives in a reply header and surfaces as a PaymentRequiredError,
    // which failureOf prefixes with "payment:".
    expect(await failureOf(detail.createOrder(order({ product: paid })))).toMatch(/^payment:PR7/);
  });
});
