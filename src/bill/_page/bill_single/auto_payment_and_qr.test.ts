/*
 * Checks what the automatic-payment dialog's provider does on confirming and closing, how the
 * shop-payment code handles the screen's brightness, and the size and corner of the drawn QR
 * matrix. The navigator, the top page and the screen channel are replaced by spies, so the first
 * two groups compare recorded calls and no page or screen is touched. The QR cases run the real
 * matrix function.
 */
import { describe, expect, it, vi } from "vitest";
import { NyrelScreenChannel } from "../../../app_base/plugins/nyrel_screen_channel";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { pageHost } from "../../../platform/page_host/page_host";
import { ShopPaymentQrCodeProvider } from "../qr_code/shop_payment_qr_code_dialog";
import { qrMatrix } from "../qr_code/qr_matrix";
import { AutoPaymentDialogProvider } from "./auto_payment_dialog_provider";

/**
 * Makes the given page the top one, which the provider's close() compares with its own id. The
 * stubs for pop and push must return promises, because the provider chains catch onto both.
 */
function onTop(uniqueId: string) {
  vi.spyOn(pageHost, "topPage").mockReturnValue({ uniqueId } as never);
  const pop = vi.spyOn(NyrelNavigator._getInstance(), "pop").mockResolvedValue(true);
  const push = vi.spyOn(NyrelNavigator._getInstance(), "push").mockResolvedValue(undefined);
  return { pop, push };
}

describe("the automatic-payment dialog", () => {
  // A null choice leaves the provider at its starting value, which is to replace the card. The
  // closing value is listed as [undefined], not as an empty list, since close() passes its absent
  // result on as an argument.
  it.each<[string, boolean | null, unknown[][], unknown[][]]>([
    // [what, the choice, closed with, pages opened]
    [
      "confirmed as it opens",
      null,
      [[undefined]],
      [
        [
          "BillApplyAutoPaymentOfBankCardTypeSelectPage",
          { arguments: { accountNumber: "1002003004", showAccountNumber: "10020030047" } },
        ],
      ],
    ],
    ["confirmed with ending chosen", false, [[true]], []],
    [
      "confirmed after choosing back and forth",
      true,
      [[undefined]],
      [
        [
          "BillApplyAutoPaymentOfBankCardTypeSelectPage",
          { arguments: { accountNumber: "1002003004", showAccountNumber: "10020030047" } },
        ],
      ],
    ],
  ])("%s", (_what, choice, closed, opened) => {
    const { pop, push } = onTop("d1");
    const p = new AutoPaymentDialogProvider("1002003004", "10020030047", "d1");
    // Choosing true at the start would return early as no change, so false is chosen first and the
    // way back is really taken.
    if (choice === true) p.choose(false);
    if (choice !== null) p.choose(choice);
    p.confirmOnClick();
    expect([pop.mock.calls, push.mock.calls]).toEqual([closed, opened]);
  });

  // After the first close the top page is "bill", so both the second close and the confirmation
  // find a foreign id and leave it alone. That is why a single pop is expected, although ending
  // the payment was chosen and would otherwise pop true.
  it("closes without a result, and never the page beneath once it is gone", () => {
    const { pop } = onTop("d1");
    const p = new AutoPaymentDialogProvider(null, null, "d1");
    p.choose(false);
    expect(p.close()).toBe(true);
    vi.spyOn(pageHost, "topPage").mockReturnValue({ uniqueId: "bill" } as never);
    expect(p.close()).toBe(false);
    p.confirmOnClick();
    expect(pop.mock.calls).toEqual([[undefined]]);
  });
});

describe("the shop-payment code", () => {
  it.each<[string, () => Promise<number | null>, number[]]>([
    ["a level", async () => 0.6, [1, -1]],
    ["no value", async () => null, [1, -1]],
    [
      "a failed question",
      async () => {
        throw new Error("no screen");
      },
      [-1],
    ],
  ])("with the brightness answered by %s sets %j over its life", async (_what, answer, levels) => {
    // The brightness spies are put in place before the provider exists, and setBrightness is
    // awaited before dispose, so that the recorded order is raising first and -1 last. When the
    // question fails, the expected record holds the -1 alone.
    const screen = NyrelScreenChannel._getInstance();
    vi.spyOn(screen, "getBrightness").mockImplementation(answer);
    const set = vi.spyOn(screen, "setBrightness").mockImplementation(() => {});
    const p = new ShopPaymentQrCodeProvider();
    await p.setBrightness();
    p.dispose();
    expect(set.mock.calls.map(([v]) => v)).toEqual(levels);
  });

  // A QR code has 17 + 4 × version modules a side. The payment text has 27 characters, over the 25
  // that version 1 can hold at level L, so it needs version 2: 17 + 8 = 25.
  it.each<[string, number]>([
    ["", 21],
    ["NYRELPAY:10020030047:198.50", 25],
  ])("draws %j at error correction L on %i modules a side", async (text, size) => {
    const m = await qrMatrix(text);
    expect(m.size).toBe(size);
    // The finder pattern's corner is dark, the module beside its ring light.
    expect([m.dark(0, 0), m.dark(1, 1), m.dark(2, 2)]).toEqual([true, false, true]);
  });
});
