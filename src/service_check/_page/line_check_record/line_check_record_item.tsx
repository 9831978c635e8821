import { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";
import { DateUtil } from "../../../app_base/util/date_util";
import { LangUtil } from "../../../app_base/util/lang_util";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { locator } from "../../../platform/locator";
import { w } from "../../../platform/screen_metrics";
import type { FiberTestRecord, LineTestRecordEntity } from "../model/line_test_record_entity";
import { readableTextOn } from "../../../app_base/widget/theme/brand_text";

/** The shown name of a result code: the dictionary's, else the code itself; nothing without a code. */
export function resultName(code: string | null | undefined): string {
  if (code == null) return "";
  const name = locator.find(GlobalLogic)?.dict("fiberTestResultDesc", code) ?? "";
  return name === "" ? code : name;
}

/** Only "NORMAL" is a pass in the records; every other code, a report's pass codes too, is not. */
export const resultColorKey = (code: string | null | undefined) =>
  code === "NORMAL" ? "color_success" : "color_brand";

function StepRow({ step }: { step: FiberTestRecord }) {
  const head = { ...BTheme.headH3BoldText };
  return (
    <div className="sc-record-item__row" style={{ marginBottom: w(8) }}>
      <NyrelThemeText
        value={`${tr(`SC_NyrelLineCheckRecordList_${step.testName ?? ""}`)}${LangUtil.isZh() ? "：" : ":"}`}
        style={{ ...head, color: themeBasicColor("color_text01").css }}
      />
      <NyrelThemeText
        value={resultName(step.testResult)}
        style={{ ...head, color: readableTextOn(themeBasicColor(resultColorKey(step.testResult))).css }}
      />
    </div>
  );
}

/** A record's likely height before it is drawn: the card, a line per step and the time. */
export function lineCheckRecordEstimate(record: LineTestRecordEntity | undefined): number {
  return w(12 + 32 + 28 * (record?.fiberTestRecordResultList?.length ?? 0) + 20);
}

/** One earlier line test: a line per step result, then the time it was made. Read-only. */
export function LineCheckRecordItem({ record }: { record: LineTestRecordEntity }) {
  const ms = record.createDate == null ? null : Number(record.createDate);
  return (
    <NyrelThemeCard margin={{ left: w(16), right: w(16), top: w(12) }}>
      <div className="sc-record-item" style={{ padding: w(16) }}>
        {(record.fiberTestRecordResultList ?? []).map((step, i) =>
          step ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps of a record never move
            <StepRow key={i} step={step} />
          ) : null,
        )}
        <NyrelThemeText
          value={DateUtil.parseMsToDate(ms)}
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
      </div>
    </NyrelThemeCard>
  );
}
