import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The operator's content beside the line test: a text, a picture or a video. */
export const OnlineTipsEntity = JsonConvert.entity("OnlineTipsEntity", {
  textContentFlag: f.flag(),
  textContent: f.text(),
  videoContentFLag: f.flag(),
  videoStaticPath: f.text(),
  imageContentFlag: f.flag(),
  imageStaticPath: f.text(),
  enable: f.flag(),
});
export type OnlineTipsEntity = InstanceType<typeof OnlineTipsEntity>;
