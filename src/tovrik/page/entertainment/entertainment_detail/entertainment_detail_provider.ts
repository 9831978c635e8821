/*
 * Loads a home-media offer, derives from it how the page's form behaves, and takes the user's
 * apply through checks and a confirmation to an order. The offer record is the shared state: the
 * form, the login-id lookup and the order all work on the same parameter objects. checkForm is the
 * entry for an apply; it picks the HMVOD or the normal road, and both fill the login id, check the
 * parameters, ask for confirmation and then create the order. One flag keeps a second apply out
 * until the road has ended.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../../app_base/global/translations";
import type { DiscountCodeResultEntity } from "../../../../app_base/model/discount_code_entity";
import type { VedaZidData } from "../../../../app_base/model/star_vas_entity";
import type { VedaZidDataOfferExtParamListExtParamList } from "../../../../app_base/model/star_vas_entity";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { StringUtil } from "../../../../app_base/util/string_util";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { reportUncaught } from "../../../../platform/uncaught";
import { EntertainmentResp } from "../../../resp/entertainment_resp";
import { loginIdParam, ottAccountParam } from "../../../resp/entertainment_order_body";
import { serviceApplyRecords } from "../../../../app_base/util/apply_records";

const pageName = "Home Media服務辦理頁";

/** Which order an offer takes: a priced offer for a prepaid mobile number goes to the content service. */
export function orderRoad(
  serviceType: number | undefined,
  discountPrice: number | null | undefined,
): "content" | "general" {
  // Type 1 at price 58 gives "content"; type 1 with a null price counts as 0 and gives "general",
  // as does type 8006 at 58.
  return serviceType === 1 && (discountPrice ?? 0) > 0 ? "content" : "general";
}

/** A home-media offer and its order. */
export class EntertainmentDetailProvider extends BaseMultiStatusProvider {
  readonly resp = new EntertainmentResp();
  readonly firebase = new NyrelFirebase();
  vasData: VedaZidData | null = null;
  /**
   * Set when the answer carries an error code; the page then makes the form read-only and the
   * bottom bar untouchable.
   */
  isDisabled = false;
  isAgree = false;
  /**
   * True for an HMVOD offer when the account's type is neither 1 nor 8006, which includes an
   * unknown type. The user then has to supply the login id.
   */
  showLoginIdInput = false;
  hasOttAccountParam = false;
  /**
   * True when the offer has both an OTT account and a login id parameter. The login id then comes
   * from its default or the server instead of the user.
   */
  hideLoginIdParam = false;
  discountCodeResult: DiscountCodeResultEntity | null = null;
  /** A road (with its login-id request and its dialog) or an order under way: apply waits for it. */
  private applying = false;

  constructor(readonly productId: number | bigint | undefined) {
    super();
  }

  /**
   * Read anew at each use, so it follows the current account. The null check matters because
   * Number(null) would give 0 instead of undefined.
   */
  private get serviceType(): number | undefined {
    const t = this.globalLogic?.paramEntity?.serviceType;
    return t == null ? undefined : Number(t);
  }

  /**
   * Only the first offer's parameters are used. The entries are the offer's own objects, so
   * writing to one changes what is ordered; an entry may be null.
   */
  private params(): (VedaZidDataOfferExtParamListExtParamList | null)[] {
    return this.vasData?.offerExtParamList?.[0]?.extParamList ?? [];
  }

  override onProviderInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    void this.showLoading();
    let data: VedaZidData | null;
    try {
      data = await this.resp.getEntertainmentDetail(this.productId);
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    // The page may have closed while the request ran; then the offer is dropped and no page view
    // is sent.
    if (this.isDisposed) return;
    this.hideLoading();
    this._dealVasDetail(data);
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName).catch(reportUncaught);
  }

  _dealVasDetail(data: VedaZidData | null): void {
    this.vasData = data;
    const code = data?.errorCode ?? "";
    if (code !== "") {
      const text = this.globalLogic?.lang("nyrelAbnormal", code) ?? "";
      // A code without a text in the catalogue disables the offer without a dialog.
      if (text !== "") this.showConfirmDialog(text, { canPop: true });
      this.isDisabled = true;
    }
    if (data?.vasType === "HMVOD" && this.serviceType !== 1 && this.serviceType !== 8006) {
      this.showLoginIdInput = true;
    }
    const list = this.params();
    if (list.length > 0) {
      // The login id is hidden only beside an OTT account, because that account is what the server
      // is asked with.
      this.hasOttAccountParam = list.some((p) => p?.paramCode === ottAccountParam);
      if (this.hasOttAccountParam) {
        for (const p of list) {
          if (p?.paramCode !== loginIdParam) continue;
          // A default replaces any value already there. An empty default leaves the value alone,
          // and fillLoginId asks the server at the next apply if it is still empty.
          if (StringUtil.isNotEmpty(p.defaultValue)) p.paramValue = p.defaultValue;
          this.hideLoginIdParam = true;
        }
      }
    }
    this.notifyBusyStatus();
  }

  termCheckChange(value: boolean | null | undefined): void {
    this.isAgree = value === true;
    this.notifyStatus();
  }

  /**
   * No listener is notified, as the page draws nothing from the result; checkForm and createOrder
   * read it later.
   */
  verifySuccessCallBack(result: DiscountCodeResultEntity): void {
    this.discountCodeResult = result;
  }

  checkForm(): void {
    if (this.applying || !this.vasData) return;
    const d = this.discountCodeResult;
    // A code that was typed but not verified stops the apply: "SAVE10" in the field with an empty
    // verifyPassCode brings the tip. A default code is exempt.
    if (
      d &&
      d.isUseDefaultCode !== true &&
      StringUtil.isNotEmpty(d.textFieldCode) &&
      StringUtil.isEmpty(d.verifyPassCode)
    ) {
      this.showConfirmDialog(tr("nyrelCommonVas_tipOnClickConfirm"));
      return;
    }
    if (d?.forceUseDiscountCodeFlag === true && StringUtil.isEmpty(d.verifyPassCode)) {
      NyrelToast.show(tr("nyrelCommonVas_hintForceUseDiscountCode"));
      return;
    }
    // Set before the road starts and cleared when it settles, so a failed or cancelled road lets
    // the user apply again. The early returns above come first and never leave it set.
    this.applying = true;
    const road = this.vasData.vasType === "HMVOD" ? this._hmvodApply() : this._normalVasApply();
    void road.catch(reportUncaught).finally(() => {
      this.applying = false;
    });
    // Sent for each apply that passes the checks above, without waiting for the road's outcome.
    void this.firebase
      .clickEvent("按鈕", `{${pageName}}點擊{提交辦理申請-確定}`, pageName)
      .catch(reportUncaught);
  }

  private async _normalVasApply(): Promise<void> {
    if (!(await this.fillLoginId())) return;
    if (!this.checkParams()) return;
    await this.confirm();
  }

  private async _hmvodApply(): Promise<void> {
    const v = this.vasData;
    if (!v) return;
    // The OTT account entered in the form also serves as the login id, so it is copied into the
    // first id entry, which the empty check below reads.
    if (this.showLoginIdInput && this.hasOttAccountParam) {
      const first = v.offerExtIdTypeList?.[0];
      for (const p of this.params())
        if (p?.paramCode === ottAccountParam && first) first.paramValue = p.paramValue;
    }
    if (!(await this.fillLoginId())) return;
    if (this.showLoginIdInput && StringUtil.isEmpty(v.offerExtIdTypeList?.[0]?.paramValue)) {
      NyrelToast.show(
        `${this.globalLogic?.lang("nyrelEnterDetail", "plsInput") ?? ""}${v.extIdLanguageMap?.loginID ?? ""}`,
      );
      return;
    }
    if (!this.checkParams()) return;
    await this.confirm();
  }

  private async confirm(): Promise<void> {
    this.closeKeyBoard();
    // The page offers no submit without the agreement, but the box can be unticked while the
    // login-id request is running.
    if (!this.isAgree) {
      NyrelToast.show(this.globalLogic?.lang("nyrelEnterDetail", "acceptTcRemind") ?? "");
      return;
    }
    // The dialog's promise alone does not tell confirming from dismissing, so the callback records
    // it. Creating the order after the await keeps it inside the road, and so under the applying
    // flag.
    let confirmed = false;
    await this.showActionDialog(tr("nyrelCommonVas_tipsConfirmSubmit"), {
      onConfirm: () => {
        confirmed = true;
      },
    });
    if (confirmed && !this.isDisposed) await this.createOrder();
  }

  /** The hidden login id from the server, when the offer needs one and it is still empty. */
  private async fillLoginId(): Promise<boolean> {
    const list = this.params();
    if (!this.hideLoginIdParam || list.length === 0) return true;
    const target = list.find((p) => p?.paramCode === loginIdParam);
    // A value already present is kept, so the server is not asked again after it has given one. An
    // empty answer leaves the value empty, and the next apply asks once more.
    if (!target || StringUtil.isNotEmpty(target.paramValue)) return true;
    const ott = list.find((p) => p?.paramCode === ottAccountParam)?.paramValue ?? "";
    try {
      const id = await this.resp.getTvbLoginId(this.globalLogic?.paramEntity?.serviceNumber ?? "", ott);
      target.paramValue = id ?? "";
      this.notifyStatus();
      return true;
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return false;
    }
  }

  private checkParams(): boolean {
    // Stops at the first parameter that fails, so the user gets one message at a time.
    for (const p of this.params()) {
      if (!p) continue;
      if (p.paramCode === loginIdParam && this.hideLoginIdParam) continue;
      if (p.elementType === "input" && !this.checkInputResult(p)) return false;
      // An optional or unavailable selection may stay without a choice.
      if (
        p.elementType === "singleSelect" &&
        p.isAvailable === true &&
        p.isRequired === true &&
        StringUtil.isEmpty(p.enumCode)
      ) {
        NyrelToast.show(
          `${this.globalLogic?.lang("nyrelEnterDetail", "plsSelect") ?? ""}${p.paramName ?? ""}`,
        );
        return false;
      }
    }
    return true;
  }

  async createOrder(): Promise<void> {
    const v = this.vasData;
    if (!v) return;
    void this.showLoading();
    try {
      // The content order takes the offer alone and ends here; only the general order carries the
      // discount result and shows the success dialog.
      if (orderRoad(this.serviceType, v.discountPrice) === "content") {
        await this.resp.contentServiceCreate(v);
        this.hideLoading();
        return;
      }
      await this.resp.createOrder(v, this.discountCodeResult);
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    // The dialog cannot be popped, and confirming it replaces this page with the apply records, so
    // going back does not return to the form of an order already sent.
    this.showConfirmDialog(this.globalLogic?.lang("nyrelEnterDetail", "applySuccess") ?? "", {
      canPop: false,
      onConfirm: () => void this.navigator.pushReplacement(...serviceApplyRecords).catch(reportUncaught),
    });
  }

  override dispose(): void {
    this.resp.dispose();
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName).catch(reportUncaught);
    super.dispose();
  }
}
