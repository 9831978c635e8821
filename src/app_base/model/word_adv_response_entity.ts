import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One advert or article item of an advert slot. */
export const WordAdvResponseDataListNyrelContentVo = JsonConvert.entity(
  "WordAdvResponseDataListNyrelContentVo",
  {
    newsType: f.text(),
    showTplCode: f.value(),
    baseExtRule: f.text(),
    guid: f.text(),
    mainTitle: f.text(),
    secTitle: f.value(),
    fileOneType: f.text(),
    /** The picture's path, shown from the portal base. */
    firstMediaPath: f.text(),
    secMediaPath: f.value(),
    content: f.value(),
    languageType: f.value(),
    /** Where a tap on the item leads. */
    linkAddress: f.text(),
    seqNo: f.int(),
    contentExt: f.text(),
    createDate: f.int(),
    tagName: f.value(),
    weight: f.text(),
    seqNoB: f.value(),
  },
);
export type WordAdvResponseDataListNyrelContentVo = InstanceType<
  typeof WordAdvResponseDataListNyrelContentVo
>;

/** An advert slot: one per advert code asked for. */
export const WordAdvResponseDataList = JsonConvert.entity("WordAdvResponseDataList", {
  /** The advert code asked for. */
  advCode: f.text(),
  colCode: f.text(),
  colType: f.value(),
  seqNo: f.value(),
  colName: f.value(),
  colDes: f.value(),
  firstMediaPath: f.value(),
  secMediaPath: f.value(),
  linkAddress: f.value(),
  extRule: f.value(),
  /** The slot's content items. */
  nyrelContentVo: f.entityList(WordAdvResponseDataListNyrelContentVo),
});
export type WordAdvResponseDataList = InstanceType<typeof WordAdvResponseDataList>;

/** A popular search word. */
export const WordAdvResponseDataPopularWords = JsonConvert.entity("WordAdvResponseDataPopularWords", {
  word: f.text(),
  seqNo: f.int(),
});
export type WordAdvResponseDataPopularWords = InstanceType<typeof WordAdvResponseDataPopularWords>;

export const WordAdvResponseData = JsonConvert.entity("WordAdvResponseData", {
  popularWords: f.entityList(WordAdvResponseDataPopularWords),
  list: f.entityList(WordAdvResponseDataList),
});
export type WordAdvResponseData = InstanceType<typeof WordAdvResponseData>;

/** The advert answer. */
export const WordAdvResponseEntity = JsonConvert.entity("WordAdvResponseEntity", {
  data: f.entity(WordAdvResponseData),
  code: f.text(),
  message: f.value(),
});
export type WordAdvResponseEntity = InstanceType<typeof WordAdvResponseEntity>;
