import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** One subscribed offer: the offer and the subscribed instance of it. Carried by the cancellable entries,
 *  the questionnaire request and its submission. */
export const SimpleOfferListBean = JsonConvert.entity("SimpleOfferListBean", {
  offerId: f.int(),
  offerInstId: f.int(),
});
export type SimpleOfferListBean = InstanceType<typeof SimpleOfferListBean>;

// The fields both kinds of cancellable entry share, in their written order after the order number.
const entryFields = {
  /** Shown as the effective date, "-" when absent. */
  effectiveDate: f.text(),
  expireDate: f.text(),
  serviceCategoryCode: f.text(),
  simpleOfferList: f.entityList(SimpleOfferListBean),
  /** Its block is shown only when it is not empty. */
  subCategoryOne: f.text(),
  subCategoryOneCount: f.int(),
  subCategoryOneDescName: f.text(),
  subCategoryOneDescUrl: f.text(),
  subCategoryTwo: f.text(),
  subCategoryTwoCount: f.int(),
  subCategoryTwoDescName: f.text(),
  subCategoryTwoDescUrl: f.text(),
  vasCategory: f.text(),
};

/** One cancellable entry of the plain list: a service of up to two sub-categories. */
export const OfferCancelCategoryVOListSubCategoryList = JsonConvert.entity(
  "OfferCancelCategoryVOListSubCategoryList",
  entryFields,
);
export type OfferCancelCategoryVOListSubCategoryList = InstanceType<
  typeof OfferCancelCategoryVOListSubCategoryList
>;

/** One cancellable entry with an order number, which sends its questionnaire down the "future" paths. */
export const OfferCancelCategoryVOCmsListSubCategoryCmsList = JsonConvert.entity(
  "OfferCancelCategoryVOCmsListSubCategoryCmsList",
  { cmsOrderNumber: f.text(), ...entryFields },
);
export type OfferCancelCategoryVOCmsListSubCategoryCmsList = InstanceType<
  typeof OfferCancelCategoryVOCmsListSubCategoryCmsList
>;

/** A category of plain entries. */
export const OfferCancelCategoryVOList = JsonConvert.entity("OfferCancelCategoryVOList", {
  subCategoryList: f.entityList(OfferCancelCategoryVOListSubCategoryList),
  vasCategory: f.text(),
  /** The section title, and the first part of the questionnaire's "pcategoryDesc". */
  vasCategoryDescName: f.text(),
  vasCategoryDescUrl: f.text(),
});
export type OfferCancelCategoryVOList = InstanceType<typeof OfferCancelCategoryVOList>;

/** A category of entries with order numbers; its plain list is carried but not shown. */
export const OfferCancelCategoryVOCmsList = JsonConvert.entity("OfferCancelCategoryVOCmsList", {
  subCategoryCmsList: f.entityList(OfferCancelCategoryVOCmsListSubCategoryCmsList),
  subCategoryList: f.entityList(OfferCancelCategoryVOListSubCategoryList),
  vasCategory: f.text(),
  vasCategoryDescName: f.text(),
  vasCategoryDescUrl: f.text(),
});
export type OfferCancelCategoryVOCmsList = InstanceType<typeof OfferCancelCategoryVOCmsList>;

/** The two category lists of the cancellable services. */
export const OfferCancelListData = JsonConvert.entity("OfferCancelListData", {
  /** Shown below the plain list. */
  categoryVOCmsList: f.entityList(OfferCancelCategoryVOCmsList),
  categoryVOList: f.entityList(OfferCancelCategoryVOList),
});
export type OfferCancelListData = InstanceType<typeof OfferCancelListData>;

/** The envelope of the cancellation list. */
export const OfferCancelListEntity = JsonConvert.entity("OfferCancelListEntity", {
  code: f.text(),
  data: f.entity(OfferCancelListData),
  message: f.text(),
});
export type OfferCancelListEntity = InstanceType<typeof OfferCancelListEntity>;

/** A cancellable entry of either list. */
export type CancellableEntry =
  OfferCancelCategoryVOListSubCategoryList | OfferCancelCategoryVOCmsListSubCategoryCmsList;
