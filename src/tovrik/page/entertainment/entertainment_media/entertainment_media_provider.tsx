/*
 * Holds the state of the home-media centre: which service type is shown, which category and
 * product a route asked for, and the categories loaded from the server. On init it settles the
 * service type, fetches the media-server base, stores it on the shared ApiService and then
 * requests the categories. A changed account or a choice in the sheet sets a new type, returns to
 * the loading status and requests the categories again. Numbered requests and the disposed flag
 * keep late answers from overwriting newer state.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { ApiService } from "../../../../app_base/global/api_service";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { SystemParamResp } from "../../../../app_base/resp/system_param_resp";
import { showModalBottomSheet } from "../../../../app_base/widget/sheets/modal_bottom_sheet";
import { reportUncaught } from "../../../../platform/uncaught";
import type { MediaCategoryData } from "../../../model/entertainment/media_category_entity";
import { EntertainmentResp } from "../../../resp/entertainment_resp";
import { ServiceTypeSheetPage } from "./service_type_sheet/service_type_sheet";

export const mediaPageName = "Home Media服務列表頁";
/** Listed when nobody is logged in. */
export const defaultServiceType = 8006;

/** The service type of a route's text: none when absent, empty or no integer. */
export function serviceTypeOfText(text: string | null | undefined): number | undefined {
  if (text == null || text.trim() === "") return undefined;
  // parseInt reads leading digits and ignores what follows, so "503" and "503x" both give 503,
  // while "abc" gives NaN and so undefined.
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? undefined : n;
}

/** The home-media centre, embedded or standalone: service type, media-server base and categories. */
export class EntertainmentMediaProvider extends BaseMultiStatusProvider {
  readonly firebase = new NyrelFirebase();
  readonly paramResp = new SystemParamResp();
  readonly resp = new EntertainmentResp();
  /**
   * Undefined from construction until onProviderInit when the route gave no type.
   */
  serviceType: number | undefined;
  /**
   * This and productId are one-time requests from the route: the tab provider reads them and sets
   * them back to undefined once used.
   */
  categoryCode: string | undefined;
  productId: string | undefined;
  /**
   * The account number the current content was loaded for; onPageShow compares it to notice a
   * switch between two accounts of the same type.
   */
  loadedServiceNumber: string | undefined;
  categories: MediaCategoryData[] = [];
  /** Moves with each category request: only the newest answer counts. */
  private asks = 0;

  constructor(
    readonly isNativeMain: boolean,
    o: { type?: number; categoryCode?: string; productId?: string } = {},
  ) {
    super();
    // A category or product comes only with its service type.
    if (o.type !== undefined) {
      this.serviceType = o.type;
      this.categoryCode = o.categoryCode;
      this.productId = o.productId;
    }
  }

  /**
   * Reads the account afresh on each call, so callers see a switch made meanwhile. The type is
   * turned into a number because serviceType is compared with ===.
   */
  private active(): { type: number | undefined; number: string | undefined } {
    const p = this.globalLogic?.paramEntity;
    const type = p?.serviceType == null ? undefined : Number(p.serviceType);
    return { type, number: p?.serviceNumber ?? undefined };
  }

  override onProviderInit(): void {
    // A type from the route wins over the account's. In that case loadedServiceNumber stays
    // undefined.
    if (this.serviceType === undefined) {
      const { type, number } = this.active();
      if (type === undefined) this.serviceType = defaultServiceType;
      else {
        this.serviceType = type;
        this.loadedServiceNumber = number;
      }
    }
    void this.loadBase();
    void this.firebase
      .pageViewEvent("頁面", `{${mediaPageName}}頁面訪問`, mediaPageName)
      .catch(reportUncaught);
  }

  private async loadBase(): Promise<void> {
    let value: unknown;
    try {
      value = await this.paramResp.getSystemParam("mediaServerDomain");
    } catch (e) {
      // Without the base the categories are not requested; confirming the dialog leaves the page.
      if (!this.isDisposed) await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
      return;
    }
    if (this.isDisposed) return;
    // The base must be stored before this first category request goes out. A null value is stored
    // as an empty string.
    ApiService._getInstance().mediaServerBaseUrl = value == null ? "" : String(value);
    await this._getCategory();
  }

  async _getCategory(): Promise<void> {
    // Each call takes the next number. If request 1 is still open when a sheet choice starts
    // request 2, answer 1 finds asks at 2 and is dropped, whether it succeeded or failed.
    const ask = ++this.asks;
    let list: MediaCategoryData[];
    try {
      // No service type is passed here; the tab provider sends it with its product lists.
      list = await this.resp.getMediaCategory();
    } catch (e) {
      if (this.isDisposed || ask !== this.asks) return;
      this.notifyErrorStatus();
      await this.showError(e);
      return;
    }
    if (this.isDisposed || ask !== this.asks) return;
    this.categories = list;
    if (list.length === 0) this.notifyEmptyStatus();
    else this.notifyBusyStatus();
  }

  /** The embedded page follows the account the native host made active. */
  onPageShow(): void {
    const { type, number } = this.active();
    // With nobody logged in the type falls back to 8006, the same default as on init, so showing
    // the page again does not reload it. A type picked in the sheet that differs from the
    // account's gives way to the account's here.
    const activeType = type ?? defaultServiceType;
    if (activeType === this.serviceType && number === this.loadedServiceNumber) return;
    this.updateStatus(activeType);
  }

  updateStatus(type: number): void {
    this.serviceType = type;
    this.loadedServiceNumber = this.active().number;
    this.notifyLoadingStatus();
    void this._getCategory();
  }

  async showServiceTypeSheet(): Promise<void> {
    const current = this.serviceType ?? defaultServiceType;
    const chosen = await showModalBottomSheet<number>(
      this.context,
      () => <ServiceTypeSheetPage serviceType={current} isNativeMain={this.isNativeMain} />,
      {
        backgroundColor: "transparent",
        barrierColor: "rgba(0, 0, 0, 0.7)",
        isDismissible: true,
        isScrollControlled: true,
      },
    );
    // Closing the sheet without a choice gives undefined, and picking the current type changes
    // nothing, so neither causes a reload. The page may also have been disposed while the sheet
    // was open.
    if (typeof chosen !== "number" || chosen === this.serviceType || this.isDisposed) return;
    this.serviceType = chosen;
    // The route's category and product belonged to the former type, so they are cleared before the
    // reload and cannot be applied to the new one.
    this.categoryCode = undefined;
    this.productId = undefined;
    this.notifyLoadingStatus();
    await this._getCategory();
  }

  /**
   * Requests still open are not awaited; their handlers check isDisposed when they return. The
   * browse event marks the end of the visit.
   */
  override dispose(): void {
    this.paramResp.dispose();
    this.resp.dispose();
    void this.firebase.browseEvent(`{${mediaPageName}}瀏覽`, mediaPageName).catch(reportUncaught);
    super.dispose();
  }
}
