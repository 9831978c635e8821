/*
 * Shows a month calendar with a dot on days that have notices, and below it the notices of the
 * selected day. MyEventsPage creates one provider and shares it with both halves: the calendar
 * reports a tapped day to it and asks it which days have notices, and the content reads the
 * selected day's list from it. Until the provider's firstAnswered is set, a loading placeholder
 * stands in for both. Each notice in the list is drawn by MyEventsItem, which has a provider of
 * its own.
 */
import { Fragment } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { getCurrentTheme, isLightModel } from "../../../app_base/model/current_theme";
import { LangUtil } from "../../../app_base/util/lang_util";
import { firstWeekdayOf, NyrelMonthCalendar } from "../../../app_base/widget/calendar/nyrel_month_calendar";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelLoadingPlaceHolder } from "../../../app_base/widget/theme/nyrel_loading_place_holder";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { themePictureUrl } from "../../../app_base/widget/theme/theme_picture";
import type { PageProps } from "../../../platform/page_host/page_host";
import { sp, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { settingPicture } from "../../_widget/setting_pictures";
import { MyEventsItem } from "./event_item/my_events_item";
import { MyEventsProvider } from "./my_events_provider";

/**
 * Listed from Sunday, independent of the day the week starts on, which the calendar receives
 * separately as weekStartsOn. The names are the same in both languages.
 */
const weekdays = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

/** The month with a dot on every day that has notices. */
export function MyEventsCalendar({ p }: { p: MyEventsProvider }) {
  const light = isLightModel();
  // One locale drives the day numbers, the first weekday and the calendar's language, so these
  // three cannot disagree.
  const locale = LangUtil.isZh() ? "zh-TW" : "en-US";
  // Built once per render and shared by the day cells, as constructing an Intl formatter for each
  // cell would be wasteful.
  const numbers = new Intl.NumberFormat(locale);
  return (
    <div
      data-events-calendar
      style={{ padding: `${w(8)}px ${w(16)}px`, color: themeBasicColor("color_text01").css }}
    >
      <style>{`[data-events-calendar] .rdp-weekday{font-size:${sp(10)}px;font-weight:400;color:${themeBasicColor("color_text03").css};padding:${w(6)}px 0}`}</style>
      <NyrelMonthCalendar
        selected={p.selectedDate}
        onSelect={(d) => p.selectOneDayEvent(d)}
        weekdayNames={weekdays}
        weekStartsOn={firstWeekdayOf(locale)}
        language={locale}
        dayCell={({ date, selected, today }) => {
          const size = w(36);
          // Today is ringed only while another day is selected, since the selected day has its own
          // gradient fill. The other cells get a transparent border of the same width, so the
          // circle does not change size when the selection moves.
          const ring =
            today && !selected
              ? `1px solid ${light ? "#D9D9D9" : "rgba(255,255,255,0.16)"}`
              : "1px solid transparent";
          // The "|| undefined" makes React leave the data attribute out instead of writing
          // "false", so a selector on the attribute's presence matches only the days meant. The
          // dot below the number is laid out for days without notices too, just transparent, which
          // keeps the numbers at one height across a row.
          return (
            <span
              data-day={date.getDate()}
              data-has-events={p.containEventDate(date) || undefined}
              data-selected={selected || undefined}
              style={{
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                width: "100%",
                aspectRatio: "1",
              }}
            >
              <span
                style={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  width: size,
                  height: size,
                  borderRadius: "50%",
                  border: ring,
                  backgroundImage: selected ? BTheme.gradientEntBrand.css : undefined,
                  ...BTheme.body2DefaultText,
                  fontWeight: today && !selected ? 700 : BTheme.body2DefaultText.fontWeight,
                  color: selected ? "#FFFFFF" : themeBasicColor("color_text01").css,
                }}
              >
                {numbers.format(date.getDate())}
              </span>
              <span
                data-event-dot={p.containEventDate(date) || undefined}
                style={{
                  width: w(4),
                  height: w(4),
                  marginTop: w(2),
                  borderRadius: "50%",
                  background: p.containEventDate(date) ? BTheme.colorWarning500.css : "transparent",
                }}
              />
            </span>
          );
        }}
      />
    </div>
  );
}

/** The header with the period link, and the selected day's notices. */
export function MyEventsContent({ p }: { p: MyEventsProvider }) {
  // Depends on the current theme; when no picture address results, the period button shows its
  // text alone.
  const chevron = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseLineArrowRight);
  // A null day list is drawn as an empty card, held open by its minimum height. Rows are keyed by
  // position, so after another day is picked React reuses the row at the same index for a
  // different notice; this works because the item's provider receives the notice with each call.
  // No source is passed, so links opened from here carry the item's trusted default.
  return (
    <div style={{ padding: `${w(8)}px ${w(16)}px ${w(24)}px` }}>
      <div style={{ display: "flex", alignItems: "center", marginBottom: w(8) }}>
        <span style={{ flex: 1 }}>
          <NyrelThemeGradientTitle value={tr("NyrelMyEvent_importEvent")} />
        </span>
        <button
          type="button"
          data-events-period
          onClick={() => p.toEventList()}
          style={{
            display: "flex",
            alignItems: "center",
            padding: 0,
            border: 0,
            background: "transparent",
            cursor: "pointer",
            fontSize: sp(12),
            fontWeight: 400,
            color: themeBasicColor("color_text01").css,
          }}
        >
          {p.periodTitle}
          {chevron ? <img src={chevron} alt="" style={{ width: w(16), height: w(16) }} /> : null}
        </button>
      </div>
      <NyrelThemeCard>
        <div data-day-notices style={{ padding: `0 ${w(12)}px`, minHeight: w(24) }}>
          {(p.dayEventList ?? []).map((n, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: notices carry no unique id
            <Fragment key={i}>
              {i > 0 ? <NyrelThemeDivider /> : null}
              <MyEventsItem notice={n} />
            </Fragment>
          ))}
        </div>
      </NyrelThemeCard>
    </div>
  );
}

/** "FlutterMyEvents": the account notices of the period on a month calendar. */
export function MyEventsPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new MyEventsProvider());
  // The filter button, which opens the account dialog, exists only for a logged-in user; with no
  // globalLogic there is none either. Failures of the dialog go to reportUncaught, as the click
  // handler does not wait for it.
  const filter = p.globalLogic?.isLogin ? (
    <button
      key="filter"
      type="button"
      data-events-filter
      aria-label="filter"
      onClick={() => void p.showAccountDialog().catch(reportUncaught)}
      style={{ padding: 0, border: 0, background: "transparent", cursor: "pointer" }}
    >
      <img
        src={settingPicture("ic_filter.svg")}
        alt=""
        style={{ width: w(24), height: w(24), filter: isLightModel() ? undefined : "invert(1)" }}
      />
    </button>
  ) : null;
  // The title and the filter do not depend on firstAnswered, so accounts can be chosen while the
  // placeholder is still showing. Without a filter, actions is undefined rather than a list
  // holding null.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelMyEvent_title")}
      actions={filter ? [filter] : undefined}
      body={
        p.firstAnswered ? (
          <div style={{ height: "100%", overflowY: "auto" }}>
            <MyEventsCalendar p={p} />
            <MyEventsContent p={p} />
          </div>
        ) : (
          <div data-events-loading style={{ height: "100%" }}>
            <NyrelLoadingPlaceHolder />
          </div>
        )
      }
    />
  );
}
