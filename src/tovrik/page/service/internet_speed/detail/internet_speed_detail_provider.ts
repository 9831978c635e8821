/*
 * Loads one speed-boost product together with its coupon answer, then guards and sends the order
 * for it. onProviderInit starts load, which fills vasData and couponData, while termCheckChange
 * and verifySuccessDiscountCode record what is chosen meanwhile. An order runs from checkForm
 * through a confirm dialog to vasApply and on to order, and each of these three can stop it. After
 * a request the code looks at isDisposed before it touches the page, since the page may have
 * closed during the wait.
 */
import { BaseMultiStatusProvider } from "../../../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../../../app_base/global/translations";
import type { CouponDiscountV2IsHaveData } from "../../../../../app_base/model/discount_code_entity";
import { NyrelToast } from "../../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../../../platform/uncaught";
import type { VasData } from "../../../../model/vas/vas_entity";
import { InternetSpeedVasResp } from "../../../../resp/internet_speed_vas_resp";
import { mktDiscountCampaignType } from "./internet_speed_texts";
import { serviceApplyRecords } from "../../../../../app_base/util/apply_records";

/** A whole number's text as an integer; null for any other text. */
export function productIdNumber(text: string | null): number | bigint | null {
  // Only digits pass once the spaces at both ends are cut: " 42 " gives 42, while "12.5", "-3" and
  // empty text give null.
  if (text == null || !/^\d+$/.test(text.trim())) return null;
  const n = BigInt(text.trim());
  // Above 9007199254740991 a Number could round the id, so 9007199254740993001 stays a bigint.
  return n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}

/** "FlutterInternetSpeedDetail": one speed boost with its speeds, code and terms, and its order. */
export class InternetSpeedDetailProvider extends BaseMultiStatusProvider {
  readonly vasResp = new InternetSpeedVasResp();
  vasData: VasData | null = null;
  couponData: CouponDiscountV2IsHaveData | null = null;
  isAgreeTerms = false;
  discountCode: string | null = null;
  isAutoDiscountCode = false;
  readonly discountCodeController = new TextEditingController();
  /**
   * True while an order request is in flight; a second confirm in that time returns at once and
   * sends nothing.
   */
  private ordering = false;

  constructor(readonly productId: string | null) {
    super();
  }

  override onProviderInit(): void {
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    void this.showLoading();
    const id = this.productId ?? "";
    let vas: VasData | null;
    let coupon: CouponDiscountV2IsHaveData | null;
    try {
      // Both requests start together and one failure is enough to reach the catch, so the two
      // fields are filled as a pair or not at all.
      [vas, coupon] = await Promise.all([
        this.vasResp.getInternetSpeedVasDetail(id),
        this.vasResp.getIsV2HaveCoupon(id),
      ]);
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.vasData = vas;
    this.couponData = coupon;
    this.notifyBusyStatus();
  }

  termCheckChange(value: boolean): void {
    this.isAgreeTerms = value;
    this.notifyListeners();
  }

  verifySuccessDiscountCode(code: string | null, isAuto: boolean): void {
    this.discountCode = code;
    this.isAutoDiscountCode = isAuto;
  }

  checkForm(): void {
    // When the coupon answer demands a code, null and empty text both count as none and the dialog
    // is not reached.
    if (this.couponData?.forceUseDiscountCodeFlag === true && !this.discountCode) {
      NyrelToast.show(tr("nyrelCommonVas_hintForceUseDiscountCode"));
      return;
    }
    void this.showActionDialog(tr("nyrelCommonVas_tipsConfirmSubmit"), {
      onConfirm: () => this.vasApply(),
    }).catch(reportUncaught);
  }

  private vasApply(): void {
    // Text was typed but no code is stored, so the order would go out without the discount the
    // user expects. An automatic code skips this check.
    if (!this.isAutoDiscountCode && this.discountCodeController.text !== "" && !this.discountCode) {
      NyrelToast.show(tr("nyrelCommonVas_tipOnClickConfirm"));
      return;
    }
    void this.order().catch(reportUncaught);
  }

  private async order(): Promise<void> {
    if (this.ordering) return;
    this.ordering = true;
    void this.showLoading();
    const auto = this.couponData?.autoUseDiscountCodeVo ?? null;
    try {
      // The record id travels only with the automatic code; a typed code sends null in its place.
      await this.vasResp.createInternetSpeedVasOrder(
        productIdNumber(this.productId),
        this.discountCode,
        this.isAutoDiscountCode ? (auto?.discountCodeGenerateRecordId ?? null) : null,
        mktDiscountCampaignType(this.couponData, this.isAutoDiscountCode, this.discountCode),
      );
    } catch (e) {
      // Cleared before the error is shown, so a failed order can be submitted again.
      this.ordering = false;
      if (!this.isDisposed) await this.showError(e, { isShowDialog: true });
      return;
    }
    this.ordering = false;
    if (this.isDisposed) return;
    this.hideLoading();
    this.showConfirmDialog(
      this.globalLogic?.appLangEntity?.nyrelMultiRvpDetail?.tipsSubscriptionSuccess ?? "",
      {
        onConfirm: () => {
          // Taken before pop, so the push that follows does not have to look up the navigator on a
          // closed page.
          const navigator = this.navigator;
          void this.pop()
            .then(() => navigator.push(...serviceApplyRecords))
            .catch(reportUncaught);
        },
      },
    );
  }

  override dispose(): void {
    this.vasResp.dispose();
    super.dispose();
  }
}
