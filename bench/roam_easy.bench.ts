/*
 * Measures two costs of the roaming pages in node, without a DOM. The first group takes one
 * encoded reply from text to rendered HTML, once as bare titles and once through the entity reader
 * and the card component. The second group runs the region filter on its own. Replies and regions
 * are built once at module level, so building them stays out of the timings.
 */
import { createElement } from "react";
import { renderToString } from "react-dom/server";
import { bench, describe } from "vitest";
import { demoRegions } from "../mock_api/handlers/data_service_roaming_pass_data";
import { roamEasyPasses } from "../mock_api/handlers/data_service_roaming_list";
import { decodeJson, encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { DataServicePlanEntity } from "../src/data_service/_model/data_plan/data_service_plan_entity";
import { RegionEntity } from "../src/data_service/_model/roaming/pass/roam_pass_entities";
import { filterRegions } from "../src/data_service/_page/roaming/most_suitable/most_suitable_logic";
import { VasListItem } from "../src/data_service/_page/local_data/vas_list_item";

// The worldwide roaming-easy group: one reply of 500 passes, as the fixture API writes them, read into
// the list's records and drawn as its cards; and the destination filter of the best-pass search, run
// once per keystroke while a name is typed.

const world = roamEasyPasses.filter((p) => p.group === "GLOBAL");
const list = world.map((p) => ({
  allowFutureday: p.allowFutureday,
  chargeType: "ONETIME_CHARGE",
  content: {
    title: p.title.zh,
    subtitle: p.subtitle.zh,
    description: p.description.zh,
    productId: p.productId,
  },
  discountPrice: p.price,
  echannelShowGroup: p.group,
  effectiveDays: p.effectiveDays,
  extIdLanguageMap: {},
  offerExtParamList: [],
  offerIdList: [p.offerId],
  originalPrice: p.originalPrice,
  productId: p.productId,
  productName: p.title.en,
  regionList: [],
  serviceCategory: "3",
  subtitle: p.subtitle.zh,
  title: p.title.zh,
  mcd: p.mcd,
}));
const reply = encodeJson({
  code: "10000000",
  message: "成功",
  data: { list, pageNum: 1, pageSize: 500, total: 500 },
});

describe(`roam easy: a reply of ${list.length} passes, ${(reply.length / 1024).toFixed(1)} KB, read and drawn`, () => {
  bench("roam easy: JSON.parse + a plain list of its titles", () => {
    // Parsing sits inside the timed callback in both arms, so each pays for reading the text as
    // well as for rendering.
    const titles = (JSON.parse(reply) as { data: { list: { title: string }[] } }).data.list.map(
      (p) => p.title,
    );
    renderToString(
      createElement(
        "div",
        null,
        titles.map((t, i) => createElement("div", { key: i }, t)),
      ),
    );
  });

  // bench/run.mjs looks up this figure and its baseline by their exact names; renaming one here
  // without the other place turns the printed ratio into NaN.
  bench("roam easy: 500 passes read and drawn as cards", () => {
    const passes = new DataServicePlanEntity().fromJson(decodeJson(reply)).data?.list ?? [];
    renderToString(
      createElement(
        "div",
        null,
        passes.map((p, i) =>
          createElement(VasListItem, {
            key: i,
            title: p?.title,
            subtitle: p?.subtitle,
            discountPrice: p?.discountPrice,
            bottomMargin: i === passes.length - 1 ? 16 : 0,
            // Rendering to a string attaches no event handlers, so this one is never called.
            onTap: () => {},
          }),
        ),
      ),
    );
  });
});

const regions = demoRegions.map((r, i) =>
  new RegionEntity().fromJson({
    regionId: 500 + i,
    regionCode: r.regionCode,
    nationalCode: r.nationalCode,
    nationalNameCn: r.cn,
    nationalNameTw: r.name.zh,
    nationalNameEn: r.name.en,
    nationalNamePt: r.pt,
  }),
);
const typed = ["s", "si", "sin", "sing", "singa", "singap", "singapo", "singapor", "singapore", "新", "新加"];
/**
 * Shared by all iterations and never reset: each call takes the next text, and after the eleventh
 * the index wraps (11 % 11 = 0) back to "s". The mean therefore covers short, long and Chinese
 * inputs alike.
 */
let next = 0;

describe(`roam easy: the destination filter over ${regions.length} regions`, () => {
  bench("roam easy: one keystroke filtered", () => {
    filterRegions(regions, typed[next++ % typed.length]);
  });
});
