// @vitest-environment happy-dom
// The Wi-Fi record view and the records' expansion.
import { act } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { WifiLevelEntity } from "../../_model/wifi_level_entity";
import { ScHive } from "../../_util/sc_hive";
import { RecordEntity, WifiTestRecordInsertBo } from "../model/record_entity";
import { WifiCheckRecordResp } from "../resp/wifi_check_record_resp";
import { WifiCheckReportResp } from "../resp/wifi_check_report_resp";
import { getWifiLevelIcon, signalLevelOf } from "../util/wifi_level";
import { WifiCheckRecordProvider } from "../wifi_check_record/wifi_check_record_provider";
import { tipSeconds, WifiCheckReportDetail } from "./wifi_check_report_detail";

/**
 * A bound or colour left null goes through fromJson as null, which is how the cases below reach
 * the defaults.
 */
const level = (code: string, min: number | null, max: number | null, color: number | null = null) =>
  new WifiLevelEntity().fromJson({ code, min, max, color });

describe("the coverage level", () => {
  // The two ranges meet between -56 and -55, and both ends belong to a range, so the first two
  // cases test the exact border.
  const levels = [level("strong", -55, -30, 0xff00c853), level("weak", -88, -56, 0xffff9800)];
  // The columns are title, signal, levels, then the expected code, colour and icon. In the
  // overlapping case -60 lies in A (-70 to -50) and also in B (-88 to -56), so only the order
  // decides. The last two cases take the ends of the default range, -88 and -56, to show that both
  // are included.
  it.each<[string, string | null, (WifiLevelEntity | null)[], string | null, number, number]>([
    ["-56 in the second level", "-56", levels, "weak", 0xffff9800, 0xe6b5],
    ["-55 in the first", "-55", levels, "strong", 0xff00c853, 0xe6b3],
    [
      "overlapping: the first stored wins",
      "-60",
      [level("A", -70, -50, 1), level("B", -88, -56, 2)],
      "A",
      1,
      0xe6b4,
    ],
    ["an empty entry spans -88 to -56", "-88", [null], null, 0xffffffff, 0xe6b4],
    ["a level without bounds likewise", "-56", [level("mid", null, null)], "mid", 0xffffffff, 0xe6b4],
  ])("%s", (_, rssi, list, code, color, icon) => {
    // A null entry can still match, so matched is checked apart from the level: that case expects
    // true together with a null code.
    const r = signalLevelOf(rssi, list);
    expect([r.matched, r.level?.code ?? null, r.color, r.icon]).toEqual([true, code, color, icon]);
  });

  it("shows no level, 0xE6B4 in white, for a signal below every level; an absent one counts as 0", () => {
    expect(signalLevelOf("-95", levels)).toMatchObject({
      matched: false,
      level: null,
      color: 0xffffffff,
      icon: 0xe6b4,
    });
    // The range ends at 0, so it matches only if the absent signal is read as 0 and the upper
    // bound is included.
    expect(signalLevelOf(null, [level("zero", -10, 0)]).level?.code).toBe("zero");
    // The icon follows the text within the code: "strong_2" gets the strong icon and "very weak"
    // the weak one. Case matters, so "WEAK" falls through to the general icon.
    expect([getWifiLevelIcon("strong_2"), getWifiLevelIcon("very weak"), getWifiLevelIcon("WEAK")]).toEqual([
      0xe6b3, 0xe6b5, 0xe6b4,
    ]);
  });

  // A missing text and one that is not a number both fall back to 10.
  it.each([
    [undefined, 10],
    ["5", 5],
    ["soon", 10],
  ])("keeps an explanation %s s: %d", (text, seconds) => {
    expect(tipSeconds(text)).toBe(seconds);
  });
});

const kit = pageKitEach({ blanks: ["ConfirmDialog"] });

describe("the record view", () => {
  // Earlier spies are removed before ScHive is replaced, so each test starts from the same stub: a
  // single level from -88 to -56 and no system config.
  beforeEach(() => {
    vi.restoreAllMocks();
    vi.spyOn(ScHive, "_getInstance").mockReturnValue({
      getWifiLevels: () => [level("weak", -88, -56, 0xffff9800)],
      getSystemConfig: () => null,
    } as unknown as ScHive);
  });

  // A row's text is its label, value and unit run together, which is why the tests match the end
  // of the string.
  const rowText = (el: HTMLElement) =>
    [...el.querySelectorAll(".sc-wifi-report-item")].map((r) => (r as HTMLElement).textContent ?? "");

  it("follows each value by its unit, leaves absent ones empty, and gives each error its line", async () => {
    // A signal of -56 sits on the upper bound of the stubbed level, hence the icon e6b5 below.
    // Interference and upload speed are left out on purpose to test absent values.
    const record = new WifiTestRecordInsertBo().fromJson({
      wifiRssi: "-56",
      testDownloadSpeed: "93.27",
      errorCodeList: ["WIFI_TEST_0001", "WIFI_TEST_0002"],
    });
    const el = await kit().render(<WifiCheckReportDetail record={record} />);
    const rows = rowText(el);
    expect(rows).toHaveLength(11);
    // With no value, row 5 ends in its label. Row 8 has no value either but keeps its unit, so
    // "Mbps" directly follows the label.
    expect(rows[5]).toMatch(/SC_NyrelWifiCheckResult_interference$/);
    expect(rows[7]).toMatch(/93\.27Mbps$/);
    expect(rows[8]).toMatch(/uploadSpeedMbps$/);
    expect(el.querySelector(".sc-wifi-level-icon")?.getAttribute("data-codepoint")).toBe("e6b5");
    // Each error code becomes its own translation key, and the lines are joined by a line break in
    // the order of the list.
    expect(el.querySelector(".sc-report-suggestion")?.textContent).toBe(
      "SC_ErrorCode_WIFI_TEST_0001\nSC_ErrorCode_WIFI_TEST_0002",
    );
    // Without a record the rows are still drawn, with row 3 keeping its "G", but the suggestion
    // block is absent altogether.
    const empty = await kit().render(<WifiCheckReportDetail record={null} />);
    expect(empty.querySelector(".sc-report-suggestion")).toBeNull();
    expect(rowText(empty)[3]).toMatch(/G$/);
  });

  it("shows an explanation for 10 s without the setting", async () => {
    const el = await kit().render(<WifiCheckReportDetail record={null} />);
    const help = el.querySelector(".sc-wifi-report-item__help")?.closest("[role=button], button, div");
    // The click changes React state, and act applies the update before the tip is looked up.
    await act(async () => {
      (el.querySelector(".sc-wifi-report-item__help") as HTMLElement).click();
    });
    expect(el.querySelector(".sc-wifi-report-item__tip")?.textContent).toBe(
      "detectionResultFieldExplain_wifiName",
    );
    // Tests both sides of the limit: the tip is still there at 9,999 ms and gone one millisecond
    // later, at 10,000.
    await kit().advance(9_999);
    expect(el.querySelector(".sc-wifi-report-item__tip")).not.toBeNull();
    await kit().advance(1);
    expect(el.querySelector(".sc-wifi-report-item__tip")).toBeNull();
    expect(help).toBeTruthy();
  });
});

describe("the records' expansion", () => {
  // A function, not a shared array, because the provider writes details and showDetail into the
  // entries. Each mocked request thus returns untouched objects, as the refresh check below needs.
  // The second entry brings its record with it.
  const entries = () =>
    [
      { testRecordId: 1, testLocationName: "Living room" },
      { testRecordId: 2, wifiTestRecordInsertBo: { wifiName: "Inline" } },
    ].map((m) => Object.assign(new RecordEntity().fromJson(m), { showDetail: false }));

  it("fetches a detail once, none for an inline one, and a refresh collapses all", async () => {
    vi.restoreAllMocks();
    vi.spyOn(WifiCheckRecordResp.prototype, "getRecord").mockImplementation(async () => entries());
    const detail = vi
      .spyOn(WifiCheckReportResp.prototype, "getWifiCheckRecordDetail")
      .mockResolvedValue(new WifiTestRecordInsertBo().fromJson({ wifiName: "Fetched" }));
    const p = new WifiCheckRecordProvider("88001234");
    // No page mounts the provider here, so the context is set by hand.
    p.context = { page: null };
    p.refresh();
    // refresh returns nothing to await, so the test waits for the list to fill.
    await vi.waitFor(() => expect(p.dataList).toHaveLength(2));
    await p.getDetail(0);
    expect([p.dataList[0]?.showDetail, p.dataList[0]?.wifiTestRecordInsertBo?.wifiName]).toEqual([
      true,
      "Fetched",
    ]);
    // The first of these calls collapses the entry and the second opens it from the held record,
    // so the request count stays at one.
    await p.getDetail(0);
    await p.getDetail(0);
    expect(detail).toHaveBeenCalledTimes(1);
    expect(detail).toHaveBeenCalledWith(1);
    await p.getDetail(1);
    expect(p.dataList[1]?.showDetail).toBe(true);
    expect(detail).toHaveBeenCalledTimes(1);
    // The refresh replaces the entries, and the fetched detail goes with the old ones. Opening
    // index 0 again therefore makes the second request.
    p.refresh();
    await vi.waitFor(() => expect(p.dataList.every((e) => e.showDetail === false)).toBe(true));
    await p.getDetail(0);
    expect(detail).toHaveBeenCalledTimes(2);
    p.dispose();
  });

  it("keeps an entry collapsed when its detail fails, and asks again on the next tap", async () => {
    vi.restoreAllMocks();
    vi.spyOn(WifiCheckRecordResp.prototype, "getRecord").mockImplementation(async () => entries());
    const detail = vi
      .spyOn(WifiCheckReportResp.prototype, "getWifiCheckRecordDetail")
      .mockRejectedValue(new Error("x"));
    const p = new WifiCheckRecordProvider("88001234");
    p.context = { page: null };
    // getDetail awaits showError in its catch, so a resolved stub lets the call finish without
    // showing anything.
    vi.spyOn(p, "showError").mockResolvedValue();
    p.refresh();
    await vi.waitFor(() => expect(p.dataList).toHaveLength(2));
    // Both calls reach the request: after the first failure the entry is neither open nor holding
    // a record, so the second is not taken as a collapse.
    await p.getDetail(0);
    await p.getDetail(0);
    expect(p.dataList[0]?.showDetail).toBe(false);
    expect(detail).toHaveBeenCalledTimes(2);
    p.dispose();
  });
});
