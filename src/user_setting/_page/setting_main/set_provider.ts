/*
 * Builds the settings rows at once from the login state, then asks for the version guide and
 * inserts a features row if it has pictures. A tap is resolved from the row's title to a route,
 * because row positions shift with login and guide. Logout runs through a confirmation, the server
 * call, the native channel and finally the closing of the page. menus and menusTitle describe the
 * same rows and are replaced together.
 */
import { MenuListPageProvider } from "../../../app_base/base/provider/menu_list_page_provider";
import { encodeJson } from "../../../app_base/generated/json/base/json_codec";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { NyrelActiveAcctChannel } from "../../../app_base/plugins/nyrel_active_acct_channel";
import { UserResp } from "../../../app_base/resp/user_resp";
import { reportUncaught } from "../../../platform/uncaught";
import type { CheckVersionGuideInfoEntity } from "../../_model/check_version_guide_info_entity";
import { SettingResp } from "../../_resp/setting_resp";
import { guideHasPictures, initialSetRows, type SetRow, withFeaturesRow } from "./set_rows";

const pageTitle = "設置頁";

/** The settings menu: rows by login state, the new version's features once the guide has pictures. */
export class SetProvider extends MenuListPageProvider {
  readonly firebase = new NyrelFirebase();
  readonly userResp = new UserResp();
  readonly settingResp = new SettingResp();
  menus: SetRow[] = [];
  versionGuide: CheckVersionGuideInfoEntity | null = null;
  /**
   * Set once the user confirms and cleared only when the server call fails, so after a successful
   * logout further taps on the button do nothing.
   */
  private loggingOut = false;

  initMenusTitle(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(reportUncaught);
    this.menus = initialSetRows(
      {
        loginSetting: tr("nyrelSetting_loginSetting"),
        languageChange: tr("nyrelSetting_languageChange"),
        switchVersion: tr("nyrelSetting_switchVersion"),
        aboutNyrel: tr("nyrelSetting_aboutNyrel"),
      },
      this.isLogin,
      this.globalLogic?.paramEntity?.appVersion,
    );
    this.menusTitle = this.menus.map((r) => r.leftStr);
    void this.showLoading();
    // Not awaited: the basic rows are published right below, while the guide is still loading.
    void this.loadGuide();
    this.notifyBusyStatus();
  }

  private async loadGuide(): Promise<void> {
    try {
      const guide = await this.settingResp.getVersionGuideInfo();
      // The page may have closed during the request; nothing may be published after that.
      if (this.isDisposed) return;
      this.hideLoading();
      // Stored before the features row appears, so a tap on that row finds the guide to pass on.
      this.versionGuide = guide;
      // The row goes in at index 2: after the language row when logged in (4 rows become 5),
      // before the about row when logged out (3 become 4).
      this.menus = withFeaturesRow(
        this.menus,
        tr("nyrelSetting_labNewVersionFeatures"),
        guideHasPictures(guide),
      );
      this.menusTitle = this.menus.map((r) => r.leftStr);
      this.notifyBusyStatus();
    } catch {
      // No guide: no features row, and nothing to tell the user.
      this.hideLoading();
    }
  }

  onClick(index: number): void {
    const title = this.menus[index]?.leftStr ?? "";
    // Matched by translated title, so these keys must be the ones the rows were built with in
    // initMenusTitle and loadGuide.
    const routes: [string, string][] = [
      [tr("nyrelSetting_loginSetting"), "FlutterLoginSetMain"],
      [tr("nyrelSetting_languageChange"), "selectLanguages"],
      [tr("nyrelSetting_switchVersion"), "selectHomeVersion"],
      [tr("nyrelSetting_aboutNyrel"), "FlutterAboutApp"],
      [tr("nyrelSetting_labNewVersionFeatures"), "NyrelNewVersionFeatures"],
    ];
    const route = routes.find(([t]) => t === title)?.[1];
    if (route === "NyrelNewVersionFeatures") {
      // The route argument is a string, so a missing guide travels as the JSON text "null".
      const guide = this.versionGuide ? encodeJson(this.versionGuide.toJson()) : "null";
      void this.navigator
        .push(route, { arguments: { newVersionFeaturesInfoDataStr: guide } })
        .catch(reportUncaught);
    } else if (route) {
      void this.navigator.push(route).catch(reportUncaught);
    }
    void this.firebase
      .visitEvent("菜單導航", `{${pageTitle}}訪問{${title}}`, pageTitle)
      .catch(reportUncaught);
  }

  async logout(): Promise<void> {
    if (this.loggingOut) return;
    void this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊{登出}`, pageTitle).catch(reportUncaught);
    await this.showActionDialog(tr("nyrelCommon_tipsConfirmLogout"), {
      onCancel: () => {
        void this.firebase.clickEvent("按鈕", "登出詢問彈框中的{取消}", pageTitle).catch(reportUncaught);
      },
      onConfirm: () => void this.confirmLogout(),
    });
  }

  private async confirmLogout(): Promise<void> {
    this.loggingOut = true;
    await this.showLoading();
    try {
      await this.userResp.logout();
    } catch (e) {
      // Cleared before the error is shown, so that the user can try again.
      this.loggingOut = false;
      await this.showError(e);
      return;
    }
    this.hideLoading();
    // The server logout has already succeeded here, so a failure of the native channel is only
    // reported and the page still closes.
    try {
      await NyrelActiveAcctChannel._getInstance().logout();
    } catch (e) {
      reportUncaught(e);
    }
    void this.firebase.clickEvent("按鈕", "登出詢問彈框中的{確定}", pageTitle).catch(reportUncaught);
    if (!this.isDisposed) await this.pop();
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(reportUncaught);
    this.userResp.dispose();
    this.settingResp.dispose();
    super.dispose();
  }
}
