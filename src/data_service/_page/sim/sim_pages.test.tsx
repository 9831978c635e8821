// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { testServer } from "../../../app_base/net/test_kit";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { eSimPaths } from "../../_resp/e_sim_paths";
import { dataServiceRouterMap } from "../../_util/routes_map";
import { cancelSimWorld } from "../../cancel_sim_test_kit";
import { ok, primaryCard } from "../../data_service_test_kit";

// The SIM pages as their routes open them: a change or a resend is never ordered with its charge unknown.

const t = testServer();
// Importing the three page modules up front puts them in the module cache, so a test that opens
// one doesn't wait for its first load. A request with no reply set up fails instead of going to
// the network.
beforeAll(async () => {
  t.server.listen({ onUnhandledRequest: "error" });
  await Promise.all([
    import("./sim_card_type_change_page"),
    import("./sim_card_change_confirm_page"),
    import("./sim_card_resend_qr_code_page"),
  ]);
});
afterEach(() => t.clear());
afterAll(() => t.server.close());

const kit = pageKitEach({ tables: [dataServiceRouterMap] });
/**
 * Looked up anew on each call, because the top page and its elements can change between two steps
 * of a test.
 */
const top = () => kit().top() as HTMLElement;
const submit = () =>
  top().querySelector(".nyrel-scaffold__bottom .nyrel-cupertino-button") as HTMLButtonElement;

const until = (check: () => void) => kit().until(check);

/**
 * The same SIM answer serves both information paths, so the change and the resend can run the same
 * table of charges.
 */
async function world(totalCost: unknown) {
  const w = await cancelSimWorld(primaryCard);
  const info = ok({
    simCode: "8985301202400123456",
    serviceNumber: "66123456",
    simType: "USIM",
    esimType: "PHONE_ESIM",
    linkEmail: "chan@mail.example",
    totalCost,
  });
  t.reply("GET", eSimPaths.applyTypeDefine, ok({ applyTypeCode: "x", applyClause: "<p>條款</p>" }));
  t.reply("GET", eSimPaths.changeSimTypeInfo, info);
  t.reply("GET", eSimPaths.simTypeInfo, info);
  return w;
}

/** The charge field's value, once the form shows. */
async function charge(): Promise<string> {
  // The wait matters for the free rows: a form not yet drawn would also read as "", the very value
  // they expect.
  await until(() => expect(top().querySelectorAll(".sim-form input").length).toBeGreaterThan(3));
  const fields = [...top().querySelectorAll<HTMLInputElement>(".sim-form input")];
  // The charge is found by its shape, not its place: "100.00" matches, while "66123456" and the
  // SIM code have no decimal point. No match gives "", which is how an empty charge field reads.
  return fields.map((f) => f.value).find((v) => v === "--" || /^\d+\.\d\d$/.test(v)) ?? "";
}

// [charge given (undefined: none sent), shown, orderable]
const charges: [unknown, string, boolean][] = [
  [100, "100.00", true],
  ["12.5", "12.50", true],
  // No charge is the server's free change.
  [null, "", true],
  [undefined, "", true],
  [-99.5, "--", false],
  ["1e308", "--", false],
  ["NaN", "--", false],
  // A text that is no number is a charge the answer garbled, not none.
  ["abc", "--", false],
  ["", "--", false],
  ["12.5abc", "--", false],
];

/** Types into a field of the top page as a user does. */
async function type(input: HTMLInputElement, text: string) {
  await kit().act(() => {
    // React tracks an input's value through a setter on the element itself. Calling the
    // prototype's setter goes round that, so the input event is seen as a real change and the
    // controller gets the text.
    const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
    set?.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

describe("a SIM order's charge", () => {
  it.each(charges)("the change with %j shows %j; submit live once agreed: %s", async (cost, shown, live) => {
    const w = await world(cost);
    await kit().open("FlutterSIMCardTypeChange");
    expect(await charge()).toBe(shown);
    // Nothing is agreed yet, so the submit is off even for a known charge.
    expect(submit().disabled).toBe(true);
    await kit().act(() => top().querySelector<HTMLInputElement>(".agree-terms-submit__input")?.click());
    expect(submit().disabled).toBe(!live);
    // The address is the last input of the change form. It is typed in the broken-charge rows too,
    // so there only the charge can hold the order back.
    const email = [...top().querySelectorAll<HTMLInputElement>(".sim-form input")].at(-1) as HTMLInputElement;
    await type(email, "chan@mail.example");
    await kit().act(() => submit().click());
    expect(w.pushed.filter((p) => p.route === "FlutterSIMCardTypeChangeConfirm")).toEqual(
      live
        ? [
            {
              route: "FlutterSIMCardTypeChangeConfirm",
              args: expect.objectContaining({ serviceCharge: shown }),
            },
          ]
        : [],
    );
  });

  it.each(charges)("the resend with %j shows %j; ordered once agreed: %s", async (cost, shown, live) => {
    await world(cost);
    await kit().open("FlutterSIMCardResendQrcode");
    expect(await charge()).toBe(shown);
    await kit().act(() => top().querySelector<HTMLInputElement>(".agree-terms-submit__input")?.click());
    expect(submit().disabled).toBe(!live);
    // The code field is the one with the numeric keyboard; six digits satisfy its length check,
    // leaving the charge to decide.
    await type(top().querySelector('.sim-form input[inputmode="numeric"]') as HTMLInputElement, "123456");
    await kit().act(() => submit().click());
    // Requests are counted only after the page has settled, so that a wrongly sent one would have
    // shown up in the rows expecting none.
    await kit().settle();
    const sent = t.seen.filter((r) => r.url.pathname === eSimPaths.qrCodeResendSubmit);
    expect(sent).toHaveLength(live ? 1 : 0);
  });

  // The confirmation judges the charge in its route arguments: the server's answer here is a good
  // 100 in each row, yet "--" keeps the button off. A missing charge counts as none given, just
  // like "".
  it.each<[string | undefined, boolean]>([
    ["100.00", true],
    ["", true],
    [undefined, true],
    ["--", false],
    ["1e308", false],
    ["-99.50", false],
  ])("the confirmation with the charge %j: confirm live %s", async (serviceCharge, live) => {
    await world(100);
    // For the undefined row the key is left out altogether, as when a caller passes no charge.
    await kit().open("FlutterSIMCardTypeChangeConfirm", {
      serviceNumber: "66123456",
      emailAddress: "chan@mail.example",
      ...(serviceCharge === undefined ? {} : { serviceCharge }),
    });
    await until(() => expect(top().querySelector(".sim-code-suffix")).not.toBeNull());
    expect(submit().disabled).toBe(!live);
  });
});
