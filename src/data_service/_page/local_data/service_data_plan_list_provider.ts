import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import type { EntityJson } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../platform/uncaught";
import type { DataServicePlanDataList } from "../../_model/data_plan/data_service_plan_entity";
import {
  type CombinateEntry,
  type DataServicePlanLoad,
  DataServicePlanResp,
  defaultServiceCategory,
} from "../../_resp/data_service_plan_resp";
import { planListPageName, realText } from "./plan_list_names";

/** The product id that opens the list's only plan. */
export const onlyProduct = "ONLY";
/** The detail and order page of one plan. */
export const planDetailRoute = "FlutterLocalDataDetail";

/** The whole number a product id argument names; null for any other text. */
function productIdOf(text: string): bigint | null {
  return /^[+-]?\d+$/.test(text.trim()) ? BigInt(text.trim()) : null;
}

const textOrNull = (v: number | bigint | null | undefined) => (v == null ? "null" : String(v));

/**
 * The plans of one list (local data, one-time and recurring passes, VoIP) that the logged-in number may
 * buy. A list without a charge type serves postpaid mobile numbers only. Once loaded it may open one plan
 * in its own place: the only one ("ONLY"), or the one of a product id. While the current plan carries an
 * error code the server-error texts know, no plan opens: every tap shows that text.
 */
export class ServiceDataPlanListProvider extends BaseMultiStatusProvider {
  readonly resp = new DataServicePlanResp();
  planList: (DataServicePlanDataList | null)[] = [];
  offerListVO: (EntityJson | null)[] | null = null;
  /** The current plan's error code; empty when it has none. */
  errorCode = "";
  /** A prepaid number's charge-type filter: the page's charge type in category "4". */
  readonly combinateList: readonly CombinateEntry[];
  readonly firebase = new NyrelFirebase();
  private readonly pageName: string | null;

  constructor(
    readonly title: string | null | undefined,
    readonly chargeType: string | null | undefined,
    readonly echannelShowGroup: string | null | undefined,
    readonly productId: string | null | undefined,
    readonly serviceCategory: string | null | undefined,
  ) {
    super();
    this.combinateList = [{ serviceCategory: defaultServiceCategory, chargeType: chargeType ?? null }];
    this.pageName = planListPageName(chargeType, echannelShowGroup);
  }

  get isPostpaid(): boolean {
    return Number(this.globalLogic?.paramEntity?.serviceType) === 8006;
  }

  /** The page's title: the one-time title for others than postpaid numbers, the local-data title for a
   *  postpaid list without a display group, else the opener's. */
  getPageTitle(): string | null | undefined {
    if (!this.isPostpaid) {
      return this.chargeType === "ONETIME_CHARGE" ? tr("nyrelLocalDataPrepaid_menuOneTimeData") : this.title;
    }
    return this.echannelShowGroup == null ? tr("nyrelLocalDataPostpaid_labelTitleLocalData") : this.title;
  }

  override onProviderInit(): void {
    if (this.chargeType == null && !this.isPostpaid) {
      // Nothing is asked: the dialog's confirmation closes the page.
      this.showConfirmDialog(this.globalLogic?.appLangEntity?.nyrelCommon?.tipMenuDisable ?? "", {
        onConfirm: () => void this.pop().catch(reportUncaught),
      });
      return;
    }
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    void this.showLoading();
    let loaded: DataServicePlanLoad;
    try {
      loaded = await this.resp.getDataServicePlanList(
        this.combinateList,
        this.echannelShowGroup,
        this.serviceCategory,
      );
    } catch (e) {
      // The body stays blank under the message; the user leaves with back.
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    if (this.pageName !== null) {
      this.logged(this.firebase.pageViewEvent("頁面", `{${this.pageName}}頁面訪問`, this.pageName));
    }
    this.offerListVO = loaded.offerListVO;
    this.errorCode = loaded.errorCode ?? "";
    const list = loaded.dataServicePlanEntity.data?.list;
    if (list == null || list.length === 0) {
      this.notifyEmptyStatus();
      return;
    }
    this.planList = list;
    if (!this.openProductAtOnce()) this.notifyBusyStatus();
  }

  /** Opens the plan the page was opened for, in the list's place; false when the list is to be shown. */
  private openProductAtOnce(): boolean {
    const wanted = this.productId ?? "";
    if (wanted === "") return false;
    if (wanted === onlyProduct) return this.planList.length === 1 && this.onTapMenu(0, true);
    const id = productIdOf(wanted);
    const index =
      id === null ? -1 : this.planList.findIndex((p) => p?.productId != null && BigInt(p.productId) === id);
    if (index < 0) {
      this.showConfirmDialog(tr("nyrelMultiRvpDetail_productIdNotFound"));
      return false;
    }
    return this.onTapMenu(index, true);
  }

  /** The text that keeps plans from opening: the server-error text of the current plan's code. */
  private get blockingText(): string {
    return this.errorCode === "" ? "" : (this.globalLogic?.lang("nyrelAbnormal", this.errorCode) ?? "");
  }

  /**
   * Opens the detail page of plan `index`: in the list's place when `replace` (the list opens it by
   * itself), else over the list, logging the user's click. False when nothing opened.
   */
  onTapMenu(index: number, replace: boolean): boolean {
    const blocking = this.blockingText;
    if (blocking !== "") {
      this.showConfirmDialog(blocking);
      return false;
    }
    const plan = this.planList[index];
    if (!plan) return false;
    const args = {
      title: this.title ?? null,
      productId: plan.productId,
      offerListVO: this.offerListVO,
      chargeType: this.chargeType ?? null,
      // A capital C here, unlike the request's key.
      eChannelShowGroup: this.echannelShowGroup ?? null,
      mcd: plan.mcd,
    };
    if (replace) {
      void this.navigator.pushReplacement(planDetailRoute, { arguments: args }).catch(reportUncaught);
      return true;
    }
    void this.navigator.push(planDetailRoute, { arguments: args }).catch(reportUncaught);
    if (this.pageName !== null) {
      this.logged(
        this.firebase.clickEvent("按鈕", `{${this.pageName}}點擊{增值服務產品}`, this.pageName, {
          offerItemId: textOrNull(plan.productId),
          offerItemName: plan.productName ?? "",
          offerItemCategory: "3",
          offerItemPrice: plan.discountPrice == null ? "null" : realText(plan.discountPrice),
          currency: "MOP",
          promotionId: textOrNull(plan.mcd),
        }),
      );
    }
    return true;
  }

  override dispose(): void {
    this.resp.dispose();
    if (this.pageName !== null) {
      this.logged(this.firebase.browseEvent(`{${this.pageName}}瀏覽`, this.pageName));
    }
    super.dispose();
  }

  private logged(event: Promise<void>): void {
    void event.catch(reportUncaught);
  }
}
