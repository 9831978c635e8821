// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decodeJson } from "../../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { putTranslations } from "../../../app_base/global/translations";
import { ParamEntity } from "../../../app_base/model/param_entity";
import { locator } from "../../../platform/locator";
import { DataUsageBean } from "../../_model/usage/data_usage_detail_entity";
import { UsageDataDataUsageQueryVoBean } from "../../_model/usage/usage_data_entity";
import { DataUsageDetailItem, detailAmountText, detailDayText } from "./data_usage_detail_item";
import { UsageDataItem } from "./usage_data_item";

// React's act() warns that the environment is not set up for it unless this global flag is true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

// The cards read the login and the names of categories from global state, not from their props, so
// both are built anew for each test, starting from serviceType 8006. Tests that need another login
// change paramEntity before they render.
beforeEach(() => {
  const g = new GlobalLogic({ listenAfterMs: 0 });
  locator.register(GlobalLogic, g);
  g.paramEntity = new ParamEntity().fromJson({
    Authorization: "t",
    serviceNumber: "66123456",
    serviceType: 8006,
  });
  // The dictionary names the DATA category alone. The card's title "本地數據" comes from here, and the
  // test of an empty title relies on SPEED_DATA having no entry.
  g.onInitLang(
    new Map<string, unknown>([
      ["language", new Map()],
      [
        "dictionary",
        new Map([
          [
            "Nyrel-Usage-Category",
            [
              new Map([
                ["code", "DATA"],
                ["name", "本地數據"],
              ]),
            ],
          ],
        ]),
      ],
    ]),
  );
  putTranslations(
    "zh_TW",
    new Map([
      ["nyrelMyUsage_availableBalance", "剩餘"],
      ["nyrelMyUsage_usedBalance", "已用"],
      ["nyrelMyUsage_total", "總量"],
      ["nyrelMyUsage_unlimited", "無限"],
      ["nyrelMyUsage_labelExpirationDate", "到期"],
    ]),
  );
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
});
// Unmounting inside act lets React finish the cleanup of effects while the host element is still
// in the document.
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

/**
 * Awaiting act flushes the render and its effects, so queries made after show() see the finished
 * DOM.
 */
async function show(node: ReactNode): Promise<void> {
  await act(async () => root.render(node));
}
/**
 * The object goes through JSON text and decodeJson, so the bean gets values as decoded from text
 * rather than the literals written in the test.
 */
const category = (json: Record<string, unknown>) =>
  new UsageDataDataUsageQueryVoBean().fromJson(decodeJson(JSON.stringify(json)));
/**
 * All whitespace is removed, so the expected strings must be written without spaces: "1.5 GB"
 * would be compared as "1.5GB".
 */
const text = (selector: string) =>
  [...host.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, "") ?? "");

describe("UsageDataItem", () => {
  it("draws a postpaid data card: title, balance line, bar, rows, links and buttons that fire", async () => {
    const calls: string[] = [];
    await show(
      <UsageDataItem
        data={category({
          categoryType: "DATA",
          availableBalance: "1536",
          usedBalance: "8704",
          totalBalance: "10240",
          usageQueryInfoList: [
            {
              usageItemName: "本地",
              availableBalance: "1536",
              totalBalance: "10240",
              expirationDate: 1711929600000,
            },
          ],
        })}
        onBuyData={() => calls.push("buy")}
        onBuySpeedData={() => calls.push("speed")}
        onDetail={() => calls.push("detail")}
        onCountries={() => calls.push("countries")}
      />,
    );
    // The title is the dictionary's name for DATA; the JSON of the card carries no name of its
    // own.
    expect(text(".nyrel-theme-gradient-title")).toEqual(["本地數據"]);
    // Amounts are divided by 1024 and shown with one decimal: 1536 / 1024 = 1.5, and below 8704
    // gives 8.5 and 10240 gives 10.0.
    expect(text(".usage-item__available")).toEqual(["1.5GB"]);
    expect([text(".usage-item__used"), text(".usage-item__total")]).toEqual([["已用8.5GB"], ["總量10.0GB"]]);
    expect(host.querySelector(".nyrel-progress-bar")).not.toBeNull();
    // The expiration 1711929600000 is midnight UTC on 1 April 2024, shown as 08:00 because the row
    // uses UTC+8.
    expect(text(".usage-child-item")).toEqual(["本地(到期01/04/202408:00)剩餘1.5GB總量10.0GB"]);
    expect(host.querySelector(".usage-item__countries")).toBeNull();
    // If the link were missing, the optional call would click nothing, and the check that calls[0]
    // is "detail" would fail.
    host.querySelector<HTMLElement>(".usage-item__detail")?.click();
    host
      .querySelector<HTMLElement>(".usage-item__buy-data button, .usage-item__buy-data [role=button]")
      ?.click();
    expect(calls[0]).toBe("detail");
    expect(host.querySelector(".usage-item__buy-full-speed")).toBeNull();
  });

  // Each row gives the card's JSON, the login's service type and the exact parts expected. A null
  // card still draws its balance and used parts.
  it.each<[string, Record<string, unknown>, number, string[]]>([
    [
      "an unlimited data card",
      { categoryType: "DATA", isUnlimited: true },
      8006,
      [".usage-item__detail", ".usage-item__unlimited"],
    ],
    [
      "a prepaid full-speed card with nothing left",
      { categoryType: "SPEED_DATA", availableBalance: "0", totalBalance: "100" },
      1,
      [
        ".usage-item__balance",
        ".usage-item__buy-data",
        ".usage-item__empty-tip",
        ".usage-item__buy-full-speed",
      ],
    ],
    [
      "a roaming-pass card",
      { categoryType: "Asia_VP_BAR", availableBalance: "10", totalBalance: "100" },
      8006,
      [".usage-item__countries", ".usage-item__balance", ".usage-item__used"],
    ],
    ["a card without data", {}, 8006, [".usage-item__balance", ".usage-item__used"]],
  ])("%s shows only its parts", async (_, json, serviceType, parts) => {
    // The service type has to be set before rendering. Type 1 is the prepaid login, for which a
    // used-up SPEED_DATA card offers full-speed data.
    const g = locator.get(GlobalLogic);
    if (g.paramEntity) g.paramEntity.serviceType = serviceType;
    // An empty object in the table stands for a card whose data is null.
    await show(<UsageDataItem data={Object.keys(json).length ? category(json) : null} />);
    const all = [
      ".usage-item__detail",
      ".usage-item__countries",
      ".usage-item__unlimited",
      ".usage-item__balance",
      ".usage-item__used",
      ".usage-item__buy-data",
      ".usage-item__empty-tip",
      ".usage-item__buy-full-speed",
    ];
    // filter keeps the order of the list above, so each row must name its parts in that order. The
    // comparison is exact: an extra part fails the test just as a missing one does.
    expect(all.filter((s) => host.querySelector(s) !== null)).toEqual(parts);
  });

  // "1,024" is not accepted as a number because of its comma, and the total is absent altogether.
  // Both read "--" instead of zero.
  it("an unknown category has an empty title; its amounts that are not numbers read --", async () => {
    await show(<UsageDataItem data={category({ categoryType: "SPEED_DATA", availableBalance: "1,024" })} />);
    expect(text(".nyrel-theme-gradient-title")).toEqual([""]);
    expect(text(".usage-item__available")).toEqual(["--"]);
    expect(text(".usage-item__total")).toEqual(["總量--"]);
  });

  it("carries the formatter and the roaming-pass codes", () => {
    expect(UsageDataItem.thousandCast(false, 1234)).toBe("1,234");
    expect(UsageDataItem.vpBarTypes).toEqual(["EUAMAF_VP_BAR", "Asia_VP_BAR", "RVP_INTL_BAR"]);
  });

  // Fake timers are installed before the card is rendered, so the animation is scheduled on them.
  // 640 ms is just past its 600 ms, and the bar then stands at 3 / 4 = 75 percent.
  it("fills the bar in 600 ms", async () => {
    vi.useFakeTimers();
    try {
      await show(
        <UsageDataItem data={category({ categoryType: "DATA", availableBalance: "3", totalBalance: "4" })} />,
      );
      await act(() => void vi.advanceTimersByTime(640));
      expect(host.querySelector(".nyrel-progress-bar")?.getAttribute("aria-valuenow")).toBe("75");
    } finally {
      // Real timers return even when an expectation throws; otherwise later tests would wait on a
      // clock that nobody moves.
      vi.useRealTimers();
    }
  });
});

describe("DataUsageDetailItem", () => {
  // Days are taken at UTC+8: 29 February 16:00 UTC is already 1 March there, and 31 March 15:00
  // UTC is still 31 March. An endDay of 0 is a real day, 01/01/1970, while a missing one reads
  // "-".
  it.each<[Record<string, unknown>, string]>([
    [
      { startDay: Date.UTC(2024, 1, 29, 16), endDay: Date.UTC(2024, 2, 31, 15), totalUsage: 2.5, unit: "GB" },
      "01/03/2024|31/03/2024|2.5GB",
    ],
    [{ endDay: 0, totalUsage: 3, unit: "GB" }, "-|01/01/1970|3.0GB"],
    [{ totalUsage: 12 }, "-|-|12.0"],
    [{ unit: "MB" }, "-|-|MB"],
  ])("%j reads %s", async (json, row) => {
    await show(<DataUsageDetailItem data={new DataUsageBean().fromJson(json)} />);
    const cells = [...host.querySelectorAll(".data-usage-detail-item__row > div")].map((c) => c.textContent);
    expect(cells.join("|")).toBe(row);
  });

  it("formats amounts and days", () => {
    // Amounts have one decimal. A missing amount leaves the unit alone, and a missing unit leaves
    // the number alone.
    expect([
      detailAmountText(2.5, "GB"),
      detailAmountText(3, "GB"),
      detailAmountText(null, "GB"),
      detailAmountText(1, null),
    ]).toEqual(["2.5GB", "3.0GB", "GB", "1.0"]);
    // 9e15 lies beyond the largest time a Date can hold, 8.64e15 ms, so it reads "-" like a
    // missing day. A BigInt is accepted as well as a number.
    expect([detailDayText(null), detailDayText(9e15), detailDayText(BigInt(Date.UTC(2024, 0, 1)))]).toEqual([
      "-",
      "-",
      "01/01/2024",
    ]);
  });
});
