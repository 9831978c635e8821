import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import {
  type CancellableEntry,
  OfferCancelCategoryVOCmsListSubCategoryCmsList,
  OfferCancelCategoryVOListSubCategoryList,
  SimpleOfferListBean,
} from "./offer_cancel_list_entity";

/** The questionnaire request of one cancelled entry; it travels as the questionnaire page's "param". */
export const GetSurveyRequestParam = JsonConvert.entity("GetSurveyRequestParam", {
  /** The entry's readable path: category, then its sub-category names. */
  pcategoryDesc: f.text(),
  simpleOfferList: f.entityList(SimpleOfferListBean),
  serviceCategoryCode: f.text(),
  vasCategory: f.text(),
  subCategoryOne: f.text(),
  subCategoryTwo: f.text(),
  /** Only for an entry of the order-number list; it selects the "future" paths. */
  cmsOrderNumber: f.text(),
});
export type GetSurveyRequestParam = InstanceType<typeof GetSurveyRequestParam>;

const named = (text: string | null | undefined): text is string => text != null && text !== "";

/** The category name, then "-" and each sub-category name that is not empty. Without a category name
 *  the path starts with the first sub-category name given, so it never begins with "-"; with no name at
 *  all it is the category name as it came. */
export function pcategoryDescOf(
  categoryName: string | null | undefined,
  subCategoryOneDescName: string | null | undefined,
  subCategoryTwoDescName: string | null | undefined,
): string | null {
  const names = [categoryName, subCategoryOneDescName, subCategoryTwoDescName].filter(named);
  return names.length > 0 ? names.join("-") : (categoryName ?? null);
}

/** The questionnaire request of a tapped entry of either list; null for anything else. */
export function surveyRequestOf(
  entry: unknown,
  categoryName: string | null | undefined,
): GetSurveyRequestParam | null {
  const cms = entry instanceof OfferCancelCategoryVOCmsListSubCategoryCmsList;
  if (!cms && !(entry instanceof OfferCancelCategoryVOListSubCategoryList)) return null;
  const e = entry as CancellableEntry;
  const param = new GetSurveyRequestParam();
  param.simpleOfferList = e.simpleOfferList;
  param.serviceCategoryCode = e.serviceCategoryCode;
  param.subCategoryOne = e.subCategoryOne;
  param.subCategoryTwo = e.subCategoryTwo;
  param.vasCategory = e.vasCategory;
  param.pcategoryDesc = pcategoryDescOf(categoryName, e.subCategoryOneDescName, e.subCategoryTwoDescName);
  if (cms) param.cmsOrderNumber = (e as OfferCancelCategoryVOCmsListSubCategoryCmsList).cmsOrderNumber;
  return param;
}
