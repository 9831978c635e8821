import { reportUncaught } from "../../../platform/uncaught";
import { BaseMultiStatusProvider } from "../../base/provider/base_multi_status_provider";
import { tr } from "../../global/translations";
import {
  type CouponDiscountV2IsHaveData,
  type CouponDiscountV2IsHaveDataAutoUseDiscountCodeVo,
  type DiscountCodeDetailData,
  DiscountCodeResultEntity,
  discountText,
} from "../../model/discount_code_entity";
import { StringUtil } from "../../util/string_util";
import { TextEditingController } from "../../widget/theme/text_editing_controller";
import { CommonDiscountCodeResp } from "./common_discount_code_resp";

export type DiscountCodeResultCallback = (result: DiscountCodeResultEntity) => void;

/** The campaign types a result names. */
export const autoAssign = "AUTO_ASSIGN";
export const inputRedeem = "INPUT_REDEEM";

/** Which form the block shows. */
export type DiscountCodeForm = "onlyInput" | "onlyDefault" | "defaultAndInput";

/**
 * The discount block of an order page: asks whether the number has an automatic coupon for the offer and
 * whether a code may be typed, verifies a typed code, and tells the host page the user's choice after
 * every change. It never submits anything: the host page sends the last result with its order.
 */
export class CommonDiscountCodeProvider extends BaseMultiStatusProvider {
  readonly discountCodeResp = new CommonDiscountCodeResp();
  readonly codeController = new TextEditingController();
  isExpanded = true;
  isShowClearBtn = false;
  isVerifyFailed = false;
  isUseDefault = true;
  verifiedDetail: DiscountCodeDetailData | null = null;
  /** One object for the block's life, updated in place and handed over at every change. */
  readonly resultEntity = new DiscountCodeResultEntity();
  couponData: CouponDiscountV2IsHaveData | null = null;

  private readonly onCodeChanged = () => {
    this.setInputResult(null, this.codeController.text);
    this.report();
  };

  constructor(
    readonly productId: string,
    readonly resultCallback: DiscountCodeResultCallback,
  ) {
    super();
  }

  private get autoCoupon(): CouponDiscountV2IsHaveDataAutoUseDiscountCodeVo | null {
    return this.couponData?.autoUseDiscountCodeVo ?? null;
  }

  get mktCampaignTypeEnum(): string | null {
    if (this.autoCoupon === null && !this.isUseDefault) return inputRedeem;
    if (this.isUseDefault) return autoAssign;
    return StringUtil.isEmpty(this.verifiedDetail?.discountCode) ? null : inputRedeem;
  }

  /** The form for the coupon answer held now. */
  get form(): DiscountCodeForm {
    if (this.autoCoupon === null) return "onlyInput";
    return this.couponData?.hasInputDiscountFlag === true ? "defaultAndInput" : "onlyDefault";
  }

  override onProviderInit(): void {
    this.codeController.addListener(this.onCodeChanged);
    void this.checkCoupon();
  }

  private async checkCoupon(): Promise<void> {
    let answer: CouponDiscountV2IsHaveData | null;
    try {
      answer = await this.discountCodeResp.getIsV2HaveCoupon(
        this.productId,
        this.globalLogic?.paramEntity?.serviceNumber,
      );
    } catch {
      // No coupon to offer: the block stays away, without a message.
      this.notifyBlankStatus();
      return;
    }
    if (answer === null) {
      this.notifyBlankStatus();
      return;
    }
    this.couponData = answer;
    this.resultEntity.forceUseDiscountCodeFlag = answer.forceUseDiscountCodeFlag;
    const auto = answer.autoUseDiscountCodeVo ?? null;
    this.isUseDefault = auto !== null;
    if (auto !== null || answer.forceUseDiscountCodeFlag === true) {
      this.setDefaultResult();
      this.report();
    }
    if (auto !== null || answer.hasInputDiscountFlag === true) this.notifyBusyStatus();
    else this.notifyBlankStatus();
  }

  /** The automatic coupon counts. */
  private setDefaultResult(): void {
    const r = this.resultEntity;
    r.verifyPassCode = this.autoCoupon?.discountCode ?? null;
    r.discountCodeGenerateRecordId = this.autoCoupon?.discountCodeGenerateRecordId ?? null;
    r.isUseDefaultCode = true;
    r.mktCampaignTypeEnum = this.mktCampaignTypeEnum;
    r.textFieldCode = "";
  }

  /** A typed code counts, `passCode` once it is verified. */
  private setInputResult(passCode: string | null, fieldText: string): void {
    const r = this.resultEntity;
    r.verifyPassCode = passCode;
    r.discountCodeGenerateRecordId = null;
    r.isUseDefaultCode = false;
    r.mktCampaignTypeEnum = this.mktCampaignTypeEnum;
    r.textFieldCode = fieldText;
  }

  private report(): void {
    try {
      this.resultCallback(this.resultEntity);
    } catch (e) {
      reportUncaught(e);
    }
  }

  /** A choice of the form with the automatic coupon and a typed code. */
  onClickUseDefaultDiscount(use: boolean): void {
    this.isUseDefault = use;
    if (use) {
      this.setDefaultResult();
    } else if (this.verifiedDetail === null) {
      this.isVerifyFailed = false;
      this.isShowClearBtn = false;
      this.codeController.clear();
      this.setInputResult(null, this.codeController.text);
    } else {
      this.setInputResult(this.verifiedDetail.discountCode ?? null, this.codeController.text);
    }
    this.report();
    this.notifyStatus();
  }

  /** The tick of the form with the automatic coupon alone. */
  onCLickUseDefaultDisCount(): void {
    this.isUseDefault = !this.isUseDefault;
    if (this.isUseDefault) {
      this.setDefaultResult();
    } else {
      const r = this.resultEntity;
      r.verifyPassCode = null;
      r.discountCodeGenerateRecordId = null;
      r.mktCampaignTypeEnum = null;
      r.isUseDefaultCode = false;
      r.textFieldCode = "";
    }
    this.report();
    this.notifyStatus();
  }

  async discountCodeVerify(): Promise<void> {
    const code = this.codeController.text;
    if (code === "") return;
    void this.showLoading();
    let detail: DiscountCodeDetailData | null;
    try {
      detail = await this.discountCodeResp.discountCodeVerify(code, this.productId);
    } catch (e) {
      await this.showError(e);
      this.isVerifyFailed = true;
      this.notifyStatus();
      return;
    }
    this.hideLoading();
    this.isShowClearBtn = false;
    this.verifiedDetail = detail;
    this.isVerifyFailed = false;
    this.notifyStatus();
    this.setInputResult(detail?.discountCode ?? null, this.codeController.text);
    this.report();
  }

  /** Gives up the verified code. */
  resetDiscountCode(): void {
    this.codeController.clear();
    this.verifiedDetail = null;
    this.setInputResult(null, "");
    this.report();
    this.isVerifyFailed = false;
    this.notifyStatus();
  }

  /** The clear button inside the field. */
  resetHandleDiscountCode(): void {
    this.codeController.clear();
    this.isShowClearBtn = false;
    this.verifiedDetail = null;
    this.notifyStatus();
  }

  /** Typing in the field. */
  changeIsShowClearBtn(text: string): void {
    this.isShowClearBtn = text !== "";
    this.notifyStatus();
  }

  onClickArrow(): void {
    this.isExpanded = !this.isExpanded;
    this.notifyStatus();
  }

  showDefaultCodeTerms(): void {
    this.showTerms(discountText(this.autoCoupon?.ruleTermTw, this.autoCoupon?.ruleTermEn));
  }

  showHandInputCodeTerms(): void {
    const d = this.verifiedDetail;
    this.showTerms(d === null ? null : discountText(d.ruleTermTw, d.ruleTermEn));
  }

  private showTerms(content: string | null): void {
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

  override dispose(): void {
    this.codeController.removeListener(this.onCodeChanged);
    this.discountCodeResp.dispose();
    this.codeController.dispose();
    super.dispose();
  }
}
