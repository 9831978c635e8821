import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { getPopupAdv } from "../../../app_base/common/pop_up_adv/pop_up_adv_road";
import { AdvResp } from "../../../app_base/resp/adv_resp";
import { reportUncaught } from "../../../platform/uncaught";
import { surveyRequestOf } from "../../_model/service_cancel/get_survey_request_param";
import type { OfferCancelListData } from "../../_model/service_cancel/offer_cancel_list_entity";
import { ServiceCancelResp } from "../../_resp/service_cancel_resp";

/** The page's pop-up advert, shown once per run. */
export const serviceCancelPopupAdvCode = "ServiceCancellationPopupAd";
/** The page's advert banner. */
export const serviceCancelBannerAdvCode = "ServiceCancellationBanner";

/**
 * The service cancellation list: the logged-in number's cancellable services in two category lists, the
 * plain one and the one whose entries carry an order number. Cancelling opens the entry's questionnaire;
 * a questionnaire that closes with a yes or no closes this page too.
 */
export class ServiceCancelListProvider extends BaseMultiStatusProvider {
  offerCancelListData: OfferCancelListData | null = null;
  readonly serviceCancelResp = new ServiceCancelResp();
  readonly advResp = new AdvResp();

  override onProviderInit(): void {
    void this.queryData().catch(reportUncaught);
    void this.getPopupAdv().catch(reportUncaught);
  }

  async queryData(): Promise<void> {
    await this.showLoading();
    let data: OfferCancelListData | null;
    try {
      data = await this.serviceCancelResp.getOfferCancelList();
    } catch (e) {
      this.notifyEmptyStatus();
      await this.showError(e);
      return;
    }
    this.hideLoading();
    this.offerCancelListData = data;
    const plain = data?.categoryVOList ?? [];
    const ordered = data?.categoryVOCmsList ?? [];
    // A category without entries still counts as content.
    if (plain.length === 0 && ordered.length === 0) this.notifyEmptyStatus();
    else this.notifyBusyStatus();
  }

  /** True when the pop-up advert was opened. */
  getPopupAdv(): Promise<boolean> {
    return getPopupAdv(serviceCancelPopupAdvCode, { advResp: this.advResp });
  }

  /** Opens the questionnaire of a tapped entry of either list, with its category's name. */
  async getSurvey(entry: unknown, categoryName: string | null | undefined): Promise<void> {
    const param = surveyRequestOf(entry, categoryName);
    if (!param) return;
    const result = await this.navigator.push("FlutterQuestionnaireSurvey", { arguments: { param } });
    // A completed questionnaire (or one the records page closed) ends the cancellation here too.
    if (typeof result === "boolean" && !this.isDisposed) await this.pop();
  }

  override dispose(): void {
    super.dispose();
    this.advResp.dispose();
    this.serviceCancelResp.dispose();
  }
}
