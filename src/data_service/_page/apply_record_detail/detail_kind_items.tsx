/*
 * Draws the business part of an application record. An ordered table pairs keys of the answer with
 * draw functions, and its user walks the table and calls the function of each entry that is
 * present. Most kinds go straight to DetailRowsBlock with a fixed row list; the others have
 * components here that compute values from the whole entry, hide rows by condition, or put stacks
 * and bands between row blocks. Nothing is kept between draws: language, theme and screen sizes
 * are read anew in each render.
 */
import type { ReactNode } from "react";
import type { ApplyRecordDetailDataOrderBizDetailVO } from "../../_model/apply_record/detail/apply_record_detail_entity";
import type * as K from "../../_model/apply_record/detail/apply_record_detail_kinds";
import { StringUtil } from "../../../app_base/util/string_util";
import { LangUtil } from "../../../app_base/util/lang_util";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { w } from "../../../platform/screen_metrics";
import { ApplyRecordItemRow } from "../apply_record/widget/apply_record_item_row";
import { dictName, noValue, wholeText } from "../apply_record/widget/record_values";
import { DetailRowsBlock } from "./detail_blocks";
import * as R from "./detail_kind_rows";
import type { DetailRow } from "./detail_rows";

// The business kinds with a rule of their own: the goods name, the plan's contract goods and premium
// services, the bands of services and offers; and the order in which the service-application page
// shows every kind it has a block for.

type Of<C extends abstract new () => unknown> = InstanceType<C>;
/**
 * These types come through a type-only import, so this module does not load the entity classes at
 * run time.
 */
type Goods = Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVO>;
/**
 * Being a union, it lets the plan rows read only fields that both classes have; a field of just
 * one of them would not compile.
 */
type Plan =
  | Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVO>
  | Of<typeof K.ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVO>;
type Vas = Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOVasApplyCommonDetailVO>;
type OfferCancel = Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOWOfferCancelDetailVO>;

/** The product's name: its name in the display language when it has one, else the first of its names
 *  in Chinese or English, whichever comes first in the list. */
export function goodsNameOf(goods: Goods | null | undefined): string {
  // A missing product or a missing list counts as no names, which ends in an empty string and
  // shows as -- on the row.
  const names = goods?.goodInfo?.goodName ?? [];
  // An entry in the display language counts here only when it has content. Under Chinese, EN
  // "Phone" followed by ZH_TW "手機" gives "手機", although it comes second.
  const own = names.find(
    (n) => n?.lang === (LangUtil.isZh() ? "ZH_TW" : "EN") && StringUtil.isNotEmpty(n.content),
  );
  // With PT "Telefone" and EN "Phone" under Chinese there is no own name, so "Phone" is taken.
  // Languages other than these two are never chosen.
  const first = own ?? names.find((n) => n?.lang === "ZH_TW" || n?.lang === "EN");
  return first?.content ?? "";
}

/** The contract goods: name, colour and capacity, each present part after one space. */
export function contractGoodsText(plan: Plan | null | undefined): string {
  // Each part adds its own space in front, so the text begins with a blank: "Phone 15" and "256GB"
  // give " Phone 15 256GB". With no part present it stays empty, and the row shows --.
  let text = "";
  if (StringUtil.isNotEmpty(plan?.goodName)) text += ` ${plan?.goodName}`;
  // The colour arrives as a code and is named by the dictionary: BLUE becomes 藍色. A code without a
  // name adds the space and nothing after it.
  if (StringUtil.isNotEmpty(plan?.color)) text += ` ${dictName("color", plan?.color)}`;
  if (StringUtil.isNotEmpty(plan?.capacity)) text += ` ${plan?.capacity}`;
  return text;
}

/**
 * Lists just the fields the receipt rows read. Any entry that has them fits by structure, which is
 * how the goods purchase and both plan kinds share receiptRows.
 */
interface Receipt {
  receiptMethod: string | null;
  shopName: string | null;
  shippingAddress: string | null;
}

/**
 * Makes the condition for one method. The comparison is exact, so a null entry, a null method or
 * any other code hides the row.
 */
const receivedBy = (method: string) => (e: Receipt | null) => e?.receiptMethod === method;

/** How the goods reach the customer: the method, then the shop or the address it names. */
function receiptRows<E extends Receipt>(): DetailRow<E>[] {
  return [
    {
      label: "flutterApplyRecord_detailPickupMethod",
      // The row shows the dictionary's name for the code, but the two conditions below compare the
      // raw code, so they do not depend on the dictionary or the language.
      value: (e) => e.receiptMethod,
      dict: "ReceiptMethodEnum",
    },
    {
      label: "flutterApplyRecord_detailHandleStore",
      // Shown for PICK_UP_STORE alone; a shop name that comes with another method is left out.
      value: (e) => e.shopName,
      shownWhen: receivedBy("PICK_UP_STORE"),
    },
    {
      label: "flutterApplyRecord_detailDeliveryAddress",
      // Shown for DELIVERY alone. As the two codes differ, the shop and the address never appear
      // together.
      value: (e) => e.shippingAddress,
      shownWhen: receivedBy("DELIVERY"),
    },
  ];
}

/**
 * goodsNameOf receives the whole entry, because the name is picked from a list and does not sit in
 * one field. The list's order is the order on screen.
 */
export const goodsPurchaseRows: readonly DetailRow<Goods>[] = [
  { label: "flutterApplyRecord_detailProductName", value: goodsNameOf },
  ...receiptRows<Goods>(),
  { label: "flutterApplyRecord_detailContactPhone", value: "contactPhone" },
  { label: "flutterApplyRecord_detailContactEmail", value: "email" },
];

export function ApplyRecordGoodsPurchaseDetailExtendItem({ data }: { data: Goods | null | undefined }) {
  return <DetailRowsBlock rows={goodsPurchaseRows} entry={data} kind="goodsPurchase" />;
}

/**
 * Strictly true is required: a null or missing flag hides the four installation rows even when the
 * answer carries installation data.
 */
const installed = (e: Plan | null) => e?.installFlag === true;

/**
 * Kept apart from the bottom rows because the premium services are drawn between the two lists.
 */
const planTopRows: readonly DetailRow<Plan>[] = [
  { label: "flutterApplyRecord_detailApplicationNumber", value: "serviceNumber" },
  { label: "flutterApplyRecord_detailMonthlyFeePlan", value: (e) => e.content?.planName },
];
/**
 * The contract goods row has no condition, so a plan without goods still shows it, with -- as its
 * value.
 */
export const planBottomRows: readonly DetailRow<Plan>[] = [
  { label: "flutterApplyRecord_detailContractGoods", value: contractGoodsText },
  ...receiptRows<Plan>(),
  {
    label: "flutterApplyRecord_detailinstallAppointDate",
    // The flag can be set while installInformation is missing; the optional access then yields no
    // value, and the row shows -- instead of failing.
    value: (e) => e.installInformation?.installAppointDate,
    shownWhen: installed,
  },
  {
    label: "flutterApplyRecord_detailInstallationAppointmentTime",
    value: (e) => e.installInformation?.installAppointTimeZone,
    shownWhen: installed,
  },
  {
    label: "flutterApplyRecord_detailInstallContacts",
    value: (e) => e.installInformation?.installContactName,
    shownWhen: installed,
  },
  {
    label: "flutterApplyRecord_detailInstallationContactPhone",
    value: (e) => e.installInformation?.installContactPhone,
    shownWhen: installed,
  },
];

/**
 * A function and not a constant, so the colours are looked up at each render; a constant would
 * keep those of the theme in force when the module was loaded.
 */
const labelStyle = () => ({ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css });
const valueStyle = () => ({ ...BTheme.body2DefaultText, color: themeBasicColor("color_text02").css });

/** The label with the premium services' names stacked beside it; nothing beside it for none. */
export function ApplyRecordPremiumServicesList({
  label,
  list,
}: {
  /**
   * Already translated by the caller, unlike the labels of Band, which are keys.
   */
  label: string;
  /**
   * Both the list and its entries may be null. A null entry, or one with a null or empty name,
   * keeps its line and shows noValue, so the number of lines equals the number of services sent.
   */
  list: readonly ({ vasDecorateName: string | null } | null)[] | null | undefined;
}) {
  return (
    <div
      className="apply-record-detail__premium"
      data-block="premium"
      style={{ paddingTop: w(12), gap: w(8) }}
    >
      <div className="apply-record-detail__half" style={labelStyle()}>
        {label}
      </div>
      <div className="apply-record-detail__half apply-record-detail__half--end" style={valueStyle()}>
        {(list ?? []).map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the services come in the server's order, without a key
          <div key={i} data-value="">
            {s?.vasDecorateName || noValue}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A new application and a plan change: the same rows. */
export function ApplyRecordServicePlanItem({ data }: { data: Plan | null | undefined }) {
  // The two row blocks inside get no kind, so React leaves data-block off them; plan on the outer
  // element and premium on the stack are the marks that remain.
  return (
    <div className="apply-record-detail__block" data-block="plan">
      <DetailRowsBlock rows={planTopRows} entry={data} />
      <ApplyRecordPremiumServicesList
        label={tr("flutterApplyRecord_detailPremiumServices")}
        list={data?.isrVasInfoVOList}
      />
      <DetailRowsBlock rows={planBottomRows} entry={data} />
    </div>
  );
}
/**
 * One component under two names, so any change to the plan block shows in both kinds.
 */
export const ApplyRecordChangePlanDetailExtendItem = ApplyRecordServicePlanItem;

/** The band over a list of services, in the light look's pale grey or black. */
function Band({ labels }: { labels: string[] }) {
  // Each label is a translation key and also the React key of its cell, so the labels of one band
  // must differ from each other.
  return (
    <div
      className="apply-record-detail__band"
      data-band=""
      style={{ marginTop: w(8), background: isLightModel() ? "#F6F3F5" : "#000000", padding: `${w(8)}px 0` }}
    >
      {labels.map((l) => (
        <div key={l} className="apply-record-detail__cell" style={labelStyle()}>
          {tr(l)}
        </div>
      ))}
    </div>
  );
}

/**
 * Takes finished texts and does not translate them. The cells must match the labels of the band
 * above in number and order, as nothing here checks it.
 */
function Line({ cells }: { cells: string[] }) {
  return (
    <div className="apply-record-detail__line" data-line="" style={{ padding: `${w(8)}px 0` }}>
      {cells.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
        <div key={i} className="apply-record-detail__cell" style={valueStyle()}>
          {c}
        </div>
      ))}
    </div>
  );
}

/**
 * A list of one row, separate from the date row, because the order's parameters are drawn between
 * the two.
 */
const vasNumberRow: readonly DetailRow<Vas>[] = [
  { label: "flutterApplyRecord_detailApplicationNumber", value: "serviceNumber" },
];
const vasDateRow: readonly DetailRow<Vas>[] = [
  { label: "flutterApplyRecord_detailEffectiveDate", value: "effectDate" },
];

export function ApplyRecordVasApplyCommonDetailExtendItem({ data }: { data: Vas | null | undefined }) {
  // The parameters' labels come from the answer itself, in Chinese or English by the display
  // language, so they do not go through tr. A missing name leaves an empty label, and an empty
  // value shows as --.
  const params = (data?.orderVasParamOnPublicDetailVOList ?? []).map((p) => ({
    label: (LangUtil.isZh() ? p?.itemNameTw : p?.itemNameEn) ?? "",
    value: p?.paramValue ?? null,
  }));
  // The band is drawn even when no services follow it. In the fee column wholeText drops the
  // decimals, so 38.9 reads "$ 38"; when it gives nothing, the sign stands alone.
  return (
    <div className="apply-record-detail__block" data-block="vas">
      <DetailRowsBlock rows={vasNumberRow} entry={data} />
      {params.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parameters come in the server's order
        <ApplyRecordItemRow key={i} label={p.label} value={p.value} />
      ))}
      <DetailRowsBlock rows={vasDateRow} entry={data} />
      <Band labels={["flutterApplyRecord_detailServiceName", "flutterApplyRecord_detailMonthlyFee"]} />
      {(data?.orderVasItemDetailVOList ?? []).map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: as above
        <Line key={i} cells={[item?.vasName ?? "", `$ ${wholeText(item?.rental) ?? ""}`]} />
      ))}
    </div>
  );
}

/**
 * Draws the offers' descriptions and leaves out the date the entry carries. An offer without a
 * description still takes up a line, with an empty cell.
 */
export function ApplyRecordOfferCancelDetailExtendItem({ data }: { data: OfferCancel | null | undefined }) {
  return (
    <div className="apply-record-detail__block" data-block="offerCancel">
      <Band labels={["flutterApplyRecord_detailServiceName"]} />
      {(data?.offerList ?? []).map((o, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the offers come in the server's order
        <Line key={i} cells={[o?.pcategoryDesc ?? ""]} />
      ))}
    </div>
  );
}

type Biz = ApplyRecordDetailDataOrderBizDetailVO;
/**
 * Builds one pair type for each key and then joins them, so a key goes only with a function that
 * takes that key's own entry. A single pair of any key and any function would let the two be mixed
 * up.
 */
type KindBlock = { [Key in keyof Biz]: [Key, (entry: NonNullable<Biz[Key]>) => ReactNode] }[keyof Biz];

/** One kind's block, typed by its key. */
const block = <Key extends keyof Biz>(key: Key, draw: (entry: NonNullable<Biz[Key]>) => ReactNode) =>
  [key, draw] as KindBlock;

/**
 * Called once per kind while the table is built; the function it returns runs at each draw. The
 * comma in the type parameter keeps TSX from reading it as the start of an element.
 */
const rows =
  <E,>(list: readonly DetailRow<E>[], kind: string) =>
  (entry: E) => <DetailRowsBlock rows={list} entry={entry} kind={kind} />;

/** The business blocks of the service-application page, in the order it shows them; every kind the
 *  answer carries shows. */
export const serviceKindBlocks: readonly KindBlock[] = [
  block("ppshareAutoBindDetailVO", rows(R.ppshareAutoBindRows, "ppshareAutoBind")),
  block("autoPayDetailVO", rows(R.autoPayRows, "autoPay")),
  block("barringDetailVO", rows(R.datedServiceRows, "barring")),
  block("cancelAutoPayDetailVO", rows(R.cancelAutoPayRows, "cancelAutoPay")),
  block("vasApplyCommonDetailVO", (e) => <ApplyRecordVasApplyCommonDetailExtendItem data={e} />),
  block("resumeDetailVO", rows(R.datedServiceRows, "resume")),
  block("suspendDetailVO", rows(R.datedServiceRows, "suspend")),
  block("changeMsisdnOrFixedLineNumberDetailVO", rows(R.changeNumberRows, "changeNumber")),
  block("fixedlineChangeAddressDetailVO", rows(R.relocationRows, "fixedlineRelocation")),
  block("internetChangeAddressDetailVO", rows(R.relocationRows, "internetRelocation")),
  block("changeInternetNameDetailVO", rows(R.changeInternetNameRows, "changeInternetName")),
  block("changeInternetPasswordDetailVO", rows(R.changeInternetPasswordRows, "changeInternetPassword")),
  block("dataTransferDetailVO", rows(R.dataTransferRows, "dataTransfer")),
  block("wifiDayPassDetailVO", rows(R.wifiDayPassRows, "wifiDayPass")),
  block("memberRedeemGiftDetailVO", rows(R.memberRedeemGiftRows, "memberRedeemGift")),
  block("changePlanDetailVO", (e) => <ApplyRecordChangePlanDetailExtendItem data={e} />),
  block("onePrintBillDetailVo", rows(R.onePrintBillRows, "onePrintBill")),
  block("updateContactInfoDetailVO", rows(R.updateContactInfoRows, "updateContactInfo")),
  block("esimPurchaseDetailVO", rows(R.esimPurchaseRows, "esimPurchase")),
  block("goodsPurchaseDetailVO", (e) => <ApplyRecordGoodsPurchaseDetailExtendItem data={e} />),
  block("newApplyDetailVO", (e) => <ApplyRecordServicePlanItem data={e} />),
  block("offerCancelDetailVO", (e) => <ApplyRecordOfferCancelDetailExtendItem data={e} />),
  block("changeSimCardDetailVO", rows(R.changeSimCardRows, "changeSimCard")),
  block("resendEsimQRCodeDetailVO", rows(R.resendEsimQrCodeRows, "resendEsimQrCode")),
];
