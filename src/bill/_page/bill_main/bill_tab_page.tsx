import { type RefObject, useCallback, useMemo, useRef } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { useProvider } from "../../../app_base/base/use_page_provider";
import { catalogueVersion, tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { LangUtil } from "../../../app_base/util/lang_util";
import { NyrelThemeEmptyWidget } from "../../../app_base/widget/nyrel_empty_widget";
import { NyrelVirtualList } from "../../../app_base/widget/nyrel_virtual_list";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelLoadingPlaceHolder } from "../../../app_base/widget/theme/nyrel_loading_place_holder";
import { NyrelTextButton } from "../../../app_base/widget/theme/nyrel_text_button";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { type BillBean, isPostpaidBean } from "./bill_beans";
import { BillItem, type BillItemActions } from "./bill_item";
import { _showCheckGovIdDialog, _showRemarkDialog } from "./bill_main_dialogs";
import type { BillMainTabProvider } from "./bill_main_tab_provider";
import { brandTextColor, colorOver, readableTextOn } from "../../../app_base/widget/theme/brand_text";
import "./bill_tab_page.css";

/** The pinned header's height: the tabs and the multi-select controls. */
export const billTabHeaderExtent = 116;

const keys = new WeakMap<object, number>();
let nextKey = 1;
/** A card's key: its bean's, so a removal keeps the other cards' measures; a number, cheap to make and
 *  compare for every row. A missing bean takes its place below zero. */
function keyOf(bean: BillBean | null, index: number): number {
  if (!bean) return -1 - index;
  let key = keys.get(bean);
  if (key === undefined) {
    key = nextKey++;
    keys.set(bean, key);
  }
  return key;
}

/**
 * A card's likely height, from what it shows: the number and amount rows, the service numbers, the
 * remark of a registered account, the expiry of a prepaid number and the expired hint; English labels
 * take a second line. Cheap: it runs for every card when the list changes.
 */
function cardEstimate(bean: BillBean | null, index: number): number {
  const gap = index === 0 ? 0 : w(12);
  if (!bean) return gap;
  const postpaid = isPostpaidBean(bean);
  let rows = 2;
  if (postpaid && (bean.serviceNumberList?.length ?? 0) > 0) rows++;
  if (bean.isRegister === true) rows++;
  if (!postpaid && (bean.issueDateStr ?? "") !== "") rows++;
  const expired = Number(bean.displayTag?.tailFont) === 1 ? w(12 + 12) + 16 : 0;
  return gap + w(44 + 40 * rows) + expired + (LangUtil.isZh() ? 0 : 18);
}

/** The automatic-payment picture of a card: by the account's clearing house, else the default one. */
function autoPayIconOf(p: BillMainTabProvider, bean: BillBean | null): string {
  const icons = p.directDebitIcons;
  if (!icons || !isPostpaidBean(bean)) return "";
  return icons.get(bean.displayTag?.clearingHouseId ?? "") ?? icons.get("default") ?? "";
}

const tabLabel = (key: string, total: number) => `${tr(key)}${total >= 0 ? ` (${total})` : ""}`;

/** The two tabs: my bills and prepaid, in the provider's order; the other tab is locked in
 *  multi-select mode. */
export function BillTabs({ provider: p }: { provider: BillMainTabProvider }) {
  useScreenMetrics();
  const light = isLightModel();
  const selectedBg = BTheme.colorBrand500;
  const unselectedBg = light
    ? BTheme.colorBrand100.withOpacity(0.06)
    : themeBackGroundColor("color_boxNestTagBg");
  // On the tag fill over the card, where the dark look's grey must stay readable.
  const unselectedText = readableTextOn(
    themeBasicColor(light ? "color_text01" : "color_text02"),
    light ? "color_menuBg" : colorOver(unselectedBg, themeBackGroundColor("color_menuBg")),
  );
  const disabledText = themeBasicColor("color_text04");

  const tab = (o: { postpaid: boolean; first: boolean }) => {
    const index = o.postpaid ? p.postpaidTabIndex : p.prepaidTabIndex;
    const selected = o.postpaid ? p.isTabNotPrepaidSelected : !p.isTabNotPrepaidSelected;
    const enabled = !(p.isMultiSelect && !selected);
    const r = w(12);
    return (
      <div
        key={o.postpaid ? "postpaid" : "prepaid"}
        className="bill-tabs__tab"
        data-selected={selected}
        data-enabled={enabled}
        data-tab={o.postpaid ? "postpaid" : "prepaid"}
        style={{ borderRadius: o.first ? `${r}px 0 0 ${r}px` : `0 ${r}px ${r}px 0` }}
      >
        <NyrelTextButton
          label={tabLabel(
            o.postpaid ? "nyrelBillMain_tabMyBills" : "nyrelBillMain_tabPrepaidBills",
            o.postpaid ? p.postpaidTotal : p.prepaidTotal,
          )}
          align="center"
          elevation={0}
          height={w(48)}
          minWidth={0}
          color={selected ? selectedBg : unselectedBg}
          disableColor={unselectedBg}
          disabledTextColor={disabledText}
          shape={{ borderRadius: 0 }}
          style={{ ...BTheme.body1BoldText, color: selected ? "#ffffff" : unselectedText.css }}
          onPressed={enabled ? () => p.setPos(index) : null}
        />
      </div>
    );
  };
  return (
    <div className="bill-tabs" style={{ height: w(48) }}>
      {p.notPrepaidUser
        ? [tab({ postpaid: true, first: true }), tab({ postpaid: false, first: false })]
        : [tab({ postpaid: false, first: true }), tab({ postpaid: true, first: false })]}
    </div>
  );
}

/** Multi-select on, or select all and leave it. */
export function BillManagerButton() {
  const p = useProvider<BillMainTabProvider>();
  const style = BTheme.headH3RegularText;
  if (!p.isMultiSelect) {
    return (
      <button
        type="button"
        className="bill-manager bill-manager--wide"
        data-button="multi-select"
        onClick={() => {
          if (p.currentDataCount > 0) p.setMultiSelectMode(true);
        }}
      >
        <NyrelThemeText
          value={tr("nyrelBillMain_buttonMultiSelectManage")}
          align="end"
          style={{ ...style, color: brandTextColor().css }}
        />
      </button>
    );
  }
  return (
    <div className="bill-manager__row" style={{ gap: w(16) }}>
      <button type="button" className="bill-manager" data-button="select-all" onClick={() => p.selectAll()}>
        <NyrelThemeText
          value={tr("nyrelBillMain_buttonSelectAll")}
          style={{ ...style, color: brandTextColor().css }}
        />
      </button>
      <button
        type="button"
        className="bill-manager"
        data-button="exit-multi-select"
        onClick={() => {
          p.clearAllSelected();
          p.setMultiSelectMode(false);
        }}
      >
        <NyrelThemeText
          value={tr("nyrelBillMain_buttonExitMultiSelect")}
          style={{ ...style, color: themeBasicColor("color_text04").css }}
        />
      </button>
    </div>
  );
}

function _EmptyWidget() {
  return (
    <div className="bill-tab__empty" style={{ paddingTop: w(68) }}>
      <NyrelThemeEmptyWidget text={tr("nyrelBillMain_hintEmptyData")} />
    </div>
  );
}

/**
 * The lists' card: the pinned tabs and multi-select controls over the current list's cards (or the
 * empty view). The page around it scrolls, `scroller`; the cards on screen and a margin are drawn.
 */
export function BillTabPage({ scroller }: { scroller: RefObject<HTMLElement | null> }) {
  useScreenMetrics();
  const p = useProvider<BillMainTabProvider>();
  // The remark input is the tab page's, made afresh with each change of the lists: text typed into a
  // cancelled dialog comes back only until then.
  const remark = useRef<{ version: number; controller: TextEditingController } | null>(null);
  const version = p.getVersion();
  if (remark.current?.version !== version)
    remark.current = { version, controller: new TextEditingController() };

  const actions = useMemo<BillItemActions>(
    () => ({
      onDetailsTap: (bean) => {
        if (!isPostpaidBean(bean)) return;
        if (bean.isRegister === true) void _showCheckGovIdDialog(p.context, bean, p);
        else void p.getBillDetails(bean, null);
      },
      onPayTap: (bean) => p.startPayBill(bean),
      onSelectTap: (bean) => p.onClickItemSelect(bean),
      onRemoveTap: (bean) =>
        void p.showActionDialog(tr("nyrelBillMain_tipsIfRemove"), {
          onConfirm: () => void p.removeRegister(bean),
          onCancel: () => p.removeCancelled(),
        }),
      onRemarkTap: (bean) => {
        const controller = remark.current?.controller ?? new TextEditingController();
        void _showRemarkDialog(p.context, bean, controller, () => {
          if (controller.text !== "") void p.updateBillRemark(bean, controller.text);
        });
      },
    }),
    [p],
  );

  const count = p.currentDataCount;
  const texts = catalogueVersion();
  const postpaid = p.isTabNotPrepaidSelected;
  // The same functions while the list stays the same, so the list keeps its measures; the version moves
  // with every change of the lists.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab, version and count say when the beans changed
  const rowKey = useCallback((i: number) => keyOf(p.currentData(i), i), [p, postpaid, version, count]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: as above
  const estimate = useCallback(
    (i: number) => cardEstimate(p.currentData(i), i),
    [p, postpaid, version, count],
  );
  const card = (i: number) => {
    const bean = p.currentData(i);
    return (
      <div className="bill-tab__item" style={{ paddingTop: i === 0 ? 0 : w(12) }}>
        <BillItem
          data={bean}
          autoPayIcon={autoPayIconOf(p, bean)}
          isSelected={p.isSelected(bean)}
          isMultiSelect={p.isMultiSelect}
          actions={actions}
          revision={p.revisionOf(bean)}
          texts={texts}
        />
      </div>
    );
  };
  return (
    <NyrelThemeCard margin={{ left: w(16), right: w(16), bottom: w(16) }}>
      <div className="bill-tab" data-tab-page={p.isTabNotPrepaidSelected ? "postpaid" : "prepaid"}>
        <div
          className="bill-tab__header"
          style={{
            height: w(billTabHeaderExtent),
            background: themeBackGroundColor("color_menuBg").css,
            borderRadius: w(BTheme.radiusSmall),
            padding: `${w(16)}px ${w(16)}px ${w(12)}px`,
          }}
        >
          <BillTabs provider={p} />
          <BillManagerButton />
        </div>
        {count > 0 ? (
          <div className="bill-tab__list" style={{ padding: `${w(4)}px ${w(8)}px 0` }}>
            <NyrelVirtualList
              // Each tab keeps its own measures.
              key={p.isTabNotPrepaidSelected ? "postpaid" : "prepaid"}
              count={count}
              scroller={scroller}
              estimateSize={estimate}
              rowKey={rowKey}
              renderRow={card}
            />
            <div className="bill-tab__end" style={{ height: w(60) }} />
          </div>
        ) : p.awaitsFirstPage ? (
          <div className="bill-tab__empty" data-view="loading" style={{ padding: `${w(68)}px 0` }}>
            <NyrelLoadingPlaceHolder />
          </div>
        ) : (
          <_EmptyWidget />
        )}
      </div>
    </NyrelThemeCard>
  );
}
