/*
 * Shows the booking records for a phone number in two tabs, and has a separate page that asks for
 * the number first. The records page's provider holds the search text, the tab titles and the
 * status names; both tabs build a provider of their own from it, with its own list, refresh and
 * status. Control runs from the search field, the buttons and the refresh to these providers, and
 * the widgets follow them through the status controllers. The tabs draw their records with the
 * same list and card and differ in the cancel button.
 */
import { useRef, useState, useSyncExternalStore } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { LangUtil } from "../../../../app_base/util/lang_util";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { NyrelThemeEmptyWidget } from "../../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../../app_base/widget/nyrel_virtual_list";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelRefreshList } from "../../../../app_base/widget/theme/nyrel_refresh_list";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeGradientRoundButton } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelTextField } from "../../../../app_base/widget/theme/nyrel_text_field";
import { TabController } from "../../../../app_base/widget/theme/tabs/tab_controller";
import { TabPageView } from "../../../../app_base/widget/theme/tabs/tab_page_view";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import type { TheatreRecordDataActiveRecordList } from "../../../_model/theatre_entities";
import { theatreRouteArgs } from "../../../_util/routes_map_theatre";
import {
  MiniTheatreAppointmentRecordProvider,
  MiniTheatreRecordProvider,
  MiniTheatreValidAppointmentProvider,
  TheatreCheckMobileNumberProvider,
} from "./mini_theatre_record_providers";
import { brandTextColor } from "../../../../app_base/widget/theme/brand_text";
import "./mini_theatre_record.css";

/** "miniTheatreRecord" {"phoneNumber"}. */
export function MiniTheatreAppointmentRecordPage(page: PageProps) {
  useDesignSize();
  const { phoneNumber } = usePageArgs(page, theatreRouteArgs.miniTheatreRecord);
  // An absent number reaches the provider as null. This one provider serves the search field, the
  // status widget and, as `records`, both tabs.
  const p = usePageProvider(page, () => new MiniTheatreAppointmentRecordProvider(phoneNumber ?? null));
  // The search field stands outside the status widget, so it stays on the page whatever status the
  // content has, and a new search can be started from there.
  return (
    <NyrelThemeScaffold
      title={p.pageName}
      body={
        <div className="theatre-records" style={{ padding: `${w(24)}px ${w(16)}px 0` }}>
          <MiniTheatreAppointmentRecordHeader p={p} />
          <div className="theatre-records__content">
            <NyrelMultiStatusWidget
              statusController={p.statusController}
              content={<MiniTheatreAppointmentRecordContent p={p} />}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * The field's submit and the button both end in `p.search()`, which takes no argument: the number
 * travels in `searchController`. An edit is reported separately through `onEditChange`.
 */
export function MiniTheatreAppointmentRecordHeader({ p }: { p: MiniTheatreAppointmentRecordProvider }) {
  return (
    <div
      className="theatre-records__search"
      style={{
        background: isLightModel() ? "#FFFFFF" : "#000000",
        borderRadius: BTheme.radiusLarge * 2,
        padding: `0 ${w(12)}px`,
        gap: w(8),
      }}
    >
      <span className="theatre-records__search-icon" aria-hidden />
      <div className="theatre-records__search-field">
        <NyrelTextField
          controller={p.searchController}
          isNumber
          maxLength={8}
          hint={tr("nyrel5GCinemaOrder_labInputPhoneNumberPlaceHolder")}
          hintStyle={{ color: themeBasicColor("color_text04").css }}
          style={{ color: themeBasicColor("color_text01").css }}
          showBorder={false}
          onChanged={() => p.onEditChange()}
          onSubmitted={() => p.search()}
        />
      </div>
      <span className="theatre-records__bar" style={{ background: BTheme.colorBrand500.css }} />
      <button
        type="button"
        className="theatre-records__search-button"
        style={{ color: brandTextColor().css }}
        onClick={() => p.search()}
      >
        {tr("nyrel5GCinemaOrder_search")}
      </button>
    </div>
  );
}

/**
 * Makes the controller's index drive the drawing: the component renders again when the number
 * changes. `subscribe` is handed over without its object, so it must work unbound, and it should
 * stay the same function between renders, or React subscribes anew after each one.
 */
function useIndex(controller: TabController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
}

/** The two tabs; both keep their state while the other shows. */
export function MiniTheatreAppointmentRecordContent({ p }: { p: MiniTheatreAppointmentRecordProvider }) {
  const controller = useRef<TabController | null>(null);
  // Created at the first render and kept in the ref; a new controller per render would throw the
  // tab back to 0.
  controller.current ??= new TabController(2, 0);
  const index = useIndex(controller.current);
  // The tabs opened so far. A tab outside the set is drawn as null, so its provider is not created
  // before the first visit.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Setting state during the render makes React render this component again at once, before its
  // children. Moving to tab 1 turns {0} into {0, 1}; the test then fails, which ends the
  // repetition. Nothing is taken out again, so a visited tab stays in place. The set is copied
  // because React compares state by reference and would ignore a change inside the old one.
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  // Used twice: as the bar's height and as the part taken off 100% for the pages. With 46, the
  // pages get the full height less the scaled 46, so both places must use the same value.
  const height = LangUtil.isZh() ? 46 : 60;
  return (
    <div className="theatre-records__tabs">
      <div className="theatre-records__tab-bar" role="tablist" style={{ height: w(height) }}>
        {p.tabTitles.map((title, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two fixed tabs
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="theatre-records__tab"
            style={
              i === index
                ? { ...BTheme.headH3BoldText, color: brandTextColor().css }
                : { ...BTheme.body1DefaultText, color: themeBasicColor("color_text03").css }
            }
            onClick={() => controller.current?.animateTo(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className="theatre-records__pages" style={{ height: `calc(100% - ${w(height)}px)` }}>
        <TabPageView
          controller={controller.current}
          pages={[
            shown.has(0) ? <MiniTheatreValidAppointment key="valid" records={p} /> : null,
            shown.has(1) ? <MiniTheatreRecord key="records" records={p} /> : null,
          ]}
        />
      </div>
    </div>
  );
}

/** A record card's likely height before it is drawn: four lines, and the cancel button where it has one,
 *  with the space below it. */
const recordEstimate = (cancellable: boolean) =>
  w(16 * 2 + 4 * 20 + 3 * 10 + (cancellable ? 10 + 37 : 0) + 16);

/**
 * The list shared by both tabs. The refresh list encloses the status widget, so it surrounds the
 * empty view as well as the records.
 */
function TabList({
  provider,
  onCancel,
}: {
  provider: MiniTheatreValidAppointmentProvider | MiniTheatreRecordProvider;
  /**
   * Left out, the cards have no cancel button and the row estimate is smaller to match.
   */
  onCancel?: (index: number) => void;
}) {
  // One scrolling element for two users: the refresh list and the virtual list must get the same
  // ref, so that the rows are worked out from the element that really scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  // Before scaling, a row is estimated at 32 + 80 + 30 + 16 = 158 without the cancel button and at
  // 158 + 47 = 205 with it. These parts mirror the card's padding of 16, its gap of 10, the
  // button's height of 37 and the 16 below a row, so a change to one of them belongs in
  // `recordEstimate` too.
  return (
    <div className="theatre-records__list">
      <NyrelRefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.refresh()}
        scrollerRef={scroller}
      >
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          content={
            <div style={{ paddingBottom: w(8) }}>
              <NyrelVirtualList
                count={provider.dataList.length}
                scroller={scroller}
                estimateSize={() => recordEstimate(onCancel !== undefined)}
                renderRow={(i) => {
                  // An index without a record draws nothing.
                  const item = provider.dataList[i];
                  // The status code is turned into a name by the page's provider, reached through
                  // `records`. The cancel callback carries the row's index, not the record, so it
                  // has a meaning just for the `dataList` the row was drawn from.
                  return item ? (
                    <div style={{ paddingBottom: w(16) }}>
                      <MiniTheatreRecordItem
                        item={item}
                        status={provider.records.statusName(item.status)}
                        onCancel={onCancel ? () => onCancel(i) : undefined}
                      />
                    </div>
                  ) : null;
                }}
              />
            </div>
          }
          emptyChild={
            <div className="theatre-records__empty" style={{ background: "#FFFFFF" }}>
              <NyrelThemeEmptyWidget margin={{ top: w(40) }} />
            </div>
          }
        />
      </NyrelRefreshList>
    </div>
  );
}

/**
 * The first tab. It has no page props of its own, hence the null, and reaches the page through
 * `records`. The promise of a cancel is not awaited here.
 */
export function MiniTheatreValidAppointment({ records }: { records: MiniTheatreAppointmentRecordProvider }) {
  const p = usePageProvider(null, () => new MiniTheatreValidAppointmentProvider(records));
  return <TabList provider={p} onCancel={(i) => void p.onCancel(i)} />;
}

/**
 * The second tab: without a cancel handler its cards show four lines and no button.
 */
export function MiniTheatreRecord({ records }: { records: MiniTheatreAppointmentRecordProvider }) {
  const p = usePageProvider(null, () => new MiniTheatreRecordProvider(records));
  return <TabList provider={p} />;
}

/**
 * Draws one record and holds no state; the status arrives as a finished name, while date, time and
 * number are read from the record as they are.
 */
export function MiniTheatreRecordItem({
  item,
  status,
  onCancel,
}: {
  item: TheatreRecordDataActiveRecordList;
  /** The status code's name in the dictionary; empty when it is not there. */
  status: string;
  /**
   * Its presence alone decides whether the button is drawn; the item does not look at the status
   * for that.
   */
  onCancel?: () => void;
}) {
  // The colour is written after the spread so that it wins over one set in the text style.
  const label = { ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css };
  const value = { ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css };
  // `key` is a translation key, not a React key. A missing value leaves an empty text beside its
  // label, so the card keeps its four lines.
  const row = (key: string, v: string | null | undefined) => (
    <div className="theatre-record-item__row">
      <span style={label}>{tr(key)}</span>
      <span style={value}>{v ?? ""}</span>
    </div>
  );
  return (
    <NyrelThemeCard>
      <div
        className="theatre-record-item"
        data-testid="theatre-record-item"
        style={{ padding: w(16), gap: w(10) }}
      >
        {row("nyrel5GCinemaAppointmentHistory_labAppointmentStatus", status)}
        {row("nyrel5GCinemaAppointmentHistory_labDate", item.showDate)}
        {row("nyrel5GCinemaAppointmentHistory_labTime", item.showTime)}
        {row("nyrel5GCinemaAppointmentHistory_labNumber", item.ticketNumber)}
        {onCancel ? (
          <div className="theatre-record-item__cancel">
            <button
              type="button"
              style={{
                width: w(100),
                height: w(37),
                background: BTheme.gradientEntBrand.css,
                ...BTheme.body2DefaultText,
              }}
              onClick={onCancel}
            >
              {tr("nyrel5GCinemaAppointmentHistory_btnCancel")}
            </button>
          </div>
        ) : null}
      </div>
    </NyrelThemeCard>
  );
}

/** "miniTheatreCheckMobilePhone": a local number first, then its records. Drawn in the theme's look (its
 *  page, card, texts and main button), so that it follows the dark look as well as the light. */
export function TheatreCheckMobileNumberPage(page: PageProps) {
  useDesignSize();
  // The typed number stays in the provider's `numberController`; `clickSubmit` gets no argument,
  // so the field and the provider must share that controller.
  const p = usePageProvider(page, () => new TheatreCheckMobileNumberProvider());
  // Without the global logic or a language entity, the title, labels and hint fall back to empty
  // texts and the page still draws.
  const lang = p.globalLogic?.appLangEntity;
  const text01 = themeBasicColor("color_text01").css;
  return (
    <NyrelThemeScaffold
      title={lang?.nyrel5GTalvenHallMain?.labMenuOrderTheatreRecord ?? ""}
      body={
        <div className="theatre-check" style={{ padding: w(16) }}>
          <NyrelThemeCard>
            <div className="theatre-check__card" style={{ padding: w(16), color: text01 }}>
              <div className="theatre-check__title" style={{ ...BTheme.body1BoldText, color: text01 }}>
                {lang?.nyrel5GCinemaOrder?.labSearchTitle ?? ""}
              </div>
              <div
                className="theatre-check__label"
                style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
              >
                {lang?.nyrel5GCinemaOrder?.labInputPhoneNumber ?? ""}
              </div>
              <NyrelTextField
                controller={p.numberController}
                hint={lang?.nyrel5GCinemaOrder?.labInputPhoneNumberPlaceHolder ?? ""}
                hintStyle={{ color: themeBasicColor("color_text04").css }}
                style={{ color: text01 }}
                maxLength={8}
                isNumber
              />
              <NyrelThemeDivider />
            </div>
          </NyrelThemeCard>
          <div className="theatre-check__confirm" style={{ marginTop: w(24) }}>
            <NyrelThemeGradientRoundButton
              label={lang?.nyrelCommon?.confirm ?? ""}
              onPressed={() => p.clickSubmit()}
            />
          </div>
        </div>
      }
    />
  );
}
