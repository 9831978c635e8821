import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The notice beside the top-up denominations of a prepaid number; the texts are HTML. */
export const TopupPromptData = JsonConvert.entity("TopupPromptData", {
  productId: f.int(),
  promptStatus: f.int(),
  promptWordEn: f.text(),
  promptWordPt: f.text(),
  promptWordTw: f.text(),
  promptWordZh: f.text(),
});
export type TopupPromptData = InstanceType<typeof TopupPromptData>;

export const TopupPromptEntity = JsonConvert.entity("TopupPromptEntity", {
  code: f.text(),
  data: f.entity(TopupPromptData),
  message: f.text(),
});
export type TopupPromptEntity = InstanceType<typeof TopupPromptEntity>;
