/*
 * Describes the answer for one sticker pack. The pack's own keys are spread in from the list's
 * shared field set, so a key added there appears here too; only the sticker items differ, read
 * here as a list of texts.
 */
import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";
import { stickerPackFields } from "./sticker_list_entity";

/** A pack with the paths of its sticker pictures (relative to the portal). */
export const StickerDetailData = JsonConvert.entity("StickerDetailData", {
  ...stickerPackFields,
  stickerThemeItemList: f.textList(),
});
export type StickerDetailData = InstanceType<typeof StickerDetailData>;

export const StickerDetailEntity = JsonConvert.entity("StickerDetailEntity", {
  data: f.entity(StickerDetailData),
  code: f.text(),
  message: f.value(),
});
export type StickerDetailEntity = InstanceType<typeof StickerDetailEntity>;
