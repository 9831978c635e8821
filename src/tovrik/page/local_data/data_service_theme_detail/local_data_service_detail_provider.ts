/*
 * Holds the state of one plan's detail page and drives its order. Opening the page runs the read;
 * a submit passes through clickSubmit, preValidate, a confirmation, createOrder and order, and any
 * stage can stop it. The discount result arrives separately by callback and is looked up again at
 * each stage that needs it, so the latest one counts. Since the page can close during a request,
 * isDisposed is checked after each one before the state or a dialog is touched. Analytics run
 * beside this flow and depend on a page name fixed at construction.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { SubmitGuard } from "../../../../app_base/base/provider/submit_guard";
import { tr } from "../../../../app_base/global/translations";
import type { DiscountCodeResultEntity } from "../../../../app_base/model/discount_code_entity";
import { ApiError } from "../../../../app_base/net/api_error";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { StringUtil } from "../../../../app_base/util/string_util";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { reportUncaught } from "../../../../platform/uncaught";
import type { LocalDataDetailData } from "../../../model/local_data/local_data_detail_entity";
import { LocalDataDetailResp } from "../../../resp/local_data_detail_resp";
import { localDataOfferFields, localDataPageName } from "./local_data_analytics";
import { serviceApplyRecords } from "../../../../app_base/util/apply_records";

/**
 * A bigint keeps an id above 2^53 - 1 exact, which a plain number cannot.
 */
type Id = number | bigint;

/** The pre-validation's warning after which the user may still order. */
export const preValidWarningCode = "97320118";

export interface LocalDataDetailArgs {
  productId: Id | null;
  offerListVO: readonly unknown[] | null;
  chargeType: string | null;
  eChannelShowGroup: string | null;
  mcd: Id | null;
}

/**
 * "FlutterLocalDataDetail": one local data plan read, pre-validated and ordered; the records page takes
 * this page's place after the order.
 */
export class LocalDataServiceDetailProvider extends BaseMultiStatusProvider {
  readonly detailResp = new LocalDataDetailResp();
  readonly firebase = new NyrelFirebase();
  private readonly orderGuard = new SubmitGuard();
  /**
   * Null until the read succeeds. The page draws its submit bar from this, and an event logged
   * earlier carries empty offer fields.
   */
  detailData: LocalDataDetailData | null = null;
  readonly productId: Id | null;
  readonly offerListVO: readonly unknown[] | null;
  readonly chargeType: string | null;
  readonly eChannelShowGroup: string | null;
  readonly mcd: Id | null;
  isAgreeTerms = false;
  /**
   * The two open flags are written directly by the folding blocks without notifying, because a
   * block redraws itself on a tap.
   */
  isDescExpand = true;
  isTermsExpand = true;
  /**
   * Null until the discount widget calls back. A null result passes both code checks, and the
   * order then goes out without discount fields.
   */
  discountCodeResult: DiscountCodeResultEntity | null = null;
  private readonly pageName: string | null;

  constructor(args: LocalDataDetailArgs) {
    super();
    this.productId = args.productId;
    this.offerListVO = args.offerListVO;
    this.chargeType = args.chargeType;
    this.eChannelShowGroup = args.eChannelShowGroup;
    this.mcd = args.mcd;
    this.pageName = localDataPageName(args.chargeType, args.eChannelShowGroup);
  }

  /**
   * A missing id becomes an empty text, not the word null. The pre-validation takes this text,
   * while the read and the order take the id itself.
   */
  private get productIdText(): string {
    return this.productId == null ? "" : String(this.productId);
  }

  /**
   * The event is passed as a function so that nothing is started without a page name. A rejected
   * event is reported and never holds up the page.
   */
  private log(event: () => Promise<void>): void {
    if (this.pageName === null) return;
    void event().catch(reportUncaught);
  }

  override onProviderInit(): void {
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    void this.showLoading();
    let data: LocalDataDetailData | null;
    try {
      data = await this.detailResp.getLocalDataDetail(this.productId);
    } catch (e) {
      // The page may have closed while the read was under way; a dialog would then have no page to
      // belong to.
      if (this.isDisposed) return;
      // Without a plan there is nothing to order, so confirming the error leaves the page.
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    const name = this.pageName;
    // The visit is logged only after a successful read. The plan is stored next, before the status
    // changes, so that the content finds it.
    if (name !== null) this.log(() => this.firebase.pageViewEvent("頁面", `{${name}}頁面訪問`, name));
    this.detailData = data;
    this.notifyBusyStatus();
  }

  termCheckChange(value: boolean): void {
    this.isAgreeTerms = value;
    // The rebuild matters: the page hands the button a submit action only while this flag is true.
    this.notifyListeners();
  }

  verifySuccessCallBack(result: DiscountCodeResultEntity): void {
    // No listener is told, because the result is read on submit and nothing on the page is drawn
    // from it here.
    this.discountCodeResult = result;
  }

  clickSubmit(): void {
    if (this.isAgreeTerms !== true) {
      NyrelToast.show(this.globalLogic?.appLangEntity?.nyrelLocalDataPostpaid?.msgSureReadTerm ?? "");
      return;
    }
    const name = this.pageName;
    if (name !== null) {
      // Logged before the discount check, so a click stopped by the forced code still counts,
      // while one without agreed terms does not.
      this.log(() =>
        this.firebase.clickEvent(
          "按鈕",
          `{${name}}點擊{提交辦理申請-確定}`,
          name,
          localDataOfferFields(this.detailData, this.mcd),
        ),
      );
    }
    const d = this.discountCodeResult;
    // A campaign that forces a code needs a verified one: the flag with an empty verifyPassCode
    // stops here, the flag with a filled one goes on.
    if (d && d.forceUseDiscountCodeFlag === true && StringUtil.isEmpty(d.verifyPassCode)) {
      NyrelToast.show(tr("nyrelCommonVas_hintForceUseDiscountCode"));
      return;
    }
    void this.preValidate().catch(reportUncaught);
  }

  private async preValidate(): Promise<void> {
    void this.showLoading();
    try {
      // The answer itself is not used; what counts is whether the call throws.
      await this.detailResp.getOrderCreatePreValid(this.productIdText);
    } catch (e) {
      if (this.isDisposed) return;
      // Just this code turns a failure into a question, asked with the server's message, and
      // confirming leads to the same createOrder as a clean pass. Any other failure shows the
      // error and then leaves the page.
      if (e instanceof HttpFailure && e.error instanceof ApiError && e.error.code === preValidWarningCode) {
        await this.showActionDialog(e.error.message, { onConfirm: () => this.createOrder() });
        return;
      }
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    await this.showActionDialog(tr("nyrelCommonVas_tipsConfirmSubmit"), {
      onConfirm: () => this.createOrder(),
    });
  }

  /** The order once confirmed; a typed code that was never verified stops it. */
  createOrder(): void {
    // A text typed into the field with no verifyPassCode stops the order, unless the default code
    // is in use. An empty field passes, since ordering without a code is allowed at this point.
    const d = this.discountCodeResult;
    if (
      d &&
      d.isUseDefaultCode !== true &&
      StringUtil.isNotEmpty(d.textFieldCode) &&
      StringUtil.isEmpty(d.verifyPassCode)
    ) {
      this.showConfirmDialog(tr("nyrelCommonVas_tipOnClickConfirm"));
      return;
    }
    void this.order().catch(reportUncaught);
  }

  /** One order at a time: a second confirm while one is sent is ignored. */
  private async order(): Promise<void> {
    await this.orderGuard.run(async () => {
      void this.showLoading();
      try {
        await this.detailResp.createOrder(
          this.productId,
          this.offerListVO,
          this.discountCodeResult,
          this.mcd,
        );
      } catch (e) {
        if (this.isDisposed) return;
        await this.showError(e, {
          isShowDialog: true,
          onConfirm: () => void this.pop().catch(reportUncaught),
        });
        return;
      }
      // A close at this moment does not undo the order, which the server has already accepted;
      // only the success dialog is dropped.
      if (this.isDisposed) return;
      this.hideLoading();
      this.showConfirmDialog(
        this.globalLogic?.appLangEntity?.nyrelLocalDataPostpaid?.msgSubmitSuccess ?? "",
        {
          onConfirm: () => void this.navigator.pushReplacement(...serviceApplyRecords).catch(reportUncaught),
        },
      );
    });
  }

  override dispose(): void {
    this.detailResp.dispose();
    // The browse event is logged on closing, so it also goes out when the plan was never read,
    // then with an empty id and name. It has to read detailData and the name before the base class
    // is disposed.
    const name = this.pageName;
    if (name !== null) {
      this.log(() =>
        this.firebase.browseEvent(`{${name}}瀏覽`, name, localDataOfferFields(this.detailData, this.mcd)),
      );
    }
    super.dispose();
  }
}
