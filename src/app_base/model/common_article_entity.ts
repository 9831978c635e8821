/*
 * Declares the answer that carries article links: a code and message with a list of article
 * records. Each declaration gives a class to read JSON with and a type of the same name. The
 * article comes first because the answer's field list uses it as soon as the module loads.
 */
import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One article of the article-link answer. */
export const CommonArticleData = JsonConvert.entity("CommonArticleData", {
  colCode: f.text(),
  extRule: f.text(),
  guid: f.text(),
  mainTitle: f.text(),
  secTitle: f.text(),
  fileOneType: f.text(),
  firstMediaPath: f.text(),
  secMediaPath: f.text(),
  content: f.text(),
  contentExt: f.text(),
  createDate: f.int(),
  /** The article's link. */
  linkAddress: f.text(),
  languageType: f.text(),
  languageCode: f.int(),
  showTplCode: f.value(),
  echannelUrlType: f.text(),
  currentLanguage: f.flag(),
});
export type CommonArticleData = InstanceType<typeof CommonArticleData>;

/** The article-link answer. */
export const CommonArticleEntity = JsonConvert.entity("CommonArticleEntity", {
  data: f.entityList(CommonArticleData),
  code: f.text(),
  message: f.text(),
});
export type CommonArticleEntity = InstanceType<typeof CommonArticleEntity>;
