/*
 * Loads the categories of one service type together with a web link, and decides where a tapped
 * row leads. The categories and the link are fetched side by side, and a last row for the link is
 * added once both are done and there is at least one category. A separate, unawaited read of a
 * site list decides whether that link opens in the browser or inside the app. Login and the
 * product page can both lead back to init, which builds the list anew.
 */
import { MenuListPageProvider } from "../../../../app_base/base/provider/menu_list_page_provider";
import { decodeJson } from "../../../../app_base/generated/json/base/json_codec";
import { tr } from "../../../../app_base/global/translations";
import { SystemParamResp } from "../../../../app_base/resp/system_param_resp";
import { StringUtil } from "../../../../app_base/util/string_util";
import { reportUncaught } from "../../../../platform/uncaught";
import { type FSecureData, FSecureDataCategoryInfoList } from "../../../model/f_secure/f_secure_entity";
import { FSecureResp } from "../../../resp/f_secure_resp";

/** Whether the link opens in the device's browser: none of the in-app sites is part of it. */
export function opensInBrowser(link: string | null, inAppSites: readonly unknown[]): boolean {
  // Without a link there is nothing to match, so the answer is true whatever the list holds.
  if (link == null) return true;
  // A site matches anywhere inside the link: "abc" matches "abc/page" and gives false. Entries
  // that are not strings are skipped.
  return !inAppSites.some((s) => typeof s === "string" && link.includes(s));
}

/** "FlutterFSecurePackage": the categories for a kind of number, then the security-management link. */
export class FSecurePackageProvider extends MenuListPageProvider {
  readonly fSecureResp = new FSecureResp();
  readonly systemParamResp = new SystemParamResp();
  fSecureData: FSecureData | null = null;
  categoryList: (FSecureDataCategoryInfoList | null)[] = [];
  securityLink: string | null = null;
  /**
   * Stays false, meaning inside the app, until the site list has been read.
   */
  openLinkInBrowser = false;

  constructor(readonly serviceType: number) {
    super();
  }

  initMenusTitle(): void {
    void this.init().catch(reportUncaught);
  }

  async init(): Promise<void> {
    void this.showLoading();
    // Each load starts from an empty list, so a failed or empty reload shows no old rows.
    this.categoryList = [];
    // Each of the two handles its own request error, so one failing does not stop the other.
    await Promise.all([this.initPackage(), this.initParam()]);
    if (this.isDisposed) return;
    // The link row only follows real categories; alone it would hide the empty state.
    if (this.categoryList.length > 0) {
      // The code is not set here, because onClick takes a row with an empty code for the link row.
      const link = new FSecureDataCategoryInfoList();
      link.name = tr("nyrelFSecure_secureManagement");
      link.disable = false;
      // A new array, since categoryList is the very array held in fSecureData; pushing would add
      // the link row to the response data too.
      this.categoryList = [...this.categoryList, link];
      this.notifyBusyStatus();
    }
    this.hideLoading();
  }

  async initPackage(): Promise<void> {
    let data: FSecureData | null;
    try {
      data = await this.fSecureResp.getFSecurePackage(this.serviceType);
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.fSecureData = data;
    // No data, no list and an empty list all end in the empty state.
    const list = data?.categoryInfoList ?? [];
    if (list.length === 0) {
      this.notifyEmptyStatus();
      return;
    }
    // An error code that arrives with a list does not drop the rows: the dialog is shown and the
    // list is still set below. Confirming it closes the page.
    if (StringUtil.isNotEmpty(data?.errorCode)) {
      this.showConfirmDialog(this.globalLogic?.lang("nyrelAbnormal", data?.errorCode ?? "") ?? "", {
        onConfirm: () => void this.pop().catch(reportUncaught),
      });
    }
    this.categoryList = list;
  }

  async initParam(): Promise<void> {
    try {
      this.securityLink = await this.fSecureResp.getFSecureParam();
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
    }
    // Runs after a failed link request too, and is not awaited, so the rows do not wait for the
    // site list.
    if (!this.isDisposed) void this.initSystemParam().catch(reportUncaught);
  }

  async initSystemParam(): Promise<void> {
    let list: unknown;
    try {
      const value = await this.systemParamResp.getSystemParam("NyrelOutWebSite");
      // A value that fails to decode ends in the catch below, which leaves openLinkInBrowser as it
      // was.
      list = typeof value === "string" ? decodeJson(value) : null;
    } catch {
      return;
    }
    if (this.isDisposed || !Array.isArray(list)) return;
    this.openLinkInBrowser = opensInBrowser(this.securityLink, list);
  }

  onClick(index: number): void {
    const entry = this.categoryList[index];
    if (!entry) return;
    if (StringUtil.isEmpty(entry.code)) {
      this.openParamLink();
      return;
    }
    if (!this.isLogin) {
      // After a successful login the list is loaded again; the tapped category is not opened by
      // itself, so the user taps once more.
      void this.toLoginPage()
        .then((ok) => {
          if (ok && !this.isDisposed) return this.init();
        })
        .catch(reportUncaught);
      return;
    }
    // The type of the user's own number, not the serviceType this page was opened with. A missing
    // value becomes NaN, matches neither code and leads to the dialog.
    const own = Number(this.globalLogic?.paramEntity?.serviceType);
    if (own === 8006 || own === 503) {
      void this.navigator
        .push("FSecureProduct", { arguments: { info: entry } })
        .then((result) => {
          // Either boolean, true or false, reloads the list; closing the product page with no
          // result keeps it.
          if (typeof result === "boolean" && !this.isDisposed) return this.init();
        })
        .catch(reportUncaught);
      return;
    }
    this.showConfirmDialog(tr("nyrelFSecure_applyRemind"));
  }

  /** Without a link (the parameter missing, unreadable or without the language) nothing opens. */
  openParamLink(): void {
    if (StringUtil.isEmpty(this.securityLink)) return;
    void this.openCommonWeb(this.securityLink ?? "", {
      title: tr("nyrelFSecure_secureManagement"),
      systemBrowser: this.openLinkInBrowser,
    }).catch(reportUncaught);
  }

  override dispose(): void {
    this.fSecureResp.dispose();
    this.systemParamResp.dispose();
    super.dispose();
  }
}
