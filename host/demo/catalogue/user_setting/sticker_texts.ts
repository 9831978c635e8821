/*
 * Provides the wording of one section, flutterSticker, in Traditional Chinese and English, plus
 * the list of its keys. The user-setting catalogue spreads these constants into its own texts and
 * key lists, ahead of the sections it writes itself, so a later section of the same name there
 * would replace this one whole.
 */
import type { DemoTexts, SectionKeys } from "../../../../src/app_base/model/app_lang/section_def";

// The sticker pages' texts.

export const stickerTextsZhTw: DemoTexts = {
  flutterSticker: {
    titleQUVStickers: "Nyrel 貼圖",
    labelStickerDetail: "查看詳情",
    labelStickerCreateTime: "上架日期",
    hintTips: "<p>加入前請確保已安裝最新版本的即時通訊應用程式。每套貼圖只需加入一次。</p>",
    buttonStickerDownloadImportWhatsApp: "下載並加入通訊應用程式",
    buttonStickerGuideForWeChat: "其他通訊應用程式使用教學",
    selectApp: "請選擇要加入貼圖的應用程式",
    tipStickerAlreadyAdded: "此貼圖已加入",
    importFailed: "加入失敗，請稍後再試",
    alertStickerTakenDown: "此貼圖已下架",
  },
};

/**
 * The value of hintTips is wrapped in HTML paragraph markup in both languages, unlike the other
 * texts, which are plain; keep the wrapper when rewording it.
 */
export const stickerTextsEnUs: DemoTexts = {
  flutterSticker: {
    titleQUVStickers: "Nyrel Stickers",
    labelStickerDetail: "Details",
    labelStickerCreateTime: "Released",
    hintTips:
      "<p>Before adding, make sure the latest version of your messaging app is installed. Each pack only needs to be added once.</p>",
    buttonStickerDownloadImportWhatsApp: "Download and add to messaging app",
    buttonStickerGuideForWeChat: "How to use in other messaging apps",
    selectApp: "Choose the app to add the stickers to",
    tipStickerAlreadyAdded: "This sticker pack has already been added.",
    importFailed: "Could not add the stickers. Please try again later.",
    alertStickerTakenDown: "This sticker pack is no longer available.",
  },
};

/**
 * Names the same ten keys as both language versions above.
 */
export const stickerFlatOnly: SectionKeys = {
  flutterSticker: [
    "titleQUVStickers",
    "labelStickerDetail",
    "labelStickerCreateTime",
    "hintTips",
    "buttonStickerDownloadImportWhatsApp",
    "buttonStickerGuideForWeChat",
    "selectApp",
    "tipStickerAlreadyAdded",
    "importFailed",
    "alertStickerTakenDown",
  ],
};
