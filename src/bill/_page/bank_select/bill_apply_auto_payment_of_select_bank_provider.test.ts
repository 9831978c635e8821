/*
 * Tests the bank selection's provider without drawing the page. A test world supplies the
 * `CreditCardBank` dictionary and records what the provider pops, so the tests can compare the
 * rows shown and the bank handed back to the opener.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { payNowWorld } from "../../bill_pay_now_test_kit";
import { BillApplyAutoPaymentOfSelectBankProvider } from "./bill_apply_auto_payment_of_select_bank_provider";

afterEach(() => vi.restoreAllMocks());

const banks = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`B00${i + 1}`, `Bank ${i + 1}`]));

/**
 * A null count leaves the dictionary out altogether, while 0 supplies an empty one. The world must
 * exist before `onProviderInit`, which reads the list once.
 */
async function started(count: number | null) {
  const w = await payNowWorld(undefined, count === null ? {} : { CreditCardBank: banks(count) });
  const p = new BillApplyAutoPaymentOfSelectBankProvider();
  p.context = { page: null };
  p.onProviderInit();
  return { p, w };
}

const names = (p: BillApplyAutoPaymentOfSelectBankProvider) => p.shownBanks().map((b) => b.name);

describe("the bank selection", () => {
  // [banks in the dictionary, rows while folded]
  it.each<[number | null, string[]]>([
    [5, ["Bank 1", "Bank 2", "Bank 3"]],
    [2, ["Bank 1", "Bank 2"]],
    [1, ["Bank 1"]],
    [null, []],
  ])("of %s banks shows %j until see more, then all of them", async (count, folded) => {
    const { p } = await started(count);
    expect(names(p)).toEqual(folded);
    expect(p.isSeeMore).toBe(false);
    p.onClickSeeMore();
    // With five banks the fold hides the last two; with two or fewer it hides none, so both lists
    // are equal.
    expect(names(p)).toEqual(Object.values(banks(count ?? 0)));
  });

  it("hands back a tapped bank as the dictionary has it, whatever was typed", async () => {
    const { p, w } = await started(5);
    p.bankNameController.text = "Mine";
    p.popLastPage(p.shownBanks()[1]);
    expect(w.popped.map((e) => (e as { toJson(): unknown }).toJson())).toEqual([
      new Map([
        ["code", "B002"],
        ["name", "Bank 2"],
      ]),
    ]);
  });

  it("offers the typed name, blanks included, as a bank without a code", async () => {
    const { p, w } = await started(0);
    expect(p.isShowBottomBtn).toBe(false);
    // A single blank is enough, since the name is compared with the empty text and not trimmed.
    p.bankNameController.text = " ";
    expect(p.isShowBottomBtn).toBe(true);
    p.confirmTypedBank();
    const chosen = w.popped[0] as { code?: string | null; name?: string | null };
    expect([chosen.name, chosen.code ?? null]).toEqual([" ", null]);
  });
});
