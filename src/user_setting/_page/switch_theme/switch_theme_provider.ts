/*
 * Joins the server's theme list with what the native host reports: the theme in use, the one
 * downloading and those downloaded. A tap selects a theme that is present or offers to download
 * it, and applying sends the selected hash to the host. Themes are compared by hash throughout,
 * with a missing hash read as an empty string.
 */
import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { encodeJson } from "../../../app_base/generated/json/base/json_codec";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { reportUncaught } from "../../../platform/uncaught";
import type { ThemeListData } from "../../_model/theme_list_entity";
import { SwitchThemeChannel } from "../../_plugin/switch_theme_channel";
import { SwitchThemeResp } from "../../_resp/switch_theme_resp";
import {
  isFound,
  isMinPlatformAvailable,
  type LocalThemeState,
  loadTypeKey,
  readLocalTheme,
  shownThemes,
} from "./switch_theme_rules";

const pageTitle = "切換主題頁";

/** The theme grid: the server's themes with the host's local state; download, select, apply. */
export class SwitchThemeProvider extends BaseMultiStatusProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new SwitchThemeResp();
  themeList: ThemeListData[] = [];
  currentHash = "";
  /**
   * The user's pick; it starts equal to currentHash, and a difference between the two is what
   * enables applying.
   */
  selectedHash = "";
  downLoadingHash = "";
  downLoadedHash: string[] = [];

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(reportUncaught);
    void this.load();
  }

  /**
   * The two sources are treated differently: without the server's list the page shows an error and
   * stops, while a failing host just leaves the local state empty.
   */
  private async load(): Promise<void> {
    await this.showLoading();
    let list: ThemeListData[];
    try {
      list = await this.resp.getThemeList();
    } catch (e) {
      await this.showError(e);
      this.notifyBusyStatus();
      return;
    }
    this.hideLoading();
    // This has to come before any hash is compared, because shownThemes gives the built-in theme
    // the hash "default".
    this.themeList = shownThemes(list);
    let local: LocalThemeState;
    try {
      local = readLocalTheme(await SwitchThemeChannel._getInstance().getLocalTheme());
    } catch (e) {
      // A host that cannot tell counts as holding nothing.
      reportUncaught(e);
      local = readLocalTheme(null);
    }
    // The page may have closed while the host was answering; the answer is then dropped.
    if (this.isDisposed) return;
    this.currentHash = local.currentHash;
    this.selectedHash = local.currentHash;
    this.downLoadingHash = local.downLoadingHash;
    this.downLoadedHash = local.downLoadedHash;
    this.notifyBusyStatus();
  }

  /**
   * Built anew on each read, so the tags reflect a download that has just finished.
   */
  private get localState(): LocalThemeState {
    return {
      currentHash: this.currentHash,
      downLoadingHash: this.downLoadingHash,
      downLoadedHash: this.downLoadedHash,
    };
  }

  /**
   * A missing version code counts as 0. With a minimum of 120, version 130 passes and 110 does
   * not, unless the theme is already in use.
   */
  getIsMinPlatformAvailable(theme: ThemeListData): boolean {
    return isMinPlatformAvailable(theme, this.globalLogic?.paramEntity?.versionCode, this.currentHash);
  }

  getIsShowLoadType(theme: ThemeListData): boolean {
    return loadTypeKey(theme, this.localState) !== "";
  }

  getShowLoadTypeStr(theme: ThemeListData): string {
    const key = loadTypeKey(theme, this.localState);
    return key === "" ? "" : tr(key);
  }

  /**
   * The order of the tests decides the outcome. With "a" in use, "b" downloading and "c"
   * downloaded, and the version high enough, a tap on "c" selects it, "b" shows a toast and "d"
   * asks to download.
   */
  itemClick(theme: ThemeListData): void {
    const hash = theme.themeHash ?? "";
    if (!this.getIsMinPlatformAvailable(theme)) {
      NyrelToast.show(tr("flutterSwitchTheme_upgrade"));
    } else if (hash === this.currentHash) {
      this.selectedHash = hash;
    } else if (hash === this.downLoadingHash) {
      NyrelToast.show(tr("flutterSwitchTheme_downloading"));
    } else if (this.downLoadedHash.includes(hash)) {
      this.selectedHash = hash;
    } else {
      void this.showActionDialog(tr("flutterSwitchTheme_tipDownLoadConfirm"), {
        onConfirm: () => void this.download(theme),
      }).catch(reportUncaught);
    }
    this.notifyListeners();
  }

  /**
   * A finished download marks the theme as downloaded but does not select it; that takes another
   * tap.
   */
  private async download(theme: ThemeListData): Promise<void> {
    await this.showLoading();
    void this.firebase
      .clickEvent("按鈕", `{${pageTitle}}點擊{${theme.name ?? ""}}`, pageTitle)
      .catch(reportUncaught);
    let done: boolean | null = null;
    try {
      done = await SwitchThemeChannel._getInstance().downLoadTheme(encodeJson(theme.toJson()));
    } catch (e) {
      // A failed call is a failed download.
      reportUncaught(e);
    }
    // Reached after a failed call too, since the catch above does not rethrow, so the loading
    // state ends either way.
    this.hideLoading();
    // A refusal (false) and a failed call (still null) both leave the list as it was.
    if (done === true && !this.isDisposed) {
      this.downLoadedHash = [...this.downLoadedHash, theme.themeHash ?? ""];
      this.notifyListeners();
    }
  }

  get canApply(): boolean {
    return this.selectedHash !== this.currentHash;
  }

  applyNowTheme(): void {
    if (!this.canApply) return;
    const theme = this.themeList.find((t) => (t.themeHash ?? "") === this.selectedHash);
    void this.firebase
      .clickEvent("按鈕", `{${pageTitle}}點擊{${theme?.name ?? ""}}`, pageTitle)
      .catch(reportUncaught);
    if (!isFound(theme)) return;
    // The built-in theme is applied by a fixed word, any other by its hash.
    const hash = theme.themeTypeCode === "DEFAULT" ? "default" : this.selectedHash;
    void SwitchThemeChannel._getInstance().applyNowTheme(hash).catch(reportUncaught);
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(reportUncaught);
    this.resp.dispose();
    super.dispose();
  }
}
