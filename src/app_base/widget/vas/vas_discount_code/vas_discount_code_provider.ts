import { BaseProvider } from "../../../base/provider/base_provider";
import { discountText } from "../../../model/discount_code_entity";
import { tr } from "../../../global/translations";
import type {
  CouponDiscountV2IsHaveData,
  CouponDiscountV2IsHaveDataAutoUseDiscountCodeVo,
} from "../../../model/discount_code_entity";
import type { TextEditingController } from "../../../widget/theme/text_editing_controller";
import { reportUncaught } from "../../../../platform/uncaught";
import type { DiscountCodeDetailData } from "../../../model/discount_code_entity";
import { DiscountCodeResp } from "../../../resp/discount_code_resp";

/** Tells the host page the code in use (null for none) and whether it is the default one. */
export type DiscountCodeChanged = (code: string | null, isDefault: boolean) => void;

/** What the section shows, by the coupon data. */
export type VasDiscountMode =
  "haveDefaultAndInputDisCount" | "onlyHaveDefaultDisCount" | "handInputDisCount" | "none";

/** The mode of a coupon answer: a default discount, typed codes, both, or neither. */
export function selectShowWidget(couponData: CouponDiscountV2IsHaveData | null | undefined): VasDiscountMode {
  const typed = couponData?.hasInputDiscountFlag === true;
  if (couponData?.autoUseDiscountCodeVo != null) {
    return typed ? "haveDefaultAndInputDisCount" : "onlyHaveDefaultDisCount";
  }
  return typed ? "handInputDisCount" : "none";
}

/**
 * The discount section of a data-plan order page: the default discount the server assigns, the switch to
 * a typed code and the check of that code. It reports every change of the code in use to the host page
 * and submits nothing itself. The host owns the text controller.
 */
export class VasDiscountCodeProvider extends BaseProvider {
  isExpanded = true;
  verifiedDiscount: DiscountCodeDetailData | null = null;
  isShowClearBtn = false;
  isVerifyFailed = false;
  /** With a default and typed codes: the user chose a typed code. */
  isUseOtherDiscount = false;
  /** With a default only: the default is ticked. */
  isUseDefaultDiscount = true;
  readonly discountCodeResp = new DiscountCodeResp();

  constructor(
    readonly productId: number,
    readonly onDiscountCodeChanged: DiscountCodeChanged,
    readonly controller: TextEditingController,
    readonly couponData: CouponDiscountV2IsHaveData | null,
  ) {
    super();
  }

  get defaultDiscount(): CouponDiscountV2IsHaveDataAutoUseDiscountCodeVo | null {
    return this.couponData?.autoUseDiscountCodeVo ?? null;
  }

  get mode(): VasDiscountMode {
    return selectShowWidget(this.couponData);
  }

  /** The host learns the default code before the user touches anything. */
  override onProviderInit(): void {
    const auto = this.defaultDiscount;
    if (auto !== null) this.report(auto.discountCode ?? null, true);
  }

  private report(code: string | null, isDefault: boolean): void {
    try {
      this.onDiscountCodeChanged(code, isDefault);
    } catch (e) {
      reportUncaught(e);
    }
  }

  private redraw(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  onClickArrow(): void {
    this.isExpanded = !this.isExpanded;
    this.redraw();
  }

  /** The tick of the default-only mode. */
  onCLickUseDefaultDisCount(): void {
    this.isUseDefaultDiscount = !this.isUseDefaultDiscount;
    if (this.isUseDefaultDiscount) this.report(this.defaultDiscount?.discountCode ?? null, true);
    else this.report(null, false);
    this.redraw();
  }

  /** The switch between the default and a typed code. */
  onClickUseOhterDiscount(useOther: boolean): void {
    this.isUseOtherDiscount = useOther;
    if (!useOther) {
      this.report(this.defaultDiscount?.discountCode ?? null, true);
    } else if (this.verifiedDiscount !== null) {
      this.report(this.verifiedDiscount.discountCode ?? null, false);
    } else {
      this.controller.clear();
      this.report(null, false);
    }
    this.redraw();
  }

  changeIsShowClearBtn(text: string): void {
    this.isShowClearBtn = text !== "";
    this.redraw();
  }

  /** The clear button: the field is editable, so what it holds was never verified; nothing to report. */
  resetHandleDiscountCode(): void {
    this.controller.clear();
    this.isShowClearBtn = false;
    this.verifiedDiscount = null;
    this.redraw();
  }

  /** The reset button: gives up the verified code. */
  clearDiscountCode(): void {
    this.controller.clear();
    this.verifiedDiscount = null;
    this.report(null, false);
    this.isVerifyFailed = false;
    this.redraw();
  }

  /** Checks the typed code; a failure keeps the text for correction and shows the red hint. */
  async discountCodeVerify(): Promise<void> {
    const text = this.controller.text;
    if (text === "") return;
    void this.showLoading();
    let detail: DiscountCodeDetailData | null;
    try {
      detail = await this.discountCodeResp.discountCodeVerify(text, this.productId);
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e);
      this.isVerifyFailed = true;
      this.redraw();
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.isShowClearBtn = false;
    this.verifiedDiscount = detail;
    this.isVerifyFailed = false;
    this.report(detail?.discountCode ?? null, false);
    this.redraw();
  }

  showDefaultCodeTerms(): void {
    const d = this.defaultDiscount;
    this.showTerms(discountText(d?.ruleTermTw, d?.ruleTermEn));
  }

  showHandInputCodeTerms(): void {
    const d = this.verifiedDiscount;
    this.showTerms(discountText(d?.ruleTermTw, d?.ruleTermEn));
  }

  /** A discount without rules in the user's language shows the dialog with an empty text. */
  private showTerms(content: string): void {
    void this.navigator
      .push("DIYConfirmDialog", {
        arguments: {
          title: tr("nyrelCommonVas_dialogTitleTerms"),
          content,
          buttonText: tr("nyrelCommonVas_dialogButtonGotIt"),
          canPop: true,
        },
      })
      .catch(reportUncaught);
  }

  /** The host's controller stays the host's. */
  override dispose(): void {
    this.discountCodeResp.dispose();
    super.dispose();
  }
}
