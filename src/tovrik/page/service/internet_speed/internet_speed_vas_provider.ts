/*
 * Loads the speed boosts for the current number and decides whether a tapped one may be opened.
 * Service type 503 starts the query; any other type gets a dialog that closes the page. A query
 * ends in an error dialog, the empty status, or a stored list with its plan error code. onTapMenu
 * later reads both stored values to choose between a blocking message and the detail page.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../../app_base/global/translations";
import { ApiError } from "../../../../app_base/net/api_error";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import { reportUncaught } from "../../../../platform/uncaught";
import type { DataServicePlanDataList } from "../../../model/vas/data_service_plan_entity";
import { InternetSpeedVasResp } from "../../../resp/internet_speed_vas_resp";

/** "FlutterInternetSpeedVas": the speed boosts a broadband number's plan may add. */
export class InternetSpeedVasPageProvider extends BaseMultiStatusProvider {
  readonly vasResp = new InternetSpeedVasResp();
  productList: (DataServicePlanDataList | null)[] = [];
  /**
   * Applies to the whole plan, so once it has a text it blocks each product in the list.
   */
  planErrorCode: string | null = null;

  override onProviderInit(): void {
    // Number() also accepts the type as text; a missing type becomes NaN and takes the dialog
    // path.
    if (Number(this.globalLogic?.paramEntity?.serviceType) === 503) {
      void this.queryData().catch(reportUncaught);
      return;
    }
    this.showConfirmDialog(tr("nyrelCommon_tipMenuDisable"), {
      onConfirm: () => void this.pop().catch(reportUncaught),
    });
  }

  private async queryData(): Promise<void> {
    void this.showLoading();
    let answer: Awaited<ReturnType<InternetSpeedVasResp["queryInternetSpeedVasData"]>>;
    try {
      answer = await this.vasResp.queryInternetSpeedVasData();
    } catch (e) {
      if (this.isDisposed) return;
      this.hideLoading();
      // A plan code the catalogue does not explain still gets a message, not a blank page.
      const unexplained = e instanceof HttpFailure && e.error instanceof ApiError && e.error.message === "";
      // Three conditions lead to the general message: the error text is empty, a code exists, and
      // it is not one of the login codes. The rest goes to showError.
      if (unexplained && e.error.code !== null && !this.isLoginCode(e.error.code)) {
        this.showConfirmDialog(tr("nyrelCommon_tipCommonError"), {
          onConfirm: () => void this.pop().catch(reportUncaught),
        });
        return;
      }
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    // The answer is a pair: "0" holds the product response and "1" the plan's error code.
    const list = answer["0"].data?.list ?? [];
    if (list.length === 0) {
      this.notifyEmptyStatus();
      return;
    }
    this.productList = list;
    this.planErrorCode = answer["1"];
    this.notifyBusyStatus();
  }

  private isLoginCode(code: string): boolean {
    return ["00010011", "00010012", "95010111", "95010112", "95010113", "95010114", "98619997"].includes(
      code,
    );
  }

  /**
   * Empty text means not blocked, which covers a missing code and a lookup that yields null.
   */
  private abnormal(code: string | null | undefined): string {
    return code ? (this.globalLogic?.lang("nyrelAbnormal", code) ?? "") : "";
  }

  onTapMenu(index: number): void {
    // The plan's message wins over the product's own; with || an empty plan text falls through to
    // the product.
    const blocking = this.abnormal(this.planErrorCode) || this.abnormal(this.productList[index]?.errorCode);
    if (blocking !== "") {
      this.showConfirmDialog(blocking);
      return;
    }
    // A missing id stays null, since String(null) would send the text "null".
    const id = this.productList[index]?.productId;
    void this.navigator
      .push("FlutterInternetSpeedDetail", { arguments: { productId: id == null ? null : String(id) } })
      .catch(reportUncaught);
  }

  override dispose(): void {
    super.dispose();
  }
}
