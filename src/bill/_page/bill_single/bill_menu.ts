import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { reportUncaught } from "../../../platform/uncaught";
import { isPayableDue } from "../../_model/bill/amount_due";
import type { BillContentViewProvider } from "./bill_content_view_provider";
import { singleBillPageName } from "./bill_single_provider";

/** One item of the function grid. */
export interface BillMenuBean {
  /** The corner badge's picture; empty for none. */
  cornerIcon: string;
  icon: string;
  /** Already translated. */
  title: string;
  onTap: () => void;
}

const images = `${import.meta.env.BASE_URL}assets/images/bill/`;

/** The badge of a function that is switched on. */
export const switchOpenBadge = `${images}bill_icon_bill_details_switch_open.svg`;

/** An item icon in the theme's look: the plain file in the light look, the "_dark" one otherwise. */
export function billIcon(name: string, light = isLightModel()): string {
  return `${images}${light ? name : name.replace(/(\.[a-z]+)$/, "_dark$1")}`;
}

/** The grid's pages hold this many items each. */
export const gridPageSize = 6;

const accountText = (p: BillContentViewProvider) => {
  const id = p.bill?.accountId;
  return id == null ? null : String(id);
};

function push(route: string, args: Record<string, unknown>) {
  return NyrelNavigator._getInstance().push(route, { arguments: args });
}

/** Opens a page without waiting for it. */
function open(route: string, args: Record<string, unknown>): void {
  void push(route, args).catch(reportUncaught);
}

function visit(p: BillContentViewProvider, title: string): void {
  void p.firebase.visitEvent(
    "菜單導航",
    `{${singleBillPageName}}訪問功能應用區域：[${title}]}`,
    singleBillPageName,
  );
}

/** An item without badge whose tap first logs the visit. */
function getMenuItem(
  p: BillContentViewProvider,
  icon: string,
  title: string,
  onTap: () => void,
): BillMenuBean {
  return {
    cornerIcon: "",
    icon,
    title,
    onTap: () => {
      visit(p, title);
      onTap();
    },
  };
}

function cardTypePage(p: BillContentViewProvider): void {
  open("BillApplyAutoPaymentOfBankCardTypeSelectPage", {
    accountNumber: accountText(p),
    showAccountNumber: p.bill?.billRefNo ?? null,
  });
}

/** The automatic-payment item: one in force by credit card offers to replace or end it, one by bank
 *  asks before moving to a card; without one, the card-type page opens. */
async function autoPaymentTap(p: BillContentViewProvider): Promise<void> {
  const tag = p.bill?.displayTag;
  if (tag?.headFont !== 1) {
    cardTypePage(p);
    return;
  }
  if (tag.payMethod !== 2) {
    await p.showActionDialog(tr("nyrelSingleBill_tipAlreadyBankCardAutoTransfer"), {
      onConfirm: () => cardTypePage(p),
    });
    return;
  }
  const result = await push("AutoPaymentDialog", {
    accountNumber: accountText(p),
    showAccountNumber: p.bill?.billRefNo ?? null,
  });
  if (typeof result === "boolean") await p.refreshApplyAutoPayment();
}

function reminderTap(p: BillContentViewProvider): void {
  const on = p.bill?.isRemindPayMent === true;
  void p.firebase.clickEvent(
    "按鈕",
    `{${singleBillPageName}}點擊{繳費賬單提醒}[${on ? "關閉" : "開啟"}]`,
    singleBillPageName,
  );
  if (on) {
    void p.updateBillSystemNotice(false).catch(reportUncaught);
    return;
  }
  void p
    .showActionDialog(tr("nyrelSingleBill_tipsBillSystemNoticeGetPermission"), {
      onConfirm: () => void p.requestPermission().catch(reportUncaught),
    })
    .catch(reportUncaught);
}

/** The seven items, in order. */
export function getMenuList(p: BillContentViewProvider, light = isLightModel()): BillMenuBean[] {
  const bill = p.bill;
  const reminderOn = bill?.isRemindPayMent === true;
  const autoPayOn = bill?.displayTag?.headFont === 1;
  const autoPayTitle = tr("nyrelSingleBill_buttonApplyAutoPay");
  return [
    getMenuItem(
      p,
      billIcon("bill_icon_bill_details_qr_code.svg", light),
      tr("nyrelSingleBill_buttonShopPayment"),
      () => open("ShopPaymentQrCode", { content: bill?.qrCode ?? "" }),
    ),
    getMenuItem(
      p,
      billIcon("bill_icon_bill_details_query_plans.svg", light),
      tr("nyrelSingleBill_buttonMyPlan"),
      () =>
        open("FlutterAccountPlanList", { uuid: bill?.uuid ?? null, accountType: bill?.accountType ?? null }),
    ),
    getMenuItem(
      p,
      billIcon("bill_icon_bill_details_more_details.svg", light),
      tr("nyrelSingleBill_buttonBillMoreDetails"),
      () => open("FlutterBillMoreDetails", { uuid: bill?.uuid ?? null, billDate: bill?.issueDate ?? null }),
    ),
    getMenuItem(
      p,
      billIcon("bill_icon_bill_details_bill_pdf.svg", light),
      tr("nyrelSingleBill_buttonBillPDF"),
      () => open("NyrelMyEBills", { uuid: bill?.uuid ?? null, accountNumber: accountText(p) }),
    ),
    {
      cornerIcon: autoPayOn ? switchOpenBadge : "",
      icon: billIcon("bill_icon_bill_details_auto_pay_setting.svg", light),
      title: autoPayTitle,
      onTap: () => {
        visit(p, autoPayTitle);
        void autoPaymentTap(p).catch(reportUncaught);
      },
    },
    {
      cornerIcon: reminderOn ? switchOpenBadge : "",
      icon: billIcon(
        reminderOn
          ? "bill_icon_bill_details_bill_sysyem_notice_enable.svg"
          : "bill_icon_bill_details_bill_system_notice_disable.svg",
        light,
      ),
      title: tr(reminderOn ? "nyrelSingleBill_buttonDisableNotice" : "nyrelSingleBill_buttonEnableNotice"),
      onTap: () => reminderTap(p),
    },
    getMenuItem(
      p,
      billIcon("bill_icon_bill_details_contact_info.svg", light),
      tr("nyrelSingleBill_buttonContactInfo"),
      () =>
        open("FlutterUpdateContactInfoDetail", {
          serviceNumberList: [
            { accountNumber: accountText(p), serviceNumber: bill?.serviceNumberList?.[0] ?? null },
          ],
          fromBill: true,
        }),
    ),
  ];
}

/** The items the grid shows: no QR item without a code or an amount due that may be paid, no contact item unless the
 *  system parameter allows it and the account is not of type tag 3. */
export function filterMenuList(p: BillContentViewProvider, items: readonly BillMenuBean[]): BillMenuBean[] {
  const bill = p.bill;
  let list = [...items];
  const qr = bill?.qrCode;
  if (qr == null || qr === "" || !isPayableDue(bill?.outStandingBalance)) list = list.slice(1);
  if (!p.showContactInfoMenu || bill?.displayTag?.accountTypeFont === 3) list = list.slice(0, -1);
  return list;
}

/** The number of pages of `count` items. */
export function gridPageCount(count: number): number {
  return Math.ceil(count / gridPageSize);
}
