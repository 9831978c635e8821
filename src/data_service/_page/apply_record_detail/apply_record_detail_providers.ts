import { debugLog } from "../../../platform/debug_log";
import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { NyrelParamRepository } from "../../../app_base/util/nyrel_param_repository";
import type { ApplyRecordDetailData } from "../../_model/apply_record/detail/apply_record_detail_entity";
import { ApplyRecordRevisionResp } from "../../_resp/apply_record_revision_resp";

// The providers of the record detail pages: each asks for its record's detail once, under the loading
// overlay, and keeps it; a failure shows its message and leaves the page's empty layout.

/** The system parameter that turns the calling application's download on; exactly "true" counts. */
export const voipEnableParam = "Nyrel-VOIP-Enable";

/** The calling application's switch as stored or asked; nothing when it cannot be had. */
async function voipSwitch(): Promise<unknown> {
  try {
    return await NyrelParamRepository.getSystemParam(voipEnableParam);
  } catch (e) {
    debugLog(
      () => `the calling application's switch could not be read: ${e instanceof Error ? e.name : "error"}`,
    );
    return null;
  }
}

/** One load of a record's detail; what comes back after the page closed changes nothing. */
async function loadDetail(
  p: BaseProvider | BaseMultiStatusProvider,
  resp: ApplyRecordRevisionResp,
  applyNumber: string | null,
  queryType: string,
  before?: () => Promise<void>,
): Promise<ApplyRecordDetailData | null | undefined> {
  void p.showLoading();
  try {
    await before?.();
    const detail = await resp.queryDetail(applyNumber, queryType);
    if (p.isDisposed) return undefined;
    p.hideLoading();
    return detail;
  } catch (e) {
    await p.showError(e);
    return undefined;
  }
}

/** "FlutterApplyRecordServiceApplicationDetail": the only detail page that cancels its request on
 *  close. */
export class ApplyRecordTabServiceApplicationDetailProvider extends BaseMultiStatusProvider {
  readonly queryType = "ServiceApply";
  readonly resp = new ApplyRecordRevisionResp();
  detail: ApplyRecordDetailData | null = null;
  readonly voipGroups = ["ROAMING_EASY_VOIP", "VOIP"] as const;
  isVoipEnabled = false;

  constructor(readonly applyNumber: string | null) {
    super();
  }

  /** A calling-service item among the services applied for. */
  get isVOIP(): boolean {
    const items = this.detail?.orderBizDetailVO?.vasApplyCommonDetailVO?.orderVasItemDetailVOList ?? [];
    return items.some(
      (i) => i != null && (this.voipGroups as readonly (string | null)[]).includes(i.echannelShowGroup),
    );
  }

  override onProviderInit(): void {
    void this.queryDetail();
  }

  async queryDetail(): Promise<void> {
    const detail = await loadDetail(this, this.resp, this.applyNumber, this.queryType, async () => {
      // The switch is read first; without it the download stays hidden and the detail still loads.
      this.isVoipEnabled = (await voipSwitch()) === "true";
    });
    if (detail === undefined) return;
    this.detail = detail;
    this.notifyBusyStatus();
  }

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}

/** "applyRecordDetailForBill" and "applyRecordDetailForTopUp". */
export class ApplyRecordTabDetailProvider extends BaseProvider {
  readonly queryType: "BillPayment" | "Topup";
  readonly resp = new ApplyRecordRevisionResp();
  detail: ApplyRecordDetailData | null = null;

  constructor(
    readonly applyNumber: string | null,
    isTopUp: boolean,
  ) {
    super();
    this.queryType = isTopUp ? "Topup" : "BillPayment";
  }

  override onProviderInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const detail = await loadDetail(this, this.resp, this.applyNumber, this.queryType);
    if (detail === undefined) return;
    this.detail = detail;
    this.notifyListeners();
  }
}

/** "FlutterApplyRecordOtherDetail". */
export class ApplyRecordTabOtherDetailProvider extends BaseProvider {
  readonly queryType = "Other";
  readonly resp = new ApplyRecordRevisionResp();
  detail: ApplyRecordDetailData | null = null;

  constructor(readonly applyNumber: string | null) {
    super();
  }

  override onProviderInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const detail = await loadDetail(this, this.resp, this.applyNumber, this.queryType);
    if (detail === undefined) return;
    this.detail = detail;
    this.notifyListeners();
  }
}

/** "applyRecordShopOrderDetail" shows what it was handed; its provider has nothing to do. */
export class ApplyRecordShopOrderDetailProvider extends BaseMultiStatusProvider {}
