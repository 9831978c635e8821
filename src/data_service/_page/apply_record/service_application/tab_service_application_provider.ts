import { decodeJson, textForm } from "../../../../app_base/generated/json/base/index";
import { tr } from "../../../../app_base/global/translations";
import { SystemParamResp } from "../../../../app_base/resp/system_param_resp";
import { reportUncaught } from "../../../../platform/uncaught";
import type { ApplyRecordRevisionServiceApplicationDataList } from "../../../_model/apply_record/service_application/apply_record_revision_service_application_entity";
import { ChannelTabProvider } from "../widget/channel_tab_provider";

/** The system parameter listing the business categories of the service tab. */
export const serviceApplyTypeParam = "public-order-query-service-apply-type";

/** The categories of a parameter value: the codes of a JSON list in its text; null for anything else. */
export function categoryCodesOf(value: unknown): string[] | null {
  if (typeof value !== "string") return null;
  let list: unknown;
  try {
    list = decodeJson(value);
  } catch {
    return null;
  }
  return Array.isArray(list) ? list.map((code) => textForm(code)) : null;
}

/**
 * The service-application tab: the online applications or the service shop orders of a shop channel,
 * of one business category or all ("" is all). A route may preselect the category.
 */
export class TabServiceApplicationProvider extends ChannelTabProvider<ApplyRecordRevisionServiceApplicationDataList> {
  private readonly paramResp = new SystemParamResp();
  /** The system parameter's codes, then the all entry (""). */
  categoryCodes: string[] = [];
  categoryLabels: string[] = [];
  selectedCategoryCode = "";
  selectedCategoryLabel = "";

  constructor(readonly applyType: string | null = null) {
    super();
  }

  override onProviderInit(): void {
    void this.start().catch(reportUncaught);
  }

  private categoryName(code: string): string {
    return this.globalLogic?.dict("ApplyType", code) ?? "";
  }

  private async start(): Promise<void> {
    void this.showLoading();
    let value: unknown;
    try {
      value = await this.paramResp.getSystemParam(serviceApplyTypeParam);
    } catch (e) {
      if (this.isDisposed) return;
      this.hideLoading();
      // No categories, no list: the empty view rather than a blank tab.
      this.notifyEmptyStatus();
      await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    const codes = categoryCodesOf(value);
    if (codes === null) {
      this.notifyEmptyStatus();
      return;
    }
    this.categoryCodes = [...codes, ""];
    this.categoryLabels = [...codes.map((c) => this.categoryName(c)), tr("flutterApplyRecord_all")];
    if (this.applyType) {
      this.selectedCategoryCode = this.applyType;
      this.selectedCategoryLabel = this.categoryName(this.applyType);
    } else {
      this.selectedCategoryCode = "";
      this.selectedCategoryLabel = tr("flutterApplyRecord_all");
    }
    this.fillChannels();
    this.notifyListeners();
    this.query();
  }

  protected override onChannelChanged(): void {
    this.selectedCategoryCode = "";
    this.selectedCategoryLabel = tr("flutterApplyRecord_all");
  }

  /** The category sheet, the all entry last; a choice loads that category's list. */
  async showCategorySheet(): Promise<void> {
    const index = await this.chooseFrom(
      () => this.categoryLabels,
      () => this.selectedCategoryLabel,
    );
    if (index === undefined || this.isDisposed) return;
    const code = this.categoryCodes[index] ?? "";
    this.selectedCategoryCode = code;
    this.selectedCategoryLabel = this.categoryName(code) || tr("flutterApplyRecord_all");
    this.query();
    this.notifyListeners();
  }

  protected override queryOf() {
    const channel = this.selectedChannelCode;
    const category = this.selectedCategoryCode;
    switch (this.channelList) {
      case "online":
        return (pageNum: number) =>
          this.resp.queryServiceApplicationList(pageNum, { applyTypeCode: category });
      case "shop":
        return (pageNum: number) => this.resp.queryServiceApplicationStoreList(category, channel, pageNum);
      default:
        return null;
    }
  }
}
