import type { DemoTexts, SectionKeys } from "../../../../src/app_base/model/app_lang/section_def";

// Demo texts of the roaming pass pages that reach them through the flat translation table. Their other
// texts are in sections the catalogue root declares, and stay with the foundation.

export const roamPassTextsZhTw: DemoTexts = {
  // The warnings of an order pre-validation, by the tips code the server names.
  flutterRvpDuplicatedTips: {
    RVP_OVERLAP: "您所選日期已有生效中的漫遊套票，確認仍要申請？",
    AUTO_RDP_ACTIVE: "您已開啟每日自動漫遊數據，申請此套票後將優先使用套票數據。確認申請？",
  },
};

export const roamPassTextsEnUs: DemoTexts = {
  flutterRvpDuplicatedTips: {
    RVP_OVERLAP: "You already have an active roaming pass for these dates. Apply anyway?",
    AUTO_RDP_ACTIVE: "Daily automatic roaming data is on. This pass's data will be used first. Apply anyway?",
  },
};

/** The keys the roaming pass pages look up in the flat table: the tips codes of the demo server. */
export const roamPassFlatOnly: SectionKeys = {
  flutterRvpDuplicatedTips: ["RVP_OVERLAP", "AUTO_RDP_ACTIVE"],
};
