import { getPopupAdv } from "../../../../app_base/common/pop_up_adv/pop_up_adv_road";
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../../app_base/global/translations";
import { ApiError } from "../../../../app_base/net/api_error";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { AdvResp } from "../../../../app_base/resp/adv_resp";
import { reportUncaught } from "../../../../platform/uncaught";
import type { DataServicePlanDataList } from "../../../_model/data_plan/data_service_plan_entity";
import { RoamDataResp } from "../../../_resp/roam_data_resp";
import { globalRoamCodes } from "../../../_resp/suitable_resp";
import { realText } from "../../local_data/plan_list_names";

export const roamEasyPopupAdvCode = "RoamEasyPopupAd";
export const roamEasyBannerCode = "RoamEasyBanner";
export const multiRvpDetailRoute = "FlutterMultiRvpDetail";
export const globalRoamApplyRoute = "FlutterGlobalRoamApply";
/** How long after the detail took the list's place the list is marked shown. */
export const busyAfterReplaceMs = 200;

const pageTitle = "漫遊易增值服務列表頁";

/** The server code inside a request failure; null for any other failure. */
export function serverCodeOf(e: unknown): string | null {
  return e instanceof HttpFailure && e.error instanceof ApiError ? (e.error.code ?? null) : null;
}

const idText = (v: number | bigint | null | undefined) => (v == null ? "" : String(v));

/**
 * The roaming passes of one sales group. Fixed lines and internet lines are refused before anything
 * is asked; a pass named by the opener opens at once in the list's place.
 */
export class FlutterRoamData15DayRdpPageProvider extends BaseMultiStatusProvider {
  readonly resp = new RoamDataResp();
  readonly advResp = new AdvResp();
  readonly firebase = new NyrelFirebase();
  passes: (DataServicePlanDataList | null)[] = [];
  private busyTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly productId: string | null,
    readonly group: string | null,
  ) {
    super();
  }

  get serviceType(): number | null {
    const type = this.globalLogic?.paramEntity?.serviceType;
    return type == null ? null : Number(type);
  }

  /** The user kind the analytics labels name. */
  private get userKind(): string {
    return this.serviceType === 1 ? "預付卡" : "流動電話";
  }

  override onProviderInit(): void {
    const type = this.serviceType;
    if (type === 501 || type === 503) {
      this.showConfirmDialog(tr("nyrelCommon_tipMenuDisable"), {
        onConfirm: () => void this.pop().catch(reportUncaught),
      });
      void this.getPopupAdv().catch(reportUncaught);
      return;
    }
    if ((this.productId ?? "") === "") {
      void this.queryRdpListData(type === 1).catch(reportUncaught);
      void this.getPopupAdv().catch(reportUncaught);
      return;
    }
    // An advert that came first would be the page the named pass replaces, leaving the list behind:
    // it waits until the list is known to stay.
    void this.queryRdpListData(type === 1)
      .then((stays) => (stays ? this.getPopupAdv() : undefined))
      .catch(reportUncaught);
  }

  /** The group's pop-up advert, at most once per run; failures show nothing. */
  async getPopupAdv(): Promise<void> {
    await getPopupAdv(roamEasyPopupAdvCode, {
      advResp: this.advResp,
      param: this.globalLogic?.paramEntity ?? null,
      isCurrent: () => !this.isDisposed,
    });
  }

  /** Loads the list; true when it stays on screen, false when it failed or a pass took its place. */
  private async queryRdpListData(needMktRecommend: boolean): Promise<boolean> {
    void this.showLoading();
    let list: (DataServicePlanDataList | null)[] | null | undefined;
    try {
      list = (await this.resp.queryRdpListData(needMktRecommend, this.group))["0"].data?.list;
    } catch (e) {
      if (this.isDisposed) return false;
      const toGlobal = globalRoamCodes.includes(serverCodeOf(e) ?? "");
      await this.showError(e, {
        isShowDialog: true,
        onConfirm: toGlobal
          ? () => void this.navigator.pushReplacement(globalRoamApplyRoute).catch(reportUncaught)
          : () => void this.pop().catch(reportUncaught),
      });
      return false;
    }
    if (this.isDisposed) return false;
    this.hideLoading();
    this.logged(
      this.firebase.pageViewEvent(
        "頁面",
        `{${pageTitle}}頁面訪問[${needMktRecommend ? "預付卡" : "流動電話"}]`,
        pageTitle,
      ),
    );
    if (list == null || list.length === 0) {
      this.notifyEmptyStatus();
      return true;
    }
    this.passes = list;
    const wanted = this.productId ?? "";
    if (wanted === "") {
      this.notifyBusyStatus();
      return true;
    }
    const index = list.findIndex((p) => p?.productId != null && String(p.productId) === wanted);
    if (index < 0) {
      this.showConfirmDialog(tr("nyrelMultiRvpDetail_productIdNotFound"));
      this.notifyBusyStatus();
      return true;
    }
    this.onTapMenu(index, true);
    // The page is on its way out; once it is gone the timer has nothing to do.
    this.busyTimer = setTimeout(() => {
      this.busyTimer = null;
      if (!this.isDisposed) this.notifyBusyStatus();
    }, busyAfterReplaceMs);
    return false;
  }

  /** Opens pass `index`: in the list's place when `replace`, over it otherwise. */
  onTapMenu(index: number, replace: boolean): void {
    const pass = this.passes[index];
    if (!pass) return;
    const args = { productId: idText(pass.productId), mcd: pass.mcd ?? null };
    const opened = replace
      ? this.navigator.pushReplacement(multiRvpDetailRoute, { arguments: args })
      : this.navigator.push(multiRvpDetailRoute, { arguments: args });
    void opened.catch(reportUncaught);
    this.logged(
      this.firebase.clickEvent("列表", `{${pageTitle}}點擊[${this.userKind}]-{增值服務產品}`, pageTitle, {
        offerItemId: idText(pass.productId),
        offerItemName: pass.productName ?? "",
        offerItemCategory: "3",
        offerItemPrice: pass.discountPrice == null ? "null" : realText(pass.discountPrice),
        currency: "MOP",
        promotionId: pass.mcd == null ? "null" : String(pass.mcd),
      }),
    );
  }

  override dispose(): void {
    if (this.busyTimer !== null) clearTimeout(this.busyTimer);
    this.busyTimer = null;
    this.resp.dispose();
    this.advResp.dispose();
    this.logged(this.firebase.browseEvent(`{${pageTitle}}瀏覽[${this.userKind}]`, pageTitle));
    super.dispose();
  }

  private logged(event: Promise<void>): void {
    void event.catch(reportUncaught);
  }
}
