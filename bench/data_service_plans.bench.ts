/*
 * Compares the cost of rendering 200 plan cards with that of a bare React list showing the title,
 * subtitle and price of the same plans. The fixture plans are shaped into a server reply, encoded,
 * and read back through the entity classes, so both arms draw from the same parsed entities. All
 * of that happens at load; the timed functions only create elements and render them to a string,
 * without a DOM or effects.
 */
import { createElement } from "react";
import { renderToString } from "react-dom/server";
import { bench, describe } from "vitest";
import { demoPlans } from "../mock_api/handlers/data_service_plans";
import { decodeJson, encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { DataServicePlanEntity } from "../src/data_service/_model/data_plan/data_service_plan_entity";
import { VasListItem } from "../src/data_service/_page/local_data/vas_list_item";

// A reply of 200 plans, the most one page of the plan list holds: the fixture API's plans, repeated
// with their own ids, as the server writes them.

const list = Array.from({ length: 200 }, (_, i) => {
  // Walks the demo plans in a circle; the index added to the product id, title and mcd below keeps
  // repeats apart.
  const p = demoPlans[i % demoPlans.length];
  return {
    productId: 5000 + i,
    chargeType: p.chargeType,
    echannelShowGroup: p.group,
    serviceCategory: p.serviceCategory,
    title: `${p.title.zh} ${i + 1}`,
    subtitle: p.subtitle?.zh ?? null,
    productName: p.title.en,
    discountPrice: p.price,
    originalPrice: p.originalPrice,
    effectiveDays: p.effectiveDays,
    offerIdList: p.offerIds,
    mcd: p.mcd + i,
    content: { title: p.title.zh, description: p.description.zh, language: "zh-TW", productId: 5000 + i },
    extIdLanguageMap: {},
    regionList: [],
    offerExtParamList: [],
  };
});
const reply = encodeJson({
  code: "10000000",
  message: "成功",
  data: { list, pageNum: 1, pageSize: 200, total: 200 },
});
/**
 * Entries may be null after reading, hence the optional chaining in both arms. A reply without
 * data would leave an empty list.
 */
const plans = new DataServicePlanEntity().fromJson(decodeJson(reply)).data?.list ?? [];

describe("plan list of 200 cards, rendered to markup", () => {
  bench("plans: bare React list of the same rows", () => {
    renderToString(
      createElement(
        "div",
        null,
        plans.map((p, i) =>
          createElement(
            "div",
            { key: i },
            createElement("span", null, p?.title ?? ""),
            p?.subtitle ? createElement("span", null, p.subtitle) : null,
            createElement("span", null, `$${p?.discountPrice ?? ""}`),
          ),
        ),
      ),
    );
  });

  bench("plans: plan cards", () => {
    renderToString(
      createElement(
        "div",
        null,
        plans.map((p, i) =>
          createElement(VasListItem, {
            key: i,
            title: p?.title,
            subtitle: p?.subtitle,
            discountPrice: p?.discountPrice,
            bottomMargin: i === plans.length - 1 ? 16 : 0,
            // The cards get a handler as they would on a page, but rendering to a string never
            // calls it.
            onTap: () => {},
          }),
        ),
      ),
    );
  });
});
