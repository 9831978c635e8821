/*
 * Draws the search for roaming passes that suit a trip: a form for destinations, start date and
 * number of days, with the matching passes below it. One provider, created by the page, is handed
 * to both halves, so a search started in the form shows up in the results. Destinations are picked
 * from a suggestion panel fed by the provider's region stream, and each pick becomes a tag in the
 * field. The components keep almost no state of their own, only the element and position needed to
 * place the panel; choices, results and panel visibility are read from the provider.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { imageThemeEmptyAsset } from "../../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { pageElementOf, useBackCloses } from "../../../../app_base/widget/page_layer";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { FilteringTextInputFormatter } from "../../../../app_base/widget/theme/formatters/text_input_formatters";
import {
  KeyboardArrowDown,
  NyrelDropdownButton,
} from "../../../../app_base/widget/theme/nyrel_drop_down_button";
import { NyrelDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeFormTextFiled } from "../../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRoundButton } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeGradientTitle } from "../../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { themeMenuColor } from "../../../../app_base/widget/theme/nyrel_theme_number_area_selector";
import { LangUtil } from "../../../../app_base/util/lang_util";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";
import type { RegionEntity } from "../../../_model/roaming/pass/roam_pass_entities";
import type { VasData } from "../../../_model/roaming/pass/vas_entity";
import { ListTagTextFiled } from "../../../_widget/list_tag_text_filed/list_tag_text_filed";
import { regionName } from "./most_suitable_logic";
import { type RegionStream, RoamingDataMostSuitableProvider } from "./most_suitable_provider";
import { readableTextOn } from "../../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import "./most_suitable.css";

// The tag input takes no separator: a tag comes only from a picked region.
const noCommas = [FilteringTextInputFormatter.deny(/[,，]/)];

function CloseIcon({ color }: { color: string }) {
  return (
    <svg width={w(14)} height={w(14)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The close button's label carries the tag's text, so that a screen reader can tell the buttons of
 * several chips apart; the cross itself is hidden from it.
 */
function TagChip({ tag, onRemove }: { tag: string; onRemove: () => void }) {
  const text = themeBasicColor("color_text01").css;
  return (
    <span className="most-suitable__chip" style={{ padding: `${w(4)}px ${w(6)}px ${w(4)}px ${w(10)}px` }}>
      <NyrelThemeText value={tag} maxLine={1} style={{ ...BTheme.body2DefaultText, color: text }} />
      <button
        type="button"
        className="most-suitable__chip-close"
        aria-label={`${tag} ×`}
        style={{ marginLeft: w(4), padding: w(2) }}
        onClick={(e) => {
          // The chip sits inside the tag field, which has a tap handler of its own. Stopping the
          // click here keeps handlers further up from treating a removal as a tap on them.
          e.stopPropagation();
          onRemove();
        }}
      >
        <CloseIcon color={text} />
      </button>
    </span>
  );
}

/** The suggestions under the tag field: the screen's width, at most half its height. */
function RegionPanel({
  stream,
  anchor,
  onPick,
}: {
  stream: RegionStream;
  anchor: HTMLElement | null;
  onPick: (region: RegionEntity) => void;
}) {
  // The panel takes its width from the screen and not from the field, which is narrower because of
  // the page and card padding.
  const { screenWidth, screenHeight } = useScreenMetrics();
  // The list is read straight from `stream.latest` below, and React redraws only when `getVersion`
  // returns something new. The stream must therefore change its version with each new list. Both
  // functions are passed detached from the stream, so they must work without `this`.
  useSyncExternalStore(stream.subscribe, stream.getVersion);
  // Null until the field has been measured; the panel then uses left 0 and top "100%" for that
  // first render.
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  // A layout effect runs before the browser paints, so the panel is not seen jumping from its
  // first position to the measured one.
  useLayoutEffect(() => {
    if (!anchor) return;
    const own = anchor.getBoundingClientRect();
    // The left edge to align with is that of the enclosing route element, or of the body when
    // there is none.
    const pageRect = (anchor.closest("[data-route]") ?? anchor.ownerDocument.body).getBoundingClientRect();
    // Both values count from the field's own corner. With the page at 0 and the field at 32, left
    // is -32, which brings the panel back to the page's edge; top is the field's height plus a
    // small gap.
    setPlace({ left: pageRect.left - own.left, top: own.height + w(4) });
  }, [anchor]);
  const isZh = LangUtil.isZh();
  const text = themeBasicColor("color_text01").css;
  return (
    <div
      className="most-suitable__panel"
      role="listbox"
      data-testid="region-panel"
      style={{
        left: place?.left ?? 0,
        top: place?.top ?? "100%",
        width: screenWidth,
        maxHeight: screenHeight / 2,
        background: themeMenuColor().css,
      }}
    >
      {stream.latest.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server may list a destination twice
        <div key={i}>
          {i > 0 ? (
            <NyrelDivider left={w(16)} right={w(16)} color={themeBasicColor("color_line", "#33888888")} />
          ) : null}
          <button
            type="button"
            role="option"
            aria-selected={false}
            className="most-suitable__panel-row"
            style={{ padding: `${w(12)}px ${w(16)}px` }}
            onClick={() => onPick(r)}
          >
            <NyrelThemeText value={regionName(r, isZh)} style={{ ...BTheme.body1DefaultText, color: text }} />
          </button>
        </div>
      ))}
    </div>
  );
}

function DateBox({ p }: { p: RoamingDataMostSuitableProvider }) {
  const text01 = themeBasicColor("color_text01");
  // An empty text means that no date is chosen yet: the box then shows the hint in the fainter
  // colour.
  const shown = p.startDateText;
  return (
    <button
      type="button"
      className="most-suitable__date"
      data-testid="start-date"
      onClick={() => void p.selectStartDate()}
      style={{
        height: w(48),
        padding: `0 ${w(12)}px`,
        background: NyrelThemeFormTextFiled.themeFormBgColor.css,
        borderRadius: BTheme.radiusDefault,
      }}
    >
      <NyrelThemeText
        value={shown === "" ? tr("nyrelRoamingSearch_hintStartDate") : shown}
        maxLine={1}
        style={{
          ...BTheme.body1DefaultText,
          color: themeBasicColor(shown === "" ? "color_text04" : "color_text01").css,
        }}
      />
      <KeyboardArrowDown color={text01} />
    </button>
  );
}

/**
 * The choices and the chosen value come from the provider, so the list follows the start date.
 * While `optionalDays` is null, a second button is added whose tap goes to `selectDays` instead of
 * choosing a day; it goes away once the provider has the length of the window.
 */
function DaysDropDownButton({ p }: { p: RoamingDataMostSuitableProvider }) {
  const { screenHeight } = useScreenMetrics();
  const text01 = themeBasicColor("color_text01");
  const style = { ...BTheme.body1DefaultText, color: text01.css };
  return (
    <div className="most-suitable__days" data-testid="days">
      <NyrelDropdownButton
        name={tr("flutterRoamingMain_labelDatNum")}
        items={p.dayChoices.map((d) => ({
          value: d,
          child: <NyrelThemeText value={d} style={style} maxLine={1} />,
        }))}
        value={p.chosenDays}
        onChanged={(d) => p.onUseDaysChanged(d)}
        hint={
          <NyrelThemeText
            value={tr("flutterRoamingMain_hintPleaseInputDuration")}
            maxLine={1}
            style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text04").css }}
          />
        }
        icon={<KeyboardArrowDown color={text01} />}
        height={w(48)}
        expanded
        padding={{ horizontal: w(12) }}
        buttonColor={NyrelThemeFormTextFiled.themeFormBgColor}
        buttonRadius={BTheme.radiusDefault}
        menuColor={themeMenuColor()}
        menuRadius={BTheme.radiusDefault}
        menuMaxHeight={screenHeight / 2}
      />
      {p.optionalDays === null ? (
        <button
          type="button"
          className="most-suitable__days-cover"
          aria-label={tr("flutterRoamingMain_hintPleaseInputDuration")}
          data-testid="days-cover"
          onClick={() => p.selectDays()}
        />
      ) : null}
    </div>
  );
}

function RoamingDataMostSuitableSearchForm({ p }: { p: RoamingDataMostSuitableProvider }) {
  // The field's element is kept twice. The ref serves the handlers, which read it at the time of
  // an event; the state serves the panel, because filling a ref causes no render and the panel
  // would not learn of the element.
  const anchor = useRef<HTMLDivElement>(null);
  const [anchorEl, setAnchorEl] = useState<HTMLDivElement | null>(null);
  // Runs once after mounting, when the ref is filled, and the state change hands the element on in
  // a further render.
  useLayoutEffect(() => setAnchorEl(anchor.current), []);
  const text01 = themeBasicColor("color_text01").css;
  const label = { ...BTheme.body2BoldText, color: text01 };
  // The same test decides below whether the panel is drawn, so the back gesture is claimed only
  // while there is a panel to close.
  const panelShown = p.isPanelShowing && p.panelStream !== null;
  // A tap outside the field and its panel, on the page, closes the panel; so does the back gesture. A
  // press beside the application (the system's back key) is no tap on the page.
  useBackCloses(anchor, panelShown, () => p.hidePanel());
  useEffect(() => {
    // No listener is on the document while the panel is hidden; the effect runs again when the
    // flag changes.
    if (!p.isPanelShowing) return;
    const onDown = (e: PointerEvent) => {
      const own = anchor.current;
      // The panel is drawn inside the anchor element, so `contains` covers the field, its chips
      // and the suggestions alike. Without this test, pressing a suggestion would hide the panel
      // before its click could pick the region. The `Node` check comes first because `contains`
      // needs a node.
      if (!(e.target instanceof Node) || !own || own.contains(e.target)) return;
      const onPage = pageElementOf(own);
      // Presses outside the page's element are left alone. When no page element is found, the
      // press counts as one on the page and closes the panel.
      if (onPage && !onPage.contains(e.target)) return;
      p.hidePanel();
    };
    // Listening in the capture phase sees the press before the pressed element does, even if that
    // element stops the event from bubbling.
    document.addEventListener("pointerdown", onDown, true);
    // Removal needs the same function and the same capture flag as adding; with another flag the
    // listener would stay on the document.
    return () => document.removeEventListener("pointerdown", onDown, true);
  }, [p, p.isPanelShowing]);
  return (
    <NyrelThemeCard>
      <div className="most-suitable__form" style={{ padding: w(16), gap: w(12) }}>
        <NyrelThemeText value={tr("nyrelRoamingSearch_finalDestination")} style={label} />
        <div ref={anchor} className="most-suitable__anchor">
          <ListTagTextFiled
            controller={p.tagController}
            focusNode={p.focusNode}
            spacing={w(8)}
            runSpacing={w(8)}
            padding={{ horizontal: w(12), vertical: w(12) }}
            decoration={{
              minHeight: w(48),
              background: NyrelThemeFormTextFiled.themeFormBgColor.css,
              borderRadius: BTheme.radiusDefault,
            }}
            textStyle={{ ...BTheme.body1DefaultText, fontSize: sp(16), color: text01 }}
            inputFormatters={noCommas}
            onTap={() => p.onTapTextFiled()}
            ariaLabel={tr("nyrelRoamingSearch_finalDestination")}
            tagBuilder={(tag) => <TagChip tag={tag} onRemove={() => p.removeTag(tag)} />}
          />
          {p.isPanelShowing && p.panelStream ? (
            <RegionPanel stream={p.panelStream} anchor={anchorEl} onPick={(r) => p.addTag(r)} />
          ) : null}
        </div>
        <NyrelThemeText value={tr("nyrelRoamingSearch_selectDate")} style={label} />
        <DateBox p={p} />
        <div className="most-suitable__days-row" style={{ gap: w(12) }}>
          <NyrelThemeText value={tr("flutterRoamingMain_labelDatNum")} style={label} />
          <DaysDropDownButton p={p} />
        </div>
        <div className="most-suitable__search" style={{ marginTop: w(4) }}>
          <NyrelThemeGradientRoundButton
            label={tr("nyrelRoamingSearch_search")}
            onPressed={() => void p.search()}
          />
        </div>
        {p.isEmptyResult ? (
          <NyrelThemeText
            value={tr("nyrelRoamingSearch_hintListEmpty")}
            align="center"
            style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
          />
        ) : null}
      </div>
    </NyrelThemeCard>
  );
}

function RoamingDataMostSuitableItem({ pass, onTap }: { pass: VasData; onTap: () => void }) {
  const isZh = LangUtil.isZh();
  // A pass without a region list gives no names, and a null region or name counts as an empty
  // text, so neither breaks the card. The language rule is that of `regionName`: traditional
  // Chinese for Chinese, English otherwise.
  const names = (pass.regionList ?? []).map((r) => (isZh ? r?.nationalNameTw : r?.nationalNameEn) ?? "");
  return (
    <NyrelThemeCard>
      <button type="button" className="most-suitable__item" data-testid="suitable-item" onClick={onTap}>
        <div className="most-suitable__item-head" style={{ padding: w(16), gap: w(12) }}>
          <div className="most-suitable__item-texts" style={{ gap: w(8) }}>
            <NyrelThemeText
              value={pass.title ?? ""}
              maxLine={3}
              style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
            />
            <NyrelThemeText
              value={pass.subtitle ?? ""}
              maxLine={3}
              style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
            />
          </div>
          <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M9 5l7 7-7 7"
              fill="none"
              stroke={themeBasicColor("color_text04").css}
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </div>
        <NyrelDivider left={w(16)} right={w(16)} color={themeBasicColor("color_line", "#33888888")} />
        <div style={{ padding: w(16) }}>
          <NyrelThemeText
            value={`${tr("nyrelRoamingSearch_itemDestinationDesc")} : ${names.join(isZh ? "，" : ",")}`}
            maxLine={999}
            style={{ ...BTheme.captionBoldText, color: readableTextOn(new BThemeColor("#FF8400")).css }}
          />
        </div>
      </button>
    </NyrelThemeCard>
  );
}

function RoamingDataMostSuitableContent({ p }: { p: RoamingDataMostSuitableProvider }) {
  // Built once and used in both the empty view and the result list, so the heading stays the same
  // whichever of them is shown.
  const title = (
    <div style={{ padding: `${w(24)}px 0 ${w(16)}px` }}>
      <NyrelThemeGradientTitle value={tr("nyrelRoamingSearch_searchResult")} />
    </div>
  );
  // Which view appears is up to the provider's status controller, not to the length of the list. A
  // tap passes on the card's index and not the pass, so the cards must keep the order of
  // `p.results`: the third card calls `toDetail(2)`.
  return (
    <NyrelMultiStatusWidget
      statusController={p.statusController}
      emptyChild={
        <div className="most-suitable__empty" data-testid="suitable-empty">
          {title}
          <img
            src={imageThemeEmptyAsset}
            alt=""
            style={{ width: w(112), height: w(112), margin: `${w(16)}px auto` }}
          />
          <NyrelThemeText
            value={tr("nyrelRoamingSearch_hintCountryEmpty")}
            align="center"
            style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
          />
        </div>
      }
      content={
        <div className="most-suitable__results" data-testid="suitable-results">
          {title}
          <div className="most-suitable__result-list" style={{ gap: w(16) }}>
            {(p.results ?? []).map((pass, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's
              <RoamingDataMostSuitableItem key={i} pass={pass} onTap={() => p.toDetail(i)} />
            ))}
          </div>
        </div>
      }
    />
  );
}

/** "FlutterRoamDataMostSuitable": the passes that suit a trip's destinations and dates. */
export function RoamingDataMostSuitablePage(page: PageProps) {
  useDesignSize();
  // The form and the results must get this same provider. With one each, a search would fill
  // results that the lower half never reads.
  const p = usePageProvider(page, () => new RoamingDataMostSuitableProvider());
  return (
    <NyrelThemeScaffold
      title={tr("nyrelRoamingSearch_title")}
      resizeToAvoidBottomInset
      body={
        <div className="most-suitable" style={{ padding: w(16) }}>
          <RoamingDataMostSuitableSearchForm p={p} />
          <RoamingDataMostSuitableContent p={p} />
        </div>
      }
    />
  );
}
