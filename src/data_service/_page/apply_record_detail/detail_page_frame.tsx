import type { ReactNode } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { tr } from "../../../app_base/global/translations";
import { NyrelListMenuBackGround } from "../../../app_base/widget/list_menu/nyrel_list_menu_back_ground";
import { NyrelDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { w } from "../../../platform/screen_metrics";
import { ApplyRecordItemHeader } from "../apply_record/widget/apply_record_item_header";
import "./apply_record_detail.css";

/** A thin line in the theme's line colour between the blocks of a detail. */
export function DetailDivider() {
  return <NyrelDivider top={w(12)} bottom={w(4)} color={themeBasicColor("color_line")} />;
}

/**
 * The frame of every record detail page: the title, the list-menu box, and in it one scrolling list
 * that starts with the record's header. The page lays its whole structure out at once and fills it
 * when the answer arrives.
 */
export function DetailPageFrame({
  number,
  children,
}: {
  number: string | null | undefined;
  children: ReactNode;
}) {
  useDesignSize();
  return (
    <NyrelThemeScaffold
      title={tr("flutterApplyRecord_detailTitle")}
      body={
        <div className="apply-record-detail__scroll" data-detail-list="">
          <NyrelListMenuBackGround margin={{ left: w(16), top: w(8), right: w(16), bottom: w(24) }}>
            <div className="apply-record-detail__list" style={{ padding: `${w(24)}px ${w(16)}px` }}>
              <ApplyRecordItemHeader number={number ?? ""} />
              {children}
            </div>
          </NyrelListMenuBackGround>
        </div>
      }
    />
  );
}
