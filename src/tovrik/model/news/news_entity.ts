import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// The news centre's messages: the operator's notices and the user's own messages share one record.

/** One message; its kind ("msgType") decides its tab, "READ" in "sendStatus" marks it read. */
export const NewsDataList = JsonConvert.entity("NewsDataList", {
  msgId: f.text(),
  msgType: f.text(),
  /** The code of a hot notice's sub-category. */
  subMsgType: f.text(),
  title: f.text(),
  text: f.text(),
  summary: f.text(),
  endDate: f.int(),
  /** Epoch milliseconds. */
  publishTimeStamp: f.int(),
  imgUrl: f.text(),
  messageType: f.text(),
  sendStatus: f.text(),
  linkType: f.value(),
  linkAddress: f.text(),
  noticeType: f.value(),
  extDatas: f.value(),
});
export type NewsDataList = InstanceType<typeof NewsDataList>;

export const NewsData = JsonConvert.entity("NewsData", {
  list: f.entityList(NewsDataList),
});
export type NewsData = InstanceType<typeof NewsData>;

/** The notices' answer. */
export const NewsEntity = JsonConvert.entity("NewsEntity", {
  data: f.entity(NewsData),
  code: f.text(),
  message: f.value(),
});
export type NewsEntity = InstanceType<typeof NewsEntity>;

/** The personal messages' answer. */
export const PrivateNewsEntity = JsonConvert.entity("PrivateNewsEntity", {
  data: f.entityList(NewsDataList),
  code: f.text(),
  message: f.value(),
});
export type PrivateNewsEntity = InstanceType<typeof PrivateNewsEntity>;
