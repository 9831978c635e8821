// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { setUtilSources } from "../../../app_base/util/util_sources";
import { themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { locator } from "../../../platform/locator";
import { LineTestRecordEntity } from "../model/line_test_record_entity";
import type { LineCheckRecordResp } from "../resp/line_check_record_resp";
import { LineCheckRecordItem } from "./line_check_record_item";
import { LineCheckRecordProvider } from "./line_check_record_provider";

// The language source is global, so it is reset for the next test.
afterEach(() => setUtilSources({ language: () => undefined }));

/**
 * The date is milliseconds as text, here 20 December 2025, 02:30:15 UTC.
 */
const record = (results: [string, string | null][]) =>
  new LineTestRecordEntity().fromJson({
    createDate: "1766197815000",
    fiberTestRecordResultList: results.map(([testName, testResult]) => ({ testName, testResult })),
  });

/** A request class answering pages of the given sizes in turn. */
function pages(sizes: number[]): LineCheckRecordResp {
  // Keeps the page numbers in the order they were asked for. Pages count from 1, so page 1 takes
  // sizes[0], and a page past the end of the list comes back empty.
  const asked: number[] = [];
  return {
    asked,
    getRecord: async (pageNum: number) => {
      asked.push(pageNum);
      return Array.from({ length: sizes[pageNum - 1] ?? 0 }, () => record([["MACHINE_STATUS", "NORMAL"]]));
    },
    dispose() {},
  } as unknown as LineCheckRecordResp;
}

describe("line-test records", () => {
  // A full page of 20 may have another behind it, so the footer stays ready; 19 is a short page
  // and therefore the last.
  it.each([
    [20, "idle"],
    [19, "noMore"],
  ])("a first page of %i leaves the footer %s", async (size, footer) => {
    const p = new LineCheckRecordProvider(pages([size, 3]));
    p.context = { page: null };
    p.refresh();
    // refresh() returns before the records arrive, so the test polls for them.
    await expect.poll(() => p.dataList.length).toBe(size);
    expect(p.refreshController.footerStatus).toBe(footer);
    // The second page has 3 records, which gives 20 + 3 = 23 and, being short, ends the list.
    if (size === 20) {
      p.loadMore();
      await expect.poll(() => p.dataList.length).toBe(23);
      expect(p.refreshController.footerStatus).toBe("noMore");
    }
    p.dispose();
  });

  const kit = pageKitEach({
    texts: {
      SC_NyrelLineCheckRecordList_MACHINE_STATUS: "Modem status",
      SC_NyrelLineCheckRecordList_WIFI_QUALITY: "Wi-Fi quality",
    },
  });

  it.each([
    ["en-US", ":"],
    ["zh-TW", "："],
  ])(
    "in %s a step ends in %s; only NORMAL is in the success colour; an unnamed code shows as itself",
    async (language, colon) => {
      // Reuses the registered GlobalLogic if there is one, so that the item finds the dictionary
      // set below.
      const g = locator.find(GlobalLogic) ?? new GlobalLogic({ listenAfterMs: 0 });
      locator.register(GlobalLogic, g);
      setUtilSources({ language: () => language });
      // NORMAL alone has a name here; WIFI_QUALITY_1 finds no entry and is shown as its code.
      g.dictionary = new Map([
        [
          "fiberTestResultDesc",
          [
            new Map([
              ["code", "NORMAL"],
              ["name", "Normal"],
            ]),
          ],
        ],
      ]);
      const el = await kit().render(
        <LineCheckRecordItem
          record={record([
            ["MACHINE_STATUS", "NORMAL"],
            ["WIFI_QUALITY", "WIFI_QUALITY_1"],
          ])}
        />,
      );
      // The texts come as step, result, step, result, date, so indexes 1 and 3 are the results
      // whose colours are compared. The date pattern leaves day, hour and minute open because they
      // depend on the machine's time zone.
      const texts = [...el.querySelectorAll(".nyrel-text__body")] as HTMLElement[];
      expect(texts.map((t) => t.textContent)).toEqual([
        `Modem status${colon}`,
        "Normal",
        `Wi-Fi quality${colon}`,
        "WIFI_QUALITY_1",
        expect.stringMatching(/^\d\d\/12\/2025 \d\d:\d\d:15$/),
      ]);
      expect(texts[1]?.style.color).toBe(themeBasicColor("color_success").css);
      expect(texts[3]?.style.color).toBe(themeBasicColor("color_brand").css);
    },
  );
});
