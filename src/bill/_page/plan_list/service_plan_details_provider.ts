import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import type { Int } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../platform/uncaught";
import type { ServicePlansDetailsData } from "../../_model/bill/service_plans_details_entity";
import { ServicePlansDetailsResp } from "../../_resp/service_plans_details_resp";
import { planPageName } from "./account_plan_list_provider";

/** The service category of an internet account. */
export const internetCategory = 503;

/** The promotion article of an account type: mobile for 1 and 7, internet for 11; none otherwise. */
export function promotionCode(accountType: Int | null | undefined): string | null {
  const type = Number(accountType ?? Number.NaN);
  if (type === 1 || type === 7) return "NyrelLatestPromotionMobile";
  if (type === 11) return "NyrelLatestPromotionInternet";
  return null;
}

/** The plan of one service number: its name and contract end, and the latest promotion of its kind. */
export class ServicePlanDetailsProvider extends BaseMultiStatusProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new ServicePlansDetailsResp();
  data: ServicePlansDetailsData | null = null;

  constructor(
    readonly uuid: string | null,
    readonly serviceNo: string | null,
  ) {
    super();
  }

  override onProviderInit(): void {
    void this._queryDetails().catch(reportUncaught);
  }

  private async _queryDetails(): Promise<void> {
    let data: ServicePlansDetailsData | null;
    try {
      data = await this.resp.queryServicePlansDetails(this.uuid, this.serviceNo);
    } catch (e) {
      if (this.isDisposed) return;
      this.notifyEmptyStatus();
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    this.data = data;
    this.notifyBusyStatus();
  }

  /** Whether the promotion button shows for the page's account type. */
  showPromotion(accountType: Int | null | undefined): boolean {
    const code = promotionCode(accountType);
    if (code === null || this.data === null) return false;
    return code !== "NyrelLatestPromotionInternet" || Number(this.data.serviceCategory) === internetCategory;
  }

  onLatestPromotionPressed(accountType: Int | null | undefined): void {
    void this.firebase.clickEvent("按鈕", `{${planPageName}}點擊{最新優惠}`, planPageName);
    const code = promotionCode(accountType);
    if (code === null) return;
    void this.navigator
      .push("FlutterCommonArticle", {
        arguments: { title: tr("nyrelServicePlanDetails_buttonLatestPromotion"), code },
      })
      .catch(reportUncaught);
  }

  // Leaving the page stops its request.
  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}
