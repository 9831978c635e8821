import type { DemoTexts, SectionKeys } from "../../../../src/app_base/model/app_lang/section_def";

// Demo texts of pay now that reach its pages through the flat table only. The pages' other texts are in
// sections the catalogue root declares ("NyrelBillPayImmediately", "NyrelBillPaymentRecord"), which stay
// with the foundation.

export const payNowTextsZhTw: DemoTexts = {
  // Spelt with a lower-case first letter, unlike the typed section "NyrelBillPayImmediately".
  nyrelBillPayImmediately: {
    detailOfPayListEmptyTip: "繳費清單已清空，請重新選擇要繳付的帳單。",
  },
};

export const payNowTextsEnUs: DemoTexts = {
  nyrelBillPayImmediately: {
    detailOfPayListEmptyTip: "Your payment list is empty. Please select the bills to pay again.",
  },
};

/** The keys the pay-now pages look up in the flat table. */
export const payNowFlatOnly: SectionKeys = {
  nyrelBillPayImmediately: ["detailOfPayListEmptyTip"],
};
