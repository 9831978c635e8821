import { useState } from "react";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs } from "../../../app_base/base/use_page_provider";
import { CommonAdvBanner } from "../../../app_base/common/adv_banner/common_adv_banner";
import { tr } from "../../../app_base/global/translations";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import type { PageProps } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { BillPaymentImmediatelyDetailBatchListEntity } from "../../_model/bill/bill_payment_immediately/bill_payment_immediately_detail_batch_list_entity";
import { billPayNowRouteArgs } from "../../_util/routes_map";
import {
  BillPaymentImmediatelyDetailBatchChargeProvider,
  BillPaymentImmediatelyDetailBatchPayProvider,
} from "./bill_payment_immediately_detail_batch_providers";
import { payDetailAdvCodes } from "./bill_payment_immediately_detail_single_views";
import { noticeHtml } from "./pay_now_notice";
import {
  ArrowIcon,
  ArrowTextRow,
  dollars,
  PayNowConfirmBar,
  PayNowRow,
  PromptBox,
  TopupMoneyGrid,
  TopupMoneyTile,
  TrashCanIcon,
  text01,
  text03,
} from "./pay_now_parts";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";

type Entry = BillPaymentImmediatelyDetailBatchListEntity;

/** The bottom bar of both modes: the total and the confirm button, enabled while the total is not 0. */
export function BillPaymentImmediatelyDetailBatchBottomView({
  total,
  onConfirm,
}: {
  total: number;
  onConfirm: () => void;
}) {
  useScreenMetrics();
  return (
    <PayNowConfirmBar
      label={tr("NyrelBillPayImmediately_detailOfConfirm")}
      onPressed={total !== 0 && MoneyUtil.isPayable(total) ? onConfirm : null}
    >
      <div className="pay-now-batch-total" style={{ marginBottom: w(12) }}>
        <PayNowRow
          label={tr("NyrelBillPayImmediately_detailOfTotalAmount")}
          value={dollars(total)}
          valueStyle={{ ...BTheme.headH3BoldText, color: brandTextColor().css }}
        />
      </div>
    </PayNowConfirmBar>
  );
}

/** The trash can at the top right of an entry's card. */
function DeleteButton({ onTap }: { onTap: () => void }) {
  return (
    <div className="pay-now-batch-delete">
      <NyrelCupertinoButton padding={w(4)} onPressed={onTap}>
        <TrashCanIcon color={text03()} size={w(20)} />
      </NyrelCupertinoButton>
    </div>
  );
}

/** One bill of pay mode: its reference (or account number) and the amount to pay on it. */
export function BillPaymentEnrollImmediatelyDetailBatchPayListItem({
  entry,
  index,
  onDelete,
}: {
  entry: Entry;
  index: number;
  onDelete: (index: number) => void;
}) {
  useScreenMetrics();
  return (
    <NyrelThemeCard margin={{ left: w(16), right: w(16), top: w(12) }}>
      <div className="pay-now-card pay-now-batch-item" style={{ padding: w(16), gap: w(12) }}>
        <DeleteButton onTap={() => onDelete(index)} />
        <PayNowRow
          label={tr("NyrelBillPayImmediately_applyOfAccountNo")}
          value={entry.billRefNo ?? entry.no ?? ""}
        />
        <PayNowRow
          label={tr("NyrelBillPayImmediately_detailOfPayAmount")}
          value={dollars(entry.amount)}
          valueStyle={{ ...BTheme.body1DefaultText, color: text01() }}
        />
      </div>
    </NyrelThemeCard>
  );
}

/** Pay mode's list: the advert banner and one card per bill. */
export function BillPaymentEnrollImmediatelyDetailBatchPayListView({
  page,
  listModelArr,
}: {
  page: PageProps | null;
  listModelArr: Entry[];
}) {
  return (
    <BaseProviderWidget
      page={page}
      create={() => new BillPaymentImmediatelyDetailBatchPayProvider(listModelArr)}
      builder={(_c, p) => (
        <NyrelThemeScaffold
          title={tr("NyrelBillPayImmediately_detailOfTitle")}
          body={
            <NyrelMultiStatusWidget
              statusController={p.statusController}
              content={
                <div className="pay-now-list" style={{ paddingBottom: w(16) }}>
                  <CommonAdvBanner advCodeList={payDetailAdvCodes} />
                  {p.listModelArr.map((entry, i) => (
                    <BillPaymentEnrollImmediatelyDetailBatchPayListItem
                      // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity but their place
                      key={i}
                      entry={entry}
                      index={i}
                      onDelete={(index) => p.payOfDelListItem(index)}
                    />
                  ))}
                </div>
              }
            />
          }
          bottomNavigationBar={
            p.isBottomVisible ? (
              <BillPaymentImmediatelyDetailBatchBottomView
                total={p.totalAmount}
                onConfirm={() => void p.confirmBtnOnclick()}
              />
            ) : null
          }
        />
      )}
    />
  );
}

/** Width over height of a batch denomination tile. */
const batchTileAspect = 2;

/** One denomination tile of an entry. */
export function BillPaymentEnrollImmediatelyDetailBatchChargeGridItem({
  entry,
  index,
  tileIndex,
  onChoose,
}: {
  entry: Entry;
  index: number;
  tileIndex: number;
  onChoose: (index: number, tileIndex: number) => void;
}) {
  const d = entry.topupMoneyModelArr?.[tileIndex];
  if (!d) return null;
  return (
    <TopupMoneyTile
      denomination={d}
      selected={tileIndex === Number(entry.chardgeSelectedIndex ?? -1)}
      aspectRatio={batchTileAspect}
      onTap={() => onChoose(index, tileIndex)}
    />
  );
}

/** The tappable end of the amount row: the prompt, "stow" while open, or the chosen amount. */
function ChoiceText({
  entry,
  chosen,
}: {
  entry: Entry;
  chosen: ReturnType<BillPaymentImmediatelyDetailBatchChargeProvider["chosen"]>;
}) {
  const brand = brandTextColor().css;
  const body = { ...BTheme.body2DefaultText, color: brand };
  if (entry.isSelectedOnClick === true)
    return <NyrelThemeText value={tr("NyrelBillPayImmediately_detailOfStow")} style={body} />;
  if (!chosen)
    return <NyrelThemeText value={tr("NyrelBillPayImmediately_detailOfStowPleaseSelect")} style={body} />;
  const small = { ...BTheme.captionDefaultText, color: brand };
  const amount =
    chosen.paidAmount === chosen.originalAmount
      ? ` ${dollars(chosen.paidAmount)} `
      : `${tr("NyrelBillPayImmediately_detailOfChargeAmount")} ${dollars(chosen.topUpAmount)} (${tr(
          "NyrelBillPayImmediately_detailOfPreferentialPrice",
        )} ${dollars(chosen.paidAmount)}) `;
  return (
    <span className="pay-now-batch-choice">
      <span style={{ ...BTheme.body2BoldText, color: text01() }}>{amount}</span>
      <span className="pay-now-batch-choice__reselect" style={small}>
        {tr("NyrelBillPayImmediately_detailOfReSelect")}
      </span>
    </span>
  );
}

/** One prepaid number of charge mode: its number, the choice of a denomination and its notice. */
export function BillPaymentEnrollImmediatelyDetailBatchChargeListItem({
  index,
  entry,
  p,
}: {
  index: number;
  entry: Entry;
  p: BillPaymentImmediatelyDetailBatchChargeProvider;
}) {
  useScreenMetrics();
  const open = entry.isSelectedOnClick === true;
  const list = entry.topupMoneyModelArr ?? [];
  const count = Math.min(Number(entry.dealTopupMoneyArrCount ?? 0), list.length);
  return (
    <NyrelThemeCard margin={{ left: w(16), right: w(16), top: w(12) }}>
      <div
        className="pay-now-card pay-now-batch-item"
        data-open={open}
        style={{ padding: w(16), gap: w(12) }}
      >
        <DeleteButton onTap={() => p.chargeDelListItem(index)} />
        <PayNowRow label={tr("NyrelBillPayImmediately_detailOfPrepaidCard")} value={entry.no ?? ""} />
        <PayNowRow label={tr("NyrelBillPayImmediately_detailOfChargeAmount")}>
          <button
            type="button"
            className="pay-now-batch-toggle"
            onClick={() => p.pleaseSelectedBtnOnClick(index)}
          >
            <ChoiceText entry={entry} chosen={p.chosen(entry)} />
            {open ? null : <ArrowIcon up={false} color={text03()} size={w(16)} />}
          </button>
        </PayNowRow>
        {open ? (
          <TopupMoneyGrid>
            {Array.from({ length: count }, (_, t) => (
              <BillPaymentEnrollImmediatelyDetailBatchChargeGridItem
                // biome-ignore lint/suspicious/noArrayIndexKey: a tile's place is its identity
                key={t}
                entry={entry}
                index={index}
                tileIndex={t}
                onChoose={(i, tile) => p.selectChargeMomentItem(i, tile)}
              />
            ))}
          </TopupMoneyGrid>
        ) : null}
        {open && entry.isChargeSeeMore !== true && list.length > 8 ? (
          <div className="pay-now-see-more">
            <ArrowTextRow
              text={tr("NyrelBillPayImmediately_detailOfSeeMore")}
              up={false}
              onTap={() => p.seeMore(index)}
            />
          </div>
        ) : null}
        {entry.topupPromptData ? (
          <PromptBox html={noticeHtml(entry.topupPromptData)} onLinkTap={(url) => p.openLink(url)} />
        ) : null}
      </div>
    </NyrelThemeCard>
  );
}

/** Charge mode's list: the advert banner, the section title and one card per prepaid number. */
export function BillPaymentEnrollImmediatelyDetailBatchChargeListView({
  page,
  listModelArr,
}: {
  page: PageProps | null;
  listModelArr: Entry[];
}) {
  return (
    <BaseProviderWidget
      page={page}
      create={() => new BillPaymentImmediatelyDetailBatchChargeProvider(listModelArr)}
      builder={(_c, p) => (
        <NyrelThemeScaffold
          title={tr("NyrelBillPayImmediately_detailOfTitle")}
          body={
            <NyrelMultiStatusWidget
              statusController={p.statusController}
              content={
                <div className="pay-now-list" style={{ paddingBottom: w(16) }}>
                  <CommonAdvBanner advCodeList={payDetailAdvCodes} />
                  <div style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
                    <NyrelThemeGradientTitle value={tr("NyrelBillPayImmediately_detailOfChargeCardTitle")} />
                  </div>
                  {p.listModelArr.map((entry, i) => (
                    <BillPaymentEnrollImmediatelyDetailBatchChargeListItem
                      // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity but their place
                      key={i}
                      index={i}
                      entry={entry}
                      p={p}
                    />
                  ))}
                </div>
              }
            />
          }
          bottomNavigationBar={
            p.isBottomVisible ? (
              <BillPaymentImmediatelyDetailBatchBottomView
                total={p.totalAmount}
                onConfirm={() => void p.confirmBtnOnclick()}
              />
            ) : null
          }
        />
      )}
    />
  );
}

/**
 * "BillPaymentImmediatelyDetailBatchPage": several bills, or several prepaid numbers, in one order.
 * The page, its list view and the provider share one entry list, which deletions change in place.
 */
export function BillPaymentImmediatelyDetailBatchPage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, billPayNowRouteArgs.BillPaymentImmediatelyDetailBatchPage);
  const [listModelArr] = useState(() => args.listModelArr as Entry[]);
  return args.isCharge ? (
    <BillPaymentEnrollImmediatelyDetailBatchChargeListView page={page} listModelArr={listModelArr} />
  ) : (
    <BillPaymentEnrollImmediatelyDetailBatchPayListView page={page} listModelArr={listModelArr} />
  );
}
