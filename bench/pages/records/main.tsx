/*
 * Prepares a theme, a dictionary and a fixed set of records once at load, then installs a function
 * on window that measures one of two renderings per call. The records and the dictionary are
 * shared by all calls, while each call gets its own box and React root and removes both at the
 * end. Both kinds supply a first element and an append action, and the same timing code runs them,
 * so the numbers differ only by what is drawn.
 */
import { createElement, memo, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { demoDictionary, demoLanguage } from "../../../host/demo/catalogue/index";
import { demoTheme } from "../../../host/demo/demo_theme";
import { seedRecordsOf } from "../../../mock_api/handlers/data_service_records_data";
import { MultiStatus } from "../../../src/app_base/base/provider/multi_status";
import { copyThroughJson } from "../../../src/app_base/generated/json/base/json_codec";
import { GlobalLogic } from "../../../src/app_base/global/global_logic";
import { setCurrentThemeFromMap } from "../../../src/app_base/model/current_theme";
import { BillPaymentRecordDataList } from "../../../src/data_service/_model/apply_record/bill/bill_payment_record_entity";
import { BillPaymentListItem } from "../../../src/data_service/_page/apply_record/bill_and_top_up/base_payment_list_item";
import { TabBillPaymentProvider } from "../../../src/data_service/_page/apply_record/bill_and_top_up/bill/tab_bill_payment_provider";
import { RecordTabList } from "../../../src/data_service/_page/apply_record/widget/record_tab_list";
import { locator } from "../../../src/platform/locator";
import { RefreshController } from "../../../src/app_base/widget/theme/nyrel_refresh_list";

// A bill-payment tab holding ten pages (200 records), then the eleventh page appended, against a bare
// React list of the same records' texts drawn and appended the same way. Each is timed from the call
// to the frame that shows it.

declare global {
  interface Window {
    /**
     * draw and append are milliseconds; shown is the number of rows in the DOM after the append.
     */
    benchRecords?: (kind: "tab" | "bare") => Promise<{ draw: number; append: number; shown: number }>;
  }
}

setCurrentThemeFromMap(demoTheme("dark"));
const g = new GlobalLogic({ listenAfterMs: 0 });
locator.register(GlobalLogic, g);
g.onInitLang(copyThroughJson({ language: demoLanguage("zh-TW"), dictionary: demoDictionary("zh-TW") }));

const seeds = seedRecordsOf("postpaid").filter((r) => r.kind === "BillPayment");
/**
 * The seeds are reused in turn, so the index goes into applyNumber to keep records distinct: i = 7
 * gives AP2025 followed by 0000000007. With no matching seed, the destructuring would throw at
 * load.
 */
const records = Array.from({ length: 220 }, (_, i) => {
  const { kind: _kind, ...fields } = seeds[i % seeds.length];
  return new BillPaymentRecordDataList().fromJson({
    ...fields,
    applyNumber: `AP2025${String(i).padStart(10, "0")}`,
  });
});
const tenPages = records.slice(0, 200);
const nextPage = records.slice(200);

/** The tab with its ten pages loaded already: its list does not refresh when it is drawn. */
class LoadedTab extends TabBillPaymentProvider {
  /**
   * Held in a field so that every read of the getter returns the same controller for the tab's
   * lifetime.
   */
  private readonly loaded = new RefreshController();
  override get refreshController(): RefreshController {
    return this.loaded;
  }
}

/**
 * memo compares props shallowly, so a row already drawn is skipped on append as long as it
 * receives the same record object.
 */
const Card = memo(BillPaymentListItem);
const row = (item: BillPaymentRecordDataList, i: number) => createElement(Card, { key: i, data: item });

/** The texts a card shows, as plain elements. */
const BareRow = memo(function BareRow({ r }: { r: BillPaymentRecordDataList }) {
  // Absent codes and empty lookups end as "--", but an amount of 0 is still shown, as "$ 0.00",
  // because only null and undefined count as missing.
  const lines: [string, string][] = [
    ["業務名稱", g.dict("ApplyType", r.applyTypeCode ?? "") || "--"],
    ["辦理渠道", g.dict("ApplyChannel", String(Math.trunc(r.applyChannel ?? 0))) || "--"],
    ["帳戶號碼", r.accountNumber ?? "--"],
    ["付款金額", r.payAmount == null ? "--" : `$ ${r.payAmount.toFixed(2)}`],
    ["狀態", g.dict("ApplyStatus", String(Math.trunc(r.applyStatus ?? 0))) || "--"],
    ["辦理時間", r.applyDateStr ?? "--"],
  ];
  return createElement(
    "div",
    {
      "data-bare": "",
      style: {
        margin: "0 16px 16px",
        padding: 16,
        borderRadius: 16,
        background: "#2a2727",
        color: "#c9c2c2",
      },
    },
    createElement("div", { style: { marginBottom: 16 } }, r.applyNumber),
    ...lines.map(([label, value]) =>
      createElement(
        "div",
        { key: label, style: { display: "flex", justifyContent: "space-between", paddingTop: 12 } },
        createElement("span", null, label),
        createElement("span", null, value),
      ),
    ),
  );
});

function BareList({ list }: { list: readonly BillPaymentRecordDataList[] }) {
  return createElement(
    "div",
    { style: { height: "100%", overflowY: "auto" } },
    list.map((r, i) => createElement(BareRow, { key: i, r })),
  );
}

/** Draws a change at once, lays it out and waits for the frame that shows it. */
function painted(change: () => void): Promise<number> {
  // flushSync makes React commit before the next line; a render left to its scheduler could miss
  // the frame being timed.
  flushSync(change);
  void document.body.getBoundingClientRect();
  // The frame callback runs before painting, so the time is read in a timeout queued from it.
  return new Promise<number>((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );
}

const host = document.getElementById("root") as HTMLElement;

window.benchRecords = async (kind) => {
  const box = document.createElement("div");
  box.style.cssText = "position:absolute;inset:0";
  host.append(box);
  const root: Root = createRoot(box);
  let node: ReactNode;
  let append: () => void;
  if (kind === "tab") {
    const p = new LoadedTab();
    // A copy, so that changes to the tab's list cannot lengthen tenPages for later calls.
    p.dataList = [...tenPages];
    p.hasData = true;
    p.statusController.add(MultiStatus.busy);
    // In a tab's column, as the records page lays it out: the list's scroller has the box's height.
    node = createElement(
      "div",
      { className: "record-tab" },
      createElement(RecordTabList<BillPaymentRecordDataList>, { provider: p, row }),
    );
    append = () => p.loadMoreComplete(nextPage);
  } else {
    node = createElement(BareList, { list: tenPages });
    // Same component and root, so keys 0 to 199 match and only rows 200 to 219 mount.
    append = () => root.render(createElement(BareList, { list: [...tenPages, ...nextPage] }));
  }
  // The clock starts after the provider and element are built, leaving their construction out of
  // draw.
  const start = performance.now();
  const drawn = await painted(() => root.render(node));
  const more = performance.now();
  const appended = await painted(append);
  // Counted before the unmount, which empties the box.
  const shown = box.querySelectorAll(kind === "tab" ? ".apply-record-card" : "[data-bare]").length;
  root.unmount();
  box.remove();
  return { draw: drawn - start, append: appended - more, shown };
};
