import { tr } from "../../../app_base/global/translations";
import { DateUtil } from "../../../app_base/util/date_util";
import { reportUncaught } from "../../../platform/uncaught";
import type { DataUsageDetailData } from "../../_model/usage/data_usage_detail_entity";
import { SecondSimDataUsageParameterBean } from "../../_model/usage/second_sim_entity";
import { UsageResp } from "../../_resp/usage_resp";
import { BaseSecondSimProvider } from "./base_second_sim_provider";

/** The query time in the device's time zone; "-" for an absent or zero time. */
export function queryTimeOf(queryTime: number | bigint | null | undefined): string {
  if (queryTime == null || queryTime === 0) return "-";
  try {
    return DateUtil.parseMsToDate(Number(queryTime));
  } catch {
    return "-";
  }
}

const simTypeTexts: ReadonlyMap<string, string> = new Map([
  ["MOTHER", "flutterDataUsageEnquiry_secondSimPrimaryCard"],
  ["SON", "flutterDataUsageEnquiry_secondSimSecondaryCard"],
  ["FAMILY", "flutterDataUsageEnquiry_secondSimESimCard"],
]);

/** The data usage detail of one number, with the switch to a related number. */
export class DataUsageEnquiryProvider extends BaseSecondSimProvider {
  readonly usageResp = new UsageResp();
  /** The number shown; built from the login when the route brings none. */
  data: SecondSimDataUsageParameterBean | null;
  detailData: DataUsageDetailData | null = null;
  queryTimeText = "";
  // Only the answer to the latest detail query is shown.
  private latestQuery = 0;

  constructor(data?: SecondSimDataUsageParameterBean | null) {
    super();
    this.data = data ?? null;
  }

  override onProviderInit(): void {
    void this.start().catch(reportUncaught);
  }

  private async start(): Promise<void> {
    void this.showLoading();
    try {
      await this.relatedSecondSim();
    } catch (e) {
      if (this.isDisposed) return;
      this.hideLoading();
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    this.data ??= this.loginNumber();
    await this._getUsageDetails();
  }

  /** The logged-in number with its service type and second-SIM type. */
  private loginNumber(): SecondSimDataUsageParameterBean {
    const params = this.globalLogic?.paramEntity ?? null;
    const own = new SecondSimDataUsageParameterBean();
    own.serviceNumber = params?.serviceNumber ?? null;
    own.serviceCategoryCode = params?.serviceType ?? null;
    own.secondSimType = this.secondSimTypeMap.get(params?.secondSimShip ?? "") ?? null;
    return own;
  }

  /** Queries the detail of `data`; a failure keeps what the page showed. */
  async _getUsageDetails(): Promise<void> {
    void this.showLoading();
    const query = ++this.latestQuery;
    const d = this.data;
    try {
      const answer = await this.usageResp.getDataUsageDetail(
        d?.serviceNumber,
        d?.serviceCategoryCode,
        d?.secondSimType,
      );
      if (!this.isLatest(query)) return;
      this.detailData = answer;
      this.queryTimeText = queryTimeOf(answer?.queryTime);
      this.notifyBusyStatus();
    } catch (e) {
      if (!this.isLatest(query)) return;
      this.notifyBusyStatus();
      await this.showError(e, { isShowDialog: true });
    }
  }

  private isLatest(query: number): boolean {
    return !this.isDisposed && query === this.latestQuery;
  }

  /** The number row: the number, and in brackets which card of its group it is. */
  get mobileString(): string {
    const number = this.data?.serviceNumber ?? "";
    const key = simTypeTexts.get(this.data?.secondSimType ?? "");
    return key === undefined ? number : `${number}(${tr(key)})`;
  }

  /** The number chooser; a chosen number's detail is queried. */
  async showBottomSheet(): Promise<void> {
    const chosen = await this.chooseSim();
    if (chosen === null) return;
    this.data = chosen;
    await this._getUsageDetails();
  }

  override dispose(): void {
    this.usageResp.dispose();
    super.dispose();
  }
}
