import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { ApiService } from "../../../app_base/global/api_service";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../platform/uncaught";
import { NyrelUserChannel } from "../../_plugin/nyrel_user_channel";
import { SettingResp } from "../../_resp/setting_resp";
import { homeVersionPictures } from "./home_version_pictures";

const pageTitle = "切換版本";

/** The home-version page: which version the host shows, and the switch to the other. */
export class SetHomeVersionProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly settingResp = new SettingResp();
  standardPic = "";
  simplePic = "";
  /** -1 until the host answered, 0 standard, 1 simple. */
  selectedIndex = -1;

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(reportUncaught);
    void this.start();
  }

  private async start(): Promise<void> {
    await this.showLoading();
    let simple: boolean | null = null;
    try {
      simple = await NyrelUserChannel._getInstance().getHomeSimpleVersion();
    } catch (e) {
      // No answer counts as the standard version.
      reportUncaught(e);
    }
    this.selectedIndex = simple === true ? 1 : 0;
    try {
      const adverts = await this.settingResp.getAdv(
        ["NyrelSettingHomeVersion"],
        this.globalLogic?.paramEntity,
      );
      const pics = homeVersionPictures(adverts, ApiService._getInstance().portalBaseUrl);
      this.standardPic = pics.standard;
      this.simplePic = pics.simple;
    } catch {
      // The cards show without pictures.
    }
    this.hideLoading();
    if (!this.isDisposed) this.notifyListeners();
  }

  onTapIndex(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notifyListeners();
    const option = index === 0 ? "{標準版選項}" : "{簡易版選項}";
    void this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊${option}`, pageTitle).catch(reportUncaught);
    // Each call flips the host's version; one call per change keeps the two in step.
    void NyrelUserChannel._getInstance().changeHomeSimpleVersion().catch(reportUncaught);
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(reportUncaught);
    super.dispose();
  }
}
