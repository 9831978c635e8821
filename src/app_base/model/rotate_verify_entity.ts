import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** A rotate-image captcha challenge. */
export const RotateVerifyEntity = JsonConvert.entity("RotateVerifyEntity", {
  /** The challenge's identifier, sent back with the check. */
  d: f.text(),
  /** The background picture as a data URI (Base64 after ";base64,"). */
  i: f.text(),
  ih: f.int(),
  it: f.text(),
  iw: f.int(),
  /** The piece to turn, in the same form as `i`. */
  t: f.text(),
  th: f.int(),
  tt: f.text(),
  tw: f.int(),
});
export type RotateVerifyEntity = InstanceType<typeof RotateVerifyEntity>;
