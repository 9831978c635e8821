/*
 * Checks the cancellation-list and questionnaire entities by sending JSON text through decodeJson
 * and fromJson, then comparing either the fields read or the text that toJson and encodeJson give
 * back. A table of classes and keys drives one shared test of registration, key order and nulls,
 * while separate tests cover number conversion and input that must throw. The last group covers
 * pcategoryDescOf, which joins names into a description, and surveyRequestOf, which turns a list
 * entry into request parameters. Each test builds its own objects, so none depends on another
 * having run.
 */
import { describe, expect, it } from "vitest";
import {
  decodeJson,
  encodeJson,
  type EntityClassRef,
  JsonConvertError,
} from "../../../app_base/generated/json/base/index";
import { JsonConvert as BaseJsonConvert } from "../../../app_base/generated/json/base/json_convert_content";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import { GetSurveyRequestParam, pcategoryDescOf, surveyRequestOf } from "./get_survey_request_param";
import {
  OfferCancelCategoryVOCmsList,
  OfferCancelCategoryVOCmsListSubCategoryCmsList,
  OfferCancelCategoryVOList,
  OfferCancelCategoryVOListSubCategoryList,
  OfferCancelListData,
  OfferCancelListEntity,
  SimpleOfferListBean,
} from "./offer_cancel_list_entity";
import { AnswerBean, SubmitSurveyParam, SurveyPublicSubmitBean } from "./submit_survey_param";
import {
  AnswerConfigBean,
  QuestionAndAnswerBean,
  SurveyConfigDetailData,
  SurveyConfigDetailDataSurveyConfigDetailVo,
  SurveyConfigDetailEntity,
} from "./survey_config_detail_entity";

/**
 * Shared by the two entry classes: the plain entry has exactly these keys, and the order-list
 * entry has cmsOrderNumber in front of them. The order matters, because the test compares written
 * keys by position.
 */
const entryKeys = [
  "effectiveDate",
  "expireDate",
  "serviceCategoryCode",
  "simpleOfferList",
  "subCategoryOne",
  "subCategoryOneCount",
  "subCategoryOneDescName",
  "subCategoryOneDescUrl",
  "subCategoryTwo",
  "subCategoryTwoCount",
  "subCategoryTwoDescName",
  "subCategoryTwoDescUrl",
  "vasCategory",
];

// Each class with its keys in the order they are written.
const families: [EntityClassRef, string[]][] = [
  [OfferCancelListEntity, ["code", "data", "message"]],
  [OfferCancelListData, ["categoryVOCmsList", "categoryVOList"]],
  [
    OfferCancelCategoryVOList,
    ["subCategoryList", "vasCategory", "vasCategoryDescName", "vasCategoryDescUrl"],
  ],
  [
    OfferCancelCategoryVOCmsList,
    ["subCategoryCmsList", "subCategoryList", "vasCategory", "vasCategoryDescName", "vasCategoryDescUrl"],
  ],
  [OfferCancelCategoryVOListSubCategoryList, entryKeys],
  [OfferCancelCategoryVOCmsListSubCategoryCmsList, ["cmsOrderNumber", ...entryKeys]],
  [SimpleOfferListBean, ["offerId", "offerInstId"]],
  [
    GetSurveyRequestParam,
    [
      "pcategoryDesc",
      "simpleOfferList",
      "serviceCategoryCode",
      "vasCategory",
      "subCategoryOne",
      "subCategoryTwo",
      "cmsOrderNumber",
    ],
  ],
  [SurveyConfigDetailEntity, ["data", "code", "message"]],
  [SurveyConfigDetailData, ["surveyConfigDetailVo"]],
  [
    SurveyConfigDetailDataSurveyConfigDetailVo,
    [
      "ocLinkSurveyId",
      "servicePromptTw",
      "servicePromptCn",
      "servicePromptEn",
      "servicePromptPt",
      "bannerLinkTw",
      "bannerLinkEn",
      "bannerLinkCn",
      "bannerLinkPt",
      "bannerLinkDescTw",
      "bannerLinkDescEn",
      "tcTw",
      "tcEn",
      "tcCn",
      "tcPt",
      "questionAndAnswerVoList",
    ],
  ],
  [
    QuestionAndAnswerBean,
    [
      "answerConfigList",
      "answerType",
      "enableStatus",
      "mustFlag",
      "questionCn",
      "questionEn",
      "questionPt",
      "questionTw",
      "showStyle",
      "sortNumber",
      "surveyConfItemId",
    ],
  ],
  [
    AnswerConfigBean,
    ["answerCn", "answerEn", "answerPt", "answerTw", "enableStatus", "sortNumber", "surveyConfItemOptionsId"],
  ],
  [
    SubmitSurveyParam,
    [
      "cmsOrderNumber",
      "pcategoryDesc",
      "serviceCategoryCode",
      "simpleOfferList",
      "subCategoryOne",
      "subCategoryTwo",
      "surveyPublicSubmitBo",
      "vasCategory",
    ],
  ],
  [SurveyPublicSubmitBean, ["ocLinkSurveyId", "questionAndAnswerIdList"]],
  [AnswerBean, ["inputText", "surveyConfItemId", "surveyConfItemOptionsId"]],
];

/**
 * Parses and fills in one step, so a JsonConvertError from any nested level reaches the caller.
 */
const listOf = (json: string) => new OfferCancelListEntity().fromJson(decodeJson(json));

describe("cancellation and questionnaire families", () => {
  // The entity name is put first because the title's %s takes the first element of each row; as
  // const keeps each row a tuple, so cls and keys keep their separate types.
  it.each(families.map(([cls, keys]) => [cls.entityName, cls, keys] as const))(
    "%s: the package's own; all keys written in order, absent ones as null",
    (_, cls, keys) => {
      // Registration must be in this package's converter and not in the base one, so an entity
      // declared on the wrong JsonConvert fails here.
      expect([JsonConvert.has(cls), BaseJsonConvert.has(cls)]).toEqual([true, false]);
      // Spreading the Map gives its pairs in insertion order, so this one comparison catches a
      // missing key, an extra key, a wrong order and a value that is not null.
      expect([...new cls().fromJson(new Map()).toJson()]).toEqual(keys.map((k) => [k, null]));
    },
  );

  it("reads both lists: counts and offer ids as numbers from text, a text that is no number left out", () => {
    // A count that cannot be read does not spoil the entry: "2" becomes 2, while "two" becomes
    // null and its neighbours are still read.
    const data = listOf(
      '{"code":"10000000","data":{"categoryVOList":[{"vasCategory":"DATA","vasCategoryDescName":"數據",' +
        '"subCategoryList":[{"subCategoryOne":"D1","subCategoryOneCount":"2","subCategoryTwoCount":"two",' +
        '"simpleOfferList":[{"offerId":"300100","offerInstId":9007199254740993}]}]}],' +
        '"categoryVOCmsList":[{"subCategoryCmsList":[{"cmsOrderNumber":20240601001,"effectiveDate":"2024-06-01"}]}]}}',
    ).data;
    const entry = data?.categoryVOList?.[0]?.subCategoryList?.[0];
    expect([entry?.subCategoryOne, entry?.subCategoryOneCount, entry?.subCategoryTwoCount]).toEqual([
      "D1",
      2,
      null,
    ]);
    // An instance id beyond 2^53 keeps every digit.
    expect(encodeJson(entry?.simpleOfferList?.[0]?.toJson())).toBe(
      '{"offerId":300100,"offerInstId":9007199254740993}',
    );
    // The opposite conversion: cmsOrderNumber is a text field, so the JSON number 20240601001 is
    // read as the text "20240601001".
    const cms = data?.categoryVOCmsList?.[0]?.subCategoryCmsList?.[0];
    expect([cms?.cmsOrderNumber, cms?.effectiveDate, cms?.expireDate]).toEqual([
      "20240601001",
      "2024-06-01",
      null,
    ]);
  });

  // A wrong shape is treated more strictly than a wrong number: where an entity or a list is
  // expected, a bare 7 or a text throws, even several levels down, and no partial result is
  // returned.
  it.each([
    [
      "an offer that is not a map",
      '{"data":{"categoryVOList":[{"subCategoryList":[{"simpleOfferList":[7]}]}]}}',
    ],
    [
      "an offer list that is a text",
      '{"data":{"categoryVOList":[{"subCategoryList":[{"simpleOfferList":"7"}]}]}}',
    ],
    ["a category that is a text", '{"data":{"categoryVOCmsList":["DATA"]}}'],
  ])("%s fails the whole read", (_, json) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion runs.
    expect(() => listOf(json)).toThrow(JsonConvertError);
  });

  it("reads a questionnaire whose numbers come as text, and writes an answer with all its keys", () => {
    const vo = new SurveyConfigDetailEntity().fromJson(
      decodeJson(
        '{"data":{"surveyConfigDetailVo":{"ocLinkSurveyId":"88","questionAndAnswerVoList":[{"mustFlag":"1",' +
          '"sortNumber":"2","surveyConfItemId":501,"answerConfigList":[{"surveyConfItemOptionsId":"7001"}]}]}}}',
      ),
    ).data?.surveyConfigDetailVo;
    const q = vo?.questionAndAnswerVoList?.[0];
    // Strict equality between numbers and texts shows the conversion: "88" must arrive as 88, and
    // an unconverted text would fail.
    expect([
      vo?.ocLinkSurveyId,
      q?.mustFlag,
      q?.sortNumber,
      q?.answerConfigList?.[0]?.surveyConfItemOptionsId,
    ]).toEqual([88, 1, 2, 7001]);
    // An id list may mix texts and numbers; "7001" and 7002 both end up as numbers, in the order
    // received.
    const answer = new AnswerBean().fromJson(
      decodeJson('{"surveyConfItemId":"501","surveyConfItemOptionsId":["7001",7002]}'),
    );
    expect(encodeJson(answer.toJson())).toBe(
      '{"inputText":null,"surveyConfItemId":501,"surveyConfItemOptionsId":[7001,7002]}',
    );
  });
});

describe("the questionnaire request of a tapped entry", () => {
  // Null and empty names are skipped together with their hyphen, so "數據服務", "" and "週末數據" give
  // "數據服務-週末數據" without a doubled hyphen. With nothing to join, the result still differs: three
  // empty texts give "", three nulls give null.
  it.each<[string | null, string | null, string | null, string | null]>([
    ["數據服務", "本地數據", "", "數據服務-本地數據"],
    ["數據服務", "本地數據", "週末數據", "數據服務-本地數據-週末數據"],
    ["數據服務", "", "週末數據", "數據服務-週末數據"],
    ["數據服務", null, null, "數據服務"],
    ["", "本地數據", "週末數據", "本地數據-週末數據"],
    [null, null, "週末數據", "週末數據"],
    ["", "", "", ""],
    [null, null, null, null],
  ])("category %j, names %j and %j give %j", (category, one, two, expected) => {
    expect(pcategoryDescOf(category, one, two)).toBe(expected);
  });

  it("takes the entry's fields, the order number only from an order-list entry; anything else is none", () => {
    // The same text is read by both entry classes below, so any difference between the two
    // requests comes from the class and not from the data.
    const json =
      '{"cmsOrderNumber":"CMS-1","serviceCategoryCode":"4","vasCategory":"DATA","subCategoryOne":"D1",' +
      '"subCategoryOneDescName":"本地","subCategoryTwo":"D2","simpleOfferList":[{"offerId":1,"offerInstId":2}]}';
    const cms = surveyRequestOf(
      new OfferCancelCategoryVOCmsListSubCategoryCmsList().fromJson(decodeJson(json)),
      "數據",
    );
    // The keys follow the order declared by the request class, not that of the input. The
    // description stops at "數據-本地" because subCategoryTwo has a code, "D2", but no descriptive
    // name.
    expect(encodeJson(cms?.toJson())).toBe(
      '{"pcategoryDesc":"數據-本地","simpleOfferList":[{"offerId":1,"offerInstId":2}],"serviceCategoryCode":"4",' +
        '"vasCategory":"DATA","subCategoryOne":"D1","subCategoryTwo":"D2","cmsOrderNumber":"CMS-1"}',
    );
    // The plain entry class has no cmsOrderNumber key; the read ignores the one in the text, so
    // the request holds null for it.
    const plain = surveyRequestOf(
      new OfferCancelCategoryVOListSubCategoryList().fromJson(decodeJson(json)),
      "數據",
    );
    expect(plain?.cmsOrderNumber).toBeNull();
    expect(plain?.vasCategory).toBe("DATA");
    // Having a matching field name is not enough: a bare object gives null instead of a partly
    // filled request.
    expect(surveyRequestOf({ cmsOrderNumber: "CMS-1" }, "數據")).toBeNull();
    // A category is an entity too, but it is the parent of the entries and not an entry, so it
    // gives no request either.
    expect(surveyRequestOf(new OfferCancelCategoryVOList(), "數據")).toBeNull();
  });
});
