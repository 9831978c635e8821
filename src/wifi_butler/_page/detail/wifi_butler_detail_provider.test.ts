/*
 * Checks the order form without rendering it. The first group runs the pure sum and text functions
 * over tables of deposits, then the provider's refusal of a broken one; the second drives the
 * provider's upgrade choice and its ordered checks by setting fields directly; the last replaces
 * the slot dialog's pop to see what it closes with. Products, slots and addresses are built
 * through fromJson, so odd deposits such as texts pass through the converter first.
 */
import { describe, expect, it, vi } from "vitest";
import { VedaZidData } from "../../../app_base/model/star_vas_entity";
import { InstallAddressEntity } from "../../_model/install_address_entity";
import { AppointmentDateAppointmentDateListTimeSlots as Slot } from "../../_model/appointment_date_entity";
import { WifiButlerTimeSlotDialogProvider } from "../dialogs/wifi_butler_time_slot_dialog_provider";
import {
  addressTextOf,
  depositCountOf,
  depositRowText,
  routerCountOf,
  upgradeDepositRowText,
} from "./wifi_butler_detail_logic";
import { WifiButlerDetailProvider } from "./wifi_butler_detail_provider";

const product = (json: Record<string, unknown>) => new VedaZidData().fromJson(json);

describe("the form's deposit and routers", () => {
  const base = product({ productId: 1, deposit: 300 });
  const upgrade = product({
    productId: 2,
    deposit: 100,
    isExtraWifiButler: true,
    extraWifiButlerMaxCount: "3",
  });
  // Columns are product, chosen upgrade, quantity, total deposit and routers. In the first row 300
  // + 2 x 100 gives 500.0, with 2 + 1 routers. An upgrade ordered alone keeps its single deposit
  // of 200.0 at quantity 3 but counts 3 routers. A broken deposit turns the total into "--" and
  // leaves the router count alone.
  it.each<[string, VedaZidData, VedaZidData | null, number, string, string]>([
    ["a base product with an upgrade at quantity 2", base, upgrade, 2, "500.0", "3"],
    ["a base product alone", base, null, 1, "300.0", "1"],
    [
      "an upgrade alone at quantity 3",
      product({ deposit: 200, isExtraWifiButler: true }),
      null,
      3,
      "200.0",
      "3",
    ],
    ["no deposits at all", product({}), product({ productId: 2 }), 2, "0", "3"],
    ["a zero upgrade deposit", product({ deposit: 0 }), product({ deposit: 0 }), 1, "0", "2"],
    // Worked in whole cents: 300 + 3 x 19.90, not 359.69999999999993 nor 59.699999999999996 of it.
    ["an upgrade of 19.90 at quantity 3", base, product({ deposit: 19.9 }), 3, "359.7", "4"],
    ["deposits as texts", product({ deposit: "0.10" }), product({ deposit: "0.20" }), 1, "0.3", "2"],
    // Broken deposits show as the cashier shows them, and the order is not sent: a deposit below zero,
    // or a text that is no number, is broken, never none.
    ["a negative base deposit alone", product({ deposit: -300 }), null, 1, "--", "1"],
    ["a base deposit of the text abc", product({ deposit: "abc" }), null, 1, "--", "1"],
    ["an upgrade deposit of the empty text", base, product({ deposit: "" }), 1, "--", "2"],
    ["an upgrade deposit of the text NaN", base, product({ deposit: "NaN" }), 1, "--", "2"],
    [
      "an upgrade alone of the text 12.5abc",
      product({ deposit: "12.5abc", isExtraWifiButler: true }),
      null,
      1,
      "--",
      "1",
    ],
    [
      "a negative base deposit that takes the total below zero",
      product({ deposit: -300 }),
      upgrade,
      1,
      "--",
      "2",
    ],
    ["an upgrade deposit of 1e308", base, product({ deposit: 1e308 }), 1, "--", "2"],
    ["a total beyond what the system pays", base, product({ deposit: 9e13 }), 3, "--", "4"],
  ])("%s", (_, detail, chosen, quantity, deposit, routers) => {
    expect(depositCountOf(detail, chosen, quantity)).toBe(deposit);
    expect(routerCountOf(detail, chosen, quantity)).toBe(routers);
  });

  // [deposit as sent (undefined: none), quantity, the row of the base or single deposit, the upgrade's row]
  it.each<[unknown, number, string, string]>([
    [19.9, 3, "$19.9", "$59.7"],
    [300, 2, "$300.0", "$600.0"],
    ["0.1", 3, "$0.1", "$0.3"],
    [0, 2, "$0.0", "$0.0"],
    [undefined, 2, "$0", "$0"],
    [-5, 1, "$--", "$--"],
    [1e308, 1, "$--", "$--"],
    ["NaN", 1, "$--", "$--"],
    ["abc", 1, "$--", "$--"],
    // One is payable, three are beyond what the system pays.
    [4e13, 3, "$40000000000000.0", "$--"],
  ])(
    "a deposit of %j at quantity %i shows %j, and the upgrade's row %j",
    (deposit, quantity, row, upgradeRow) => {
      // An undefined deposit leaves the key out altogether, which is the "none" case shown as
      // "$0"; a deposit of 0 is present and shows as "$0.0".
      const chosen = product(deposit === undefined ? {} : { deposit });
      expect(depositRowText(chosen.deposit)).toBe(row);
      // The same product serves as the upgrade: 19.9 is 1990 cents, times 3 is 5970, shown as
      // "$59.7".
      expect(upgradeDepositRowText(chosen, quantity)).toBe(upgradeRow);
    },
  );

  it("sends no order with a broken deposit", async () => {
    const p = new WifiButlerDetailProvider(product({ productId: 1 }));
    // Set directly, so no details need loading. Infinity has no valid cents, which makes the total
    // "--" and canApply false.
    p.productDetail = product({ productId: 1, deposit: Number.POSITIVE_INFINITY });
    const order = vi.spyOn(p.detailResp, "createOrder");
    expect(p.canApply).toBe(false);
    await p.apply();
    expect(order).not.toHaveBeenCalled();
    p.productDetail = base;
    // Only the deposit has changed, so it alone held canApply back. The terms are still unticked:
    // the bottom bar tests those separately.
    expect(p.canApply).toBe(true);
  });

  it("joins the address in the language's fields, an empty part still adding its dash", () => {
    const a = new InstallAddressEntity().fromJson({
      area: "Macau",
      areaTw: "澳門",
      streetName: "Praia",
      streetNameTw: "南灣",
      block: "2",
      floor: "",
      flat: "B",
    });
    // The empty floor is not null, so it adds its dash and leaves two spaces before the next one.
    // The building is absent from the record and adds nothing.
    expect(addressTextOf(a, true)).toBe("澳門 - 南灣 - 2 -  - B");
    expect(addressTextOf(a, false)).toBe("Macau - Praia - 2 -  - B");
  });
});

describe("the order form's choices", () => {
  // Builds a new provider on each call, since the tests change its state. Product 2 allows up to 3
  // of the upgrade; product 3 gives no maximum.
  const form = () =>
    new WifiButlerDetailProvider(
      product({
        productId: 1,
        extVedaZidDataList: [{ productId: 2, extraWifiButlerMaxCount: "3" }, { productId: 3 }],
      }),
    );

  it("drops the chosen upgrade when chosen again and resets the quantity each time", () => {
    const p = form();
    p.updateSelectedProductId(2);
    p.addExtVasQuantity();
    p.addExtVasQuantity();
    // The quantity starts at 1, so two additions reach the maximum of 3 and this third one changes
    // nothing.
    p.addExtVasQuantity();
    expect(p.quantity).toBe(3);
    p.updateSelectedProductId(2);
    expect([p.selectedUpgrade, p.quantity]).toEqual([null, 1]);
    // Without a maximum the quantity stays 1.
    p.updateSelectedProductId(3);
    p.addExtVasQuantity();
    expect([p.selectedUpgrade?.productId, p.quantity]).toEqual([3, 1]);
  });

  it("runs its checks in order", () => {
    const p = form();
    // The steps build on one another: each keeps the earlier changes, and the expected key is the
    // first check that still fails. A name of blanks counts as missing. For the phone, 56001122
    // has the right length but a wrong first digit, and 6600112 is one digit short.
    const steps: [() => void, string | null][] = [
      [() => undefined, "NyrelWifiButler_install_date_hint"],
      [() => (p.installDate = new Date(2030, 0, 1)), "NyrelWifiButler_install_time_hint"],
      [() => (p.selectedSlot = new Slot().fromJson({ time: "AM" })), "NyrelWifiButler_install_name_hint"],
      [() => (p.contactNameText.text = "   "), "NyrelWifiButler_install_name_hint"],
      [() => (p.contactNameText.text = " Chan "), "NyrelWifiButler_install_phone_hint"],
      [() => (p.contactPhoneText.text = "56001122"), "NyrelWifiButler_install_phone_correct_hint"],
      [() => (p.contactPhoneText.text = "6600112"), "NyrelWifiButler_install_phone_correct_hint"],
      [() => (p.contactPhoneText.text = "66001122"), null],
    ];
    for (const [change, failed] of steps) {
      change();
      expect(p.firstFailedCheck()).toBe(failed);
    }
  });

  // Each number has the full length for its area, 8 or 11 digits, so the leading digits decide:
  // 852 refuses 3 and takes 4, 86 refuses 12 and takes 13.
  it.each([
    ["852", "36001122", false],
    ["852", "46001122", true],
    ["86", "13800138000", true],
    ["86", "12800138000", false],
  ])("takes area %s number %s: %s", (code, number, passes) => {
    const p = form();
    p.installDate = new Date(2030, 0, 1);
    p.selectedSlot = new Slot().fromJson({ time: "AM" });
    p.contactNameText.text = "Chan";
    // Filled before the switch so that the empty text afterwards can only come from
    // updateAreaCode. The number under test has to be set after it for the same reason.
    p.contactPhoneText.text = "66001122";
    p.updateAreaCode(code);
    // Switching the area code empties the number.
    expect(p.contactPhoneText.text).toBe("");
    p.contactPhoneText.text = number;
    // Date, slot and name are already valid, so a failed check here can only be the phone's.
    expect(p.firstFailedCheck() === null).toBe(passes);
  });
});

describe("the time-slot dialog", () => {
  // The first and third slots are separate objects with the same time, which sets up the
  // repeated-time case.
  const slots = ["AM", "PM", "AM"].map((time) => new Slot().fromJson({ time, available: "Y" }));
  const dialog = (selected: Slot | null) => {
    const p = new WifiButlerTimeSlotDialogProvider(slots, selected);
    const closed: unknown[] = [];
    // Takes the place of closing the page and records each result, so an empty list means the
    // dialog stayed open.
    p.pop = async (result?: unknown) => {
      closed.push(result);
      return true;
    };
    return { p, closed };
  };

  it("confirms a chosen slot at once, and gives the first index of a repeated time", () => {
    const chosen = dialog(slots[1]);
    chosen.p.confirm();
    expect(chosen.closed).toEqual([1]);
    const repeated = dialog(null);
    // Index 2 is the second "AM". Confirm gives the position of the first slot with that time,
    // hence 0 and not 2.
    repeated.p.updateSelected(2);
    repeated.p.confirm();
    expect(repeated.closed).toEqual([0]);
  });

  it("stays open on confirm with nothing chosen", () => {
    const { p, closed } = dialog(null);
    p.confirm();
    expect(closed).toEqual([]);
    p.close();
    // Closing without a choice passes no result, which keeps it distinct from index 0, a valid
    // choice that is also falsy.
    expect(closed).toEqual([undefined]);
  });
});
