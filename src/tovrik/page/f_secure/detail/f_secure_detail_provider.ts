/*
 * Loads one offer, keeps what the user enters around it and places the order. Loading starts when
 * the provider is initialised and ends in data, an abnormal mark or an error dialog that closes
 * the page. Submitting goes through checkForm and a confirmation dialog to createOrder, and
 * success leads on to the application records. Since the page may close during a request,
 * isDisposed is tested after each request before the page's state is touched.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { realTextForm } from "../../../../app_base/generated/json/base/index";
import { tr } from "../../../../app_base/global/translations";
import type { DiscountCodeResultEntity } from "../../../../app_base/model/discount_code_entity";
import type { VedaZidData } from "../../../../app_base/model/star_vas_entity";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { StringUtil } from "../../../../app_base/util/string_util";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { reportUncaught } from "../../../../platform/uncaught";
import type { OrderPlanInfoDataOfferListVO } from "../../../model/vas/order_plan_info_entity";
import { FSecureResp } from "../../../resp/f_secure_resp";
import { serviceApplyRecords } from "../../../../app_base/util/apply_records";

const pageName = "防護管家服務辦理頁面";
/**
 * Bigint is allowed because a number holds whole values exactly only up to 2^53 - 1.
 */
type Id = number | bigint;

/** "FSecureDetail": one security-suite offer, its fields, code and terms, and its order. */
export class FSecureDetailProvider extends BaseMultiStatusProvider {
  readonly firebase = new NyrelFirebase();
  readonly fSecureResp = new FSecureResp();
  vasData: VedaZidData | null = null;
  isAbnormal = false;
  termsAgreed = false;
  discountResult: DiscountCodeResultEntity | null = null;
  /**
   * True while an order request is under way, so that a second confirmation cannot send the order
   * twice.
   */
  private ordering = false;

  constructor(
    readonly productId: Id | null,
    readonly offerListVO: readonly (OrderPlanInfoDataOfferListVO | null)[] | null,
  ) {
    super();
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName).catch(reportUncaught);
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    void this.showLoading();
    let data: VedaZidData | null;
    try {
      data = await this.fSecureResp.getFSecureDetail(this.productId);
    } catch (e) {
      // After a failure the page has no offer to show, so confirming the dialog pops it. If the
      // page is already gone, no dialog is opened.
      if (!this.isDisposed) {
        await this.showError(e, {
          isShowDialog: true,
          onConfirm: () => void this.pop().catch(reportUncaught),
        });
      }
      return;
    }
    if (this.isDisposed) return;
    // The data goes in before the loading state is lifted and listeners are told, so the first
    // render of the content already has it.
    this._dealVasDetail(data);
    this.hideLoading();
    this.notifyBusyStatus();
  }

  _dealVasDetail(vasData: VedaZidData | null): void {
    this.vasData = vasData;
    const code = vasData?.errorCode;
    // No error code means a normal offer, and isAbnormal keeps its initial false.
    if (StringUtil.isEmpty(code)) return;
    const text = this.globalLogic?.lang("nyrelAbnormal", code ?? "") ?? "";
    // The dialog depends on a translated text for the code, the mark does not: a code without a
    // text makes the offer read-only without a message.
    if (text !== "") this.showConfirmDialog(text, { canPop: true });
    this.isAbnormal = true;
  }

  updateAgree(value: boolean | null | undefined): void {
    // Null and undefined count as not agreed.
    this.termsAgreed = value === true;
    this.notifyListeners();
  }

  verifySuccessCallBack(result: DiscountCodeResultEntity): void {
    // Listeners are not told, because the page draws nothing from this value; checkForm and
    // createOrder read it when they run.
    this.discountResult = result;
  }

  /**
   * Checks in order and stops at the first failure, so the user gets one message at a time: input
   * fields, then an unconfirmed code, then a required code. It does not test termsAgreed itself;
   * the page hands it to the submit bar only after agreement.
   */
  checkForm(): void {
    // Only the first entry's parameters are checked. A missing list becomes an empty one, and the
    // loop passes.
    const params = this.vasData?.offerExtParamList?.[0]?.extParamList ?? [];
    for (const p of params) {
      if (p?.elementType === "input" && !this.checkInputResult(p)) return;
    }
    const d = this.discountResult;
    if (d && d.isUseDefaultCode !== true) {
      // Catches a code that was typed but not confirmed: with textFieldCode "ABC" and an empty
      // verifyPassCode the submit stops here. A default code skips this test but not the next one.
      if (StringUtil.isNotEmpty(d.textFieldCode) && StringUtil.isEmpty(d.verifyPassCode)) {
        this.showConfirmDialog(tr("nyrelCommonVas_tipOnClickConfirm"));
        return;
      }
    }
    if (d && d.forceUseDiscountCodeFlag === true && StringUtil.isEmpty(d.verifyPassCode)) {
      NyrelToast.show(tr("nyrelCommonVas_hintForceUseDiscountCode"));
      return;
    }
    void this.showActionDialog(tr("nyrelCommonVas_tipsConfirmSubmit"), {
      onConfirm: () => void this.createOrder().catch(reportUncaught),
    }).catch(reportUncaught);
  }

  async createOrder(): Promise<void> {
    // Set before the first await and cleared on success and on failure, so a failed order can be
    // tried again.
    if (this.ordering) return;
    this.ordering = true;
    void this.showLoading();
    const v = this.vasData;
    // The click event is sent alongside the order and not awaited; if it fails, that is reported
    // and the order goes on.
    void this.firebase
      .clickEvent("按鈕", `{${pageName}}點擊{提交辦理申請-確定}`, pageName, {
        offerItemId: v?.productId == null ? "" : String(v.productId),
        offerItemName: v?.productName ?? "",
        offerItemCategory: "3",
        offerItemPrice: v?.discountPrice == null ? "" : realTextForm(v.discountPrice),
        currency: "MOP",
      })
      .catch(reportUncaught);
    try {
      await this.fSecureResp.createOrder(this.vasData, this.offerListVO, this.discountResult);
    } catch (e) {
      this.ordering = false;
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    this.ordering = false;
    if (this.isDisposed) return;
    this.hideLoading();
    this.showConfirmDialog(
      this.globalLogic?.appLangEntity?.nyrelMultiRvpDetail?.tipsSubscriptionSuccess ?? "",
      {
        canPop: false,
        onConfirm: () => {
          // Taken now because pushReplacement removes this page, while the pop is still to come
          // after the records close.
          const navigator = this.navigator;
          void navigator
            .pushReplacement(...serviceApplyRecords)
            // The records closed: the product list below closes too, so the categories load again.
            .then(() => navigator.pop(true))
            .catch(reportUncaught);
        },
      },
    );
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName).catch(reportUncaught);
    this.fSecureResp.dispose();
    super.dispose();
  }
}
