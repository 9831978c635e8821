import type {
  ApplyRecordDetailDataOrderBaseDetailVO,
  ApplyRecordDetailDataOrderPayDetailVO,
} from "../../_model/apply_record/detail/apply_record_detail_entity";
import type { ApplyRecordDetailDataOrderBizDetailVOTopupPPShareDetailVO as PPShareClass } from "../../_model/apply_record/detail/apply_record_detail_kinds";
import { tr } from "../../../app_base/global/translations";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import {
  ApplyRecordItemRow,
  ApplyRecordItemRowLabelState,
} from "../apply_record/widget/apply_record_item_row";
import { type DetailRow, shownRows } from "./detail_rows";
import "./apply_record_detail.css";

// The blocks every record detail page is built from below its header: the record itself, its payment,
// a prepaid-sharing top-up, and the way to the calling application.

type Base = ApplyRecordDetailDataOrderBaseDetailVO;
type Pay = ApplyRecordDetailDataOrderPayDetailVO;
type PPShare = InstanceType<typeof PPShareClass>;

/** Draws a block's rows on the record rows, top to bottom. */
export function DetailRowsBlock<E>({
  rows,
  entry,
  kind,
}: {
  rows: readonly DetailRow<E>[];
  entry: E | null | undefined;
  /** Names the block on its element ("data-block"). */
  kind?: string;
}) {
  return (
    <div className="apply-record-detail__block" data-block={kind}>
      {shownRows(rows, entry).map((row, i) =>
        row.status !== undefined ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a block's rows are fixed in number and order
          <ApplyRecordItemRowLabelState key={i} dictType={row.status} rawStatus={row.value} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above
          <ApplyRecordItemRow key={i} label={tr(row.label)} value={row.value} isAmount={row.isAmount} />
        ),
      )}
    </div>
  );
}

/** The base block's rows; the status named in the page's dictionary. */
export function baseRows(statusDict = "ApplyStatus"): DetailRow<Base>[] {
  return [
    { label: "flutterApplyRecord_orderNumber", value: "applyNumber" },
    { label: "flutterApplyRecord_businessName", value: "applyTypeCode", dict: "ApplyType" },
    { label: "flutterApplyRecord_handlingChannels", value: "applyChannel", dict: "ApplyChannel" },
    { label: "flutterApplyRecord_state", value: "applyStatus", status: statusDict },
    { label: "flutterApplyRecord_processingDate", value: "applyDate" },
  ];
}

export function ApplyRecordDetailBaseItem({
  data,
  dictType,
}: {
  data: Base | null | undefined;
  dictType?: string;
}) {
  return <DetailRowsBlock rows={baseRows(dictType)} entry={data} kind="base" />;
}

/** Where the payment channel's names are: by the channel the record was made in. */
export function payChannelDict(applyChannel: number | bigint | null | undefined): string | null {
  switch (applyChannel == null ? null : Number(applyChannel)) {
    case 1:
      return "PayChannel";
    case 2:
      return "WeChatOa_PayChannel";
    case 3:
      return "Nyrel-pay-title";
    default:
      return null;
  }
}

export function payRows(applyChannel: number | bigint | null | undefined): DetailRow<Pay>[] {
  const dict = payChannelDict(applyChannel);
  return [
    dict === null
      ? { label: "flutterApplyRecord_detailTransactionChannel", value: () => null }
      : { label: "flutterApplyRecord_detailTransactionChannel", value: "payChannel", dict },
    { label: "flutterApplyRecord_detailTransactionAmount", value: "payAmount", format: "amount" },
    { label: "flutterApplyRecord_state", value: "payStatus", status: "Payment_Status" },
    { label: "flutterApplyRecord_detailTransactionDate", value: "transactionDate" },
  ];
}

export function ApplyRecordDetailPayItem({
  applyChannel,
  data,
}: {
  applyChannel: number | bigint | null | undefined;
  data: Pay | null | undefined;
}) {
  return <DetailRowsBlock rows={payRows(applyChannel)} entry={data} kind="pay" />;
}

export const ppShareRows: readonly DetailRow<PPShare>[] = [
  { label: "flutterApplyRecord_detailPostPaymentNumber", value: "postpayServiceNumber" },
  { label: "flutterApplyRecord_detailPrepaidNumber", value: "prepayServiceNumber" },
  { label: "flutterApplyRecord_detailAutovalueAdd", value: "addValue", format: "amount" },
];

export function ApplyRecordDetailPPShareItem({ data }: { data: PPShare | null | undefined }) {
  return <DetailRowsBlock rows={ppShareRows} entry={data} kind="ppshare" />;
}

const voipImage = `${import.meta.env.BASE_URL}assets/images/data_service/ic_voip.png`;

/** Leads to the operator's calling application: the page it opens starts it or its download. */
export function ApplyRecordVoipDownloadExtendItem() {
  const open = () => void NyrelNavigator._getInstance().push("VoipAppLaunch").catch(reportUncaught);
  return (
    <button
      type="button"
      className="apply-record-detail__voip"
      data-block="voip"
      onClick={open}
      style={{ padding: `${w(32)}px 0` }}
    >
      <img src={voipImage} alt="" width={w(72)} style={{ display: "block" }} />
      <span
        className="apply-record-detail__voip-text"
        style={{ marginTop: w(12), ...BTheme.headH2RegularText, color: themeBasicColor("color_text02").css }}
      >
        {tr("flutterApplyRecord_detailVOIPDownload")}
      </span>
    </button>
  );
}
