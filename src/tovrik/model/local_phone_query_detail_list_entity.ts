/*
 * Declares the phone directory's answer, an envelope around a list of entries, as classes that the
 * converter builds from field tables.
 */
import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One entry of the phone directory; the address is kept, never shown. */
export const LocalPhoneQueryDetailListData = JsonConvert.entity("LocalPhoneQueryDetailListData", {
  address: f.text(),
  merchantName: f.text(),
  servNo: f.text(),
});
export type LocalPhoneQueryDetailListData = InstanceType<typeof LocalPhoneQueryDetailListData>;

/**
 * `message` is declared as a loose value, not as text, so check its type before using it as a
 * string.
 */
export const LocalPhoneQueryDetailListEntity = JsonConvert.entity("LocalPhoneQueryDetailListEntity", {
  data: f.entityList(LocalPhoneQueryDetailListData),
  code: f.text(),
  message: f.value(),
});
export type LocalPhoneQueryDetailListEntity = InstanceType<typeof LocalPhoneQueryDetailListEntity>;
