import { reportUncaught } from "../../../platform/uncaught";
import { BaseProvider } from "../../base/provider/base_provider";
import { tr } from "../../global/translations";
import { NyrelPackageChannel } from "../../plugins/nyrel_package_channel";
import { NyrelParamRepository } from "../../util/nyrel_param_repository";
import { NyrelToast } from "../../widget/nyrel_toast";

/** The calling application's package in the test builds and in production. */
export const voipUatPackage = "com.quv.voip.uat";
export const voipPackage = "com.quv.callService";
export const voipDownloadUrlParam = "Nyrel-VOIP-DownUrl";

const testFlavors = new Set(["dev", "sit", "uat", "pre_pro"]);

/** Starts the calling application when the phone has it, else opens its download address in the
 *  browser; the page closes either way. */
export class VOIPLaunchProvider extends BaseProvider {
  override onProviderInit(): void {
    this.launchVoipApp(this.isUat).catch(reportUncaught);
  }

  /** A test build of the host talks to the test build of the calling application. */
  get isUat(): boolean {
    return testFlavors.has((this.globalLogic?.paramEntity?.flavor ?? "").toLowerCase());
  }

  /** A failed question counts as not installed. */
  async isVoipAppInstalled(isUat: boolean): Promise<boolean> {
    try {
      return await NyrelPackageChannel._getInstance().isPackageInstall(isUat ? voipUatPackage : voipPackage);
    } catch {
      return false;
    }
  }

  async launchVoipApp(isUat: boolean): Promise<void> {
    if (await this.isVoipAppInstalled(isUat)) {
      // Not waited for: the host starts it while this page goes.
      NyrelPackageChannel._getInstance()
        .startOtherApp(isUat ? voipUatPackage : voipPackage)
        .catch(reportUncaught);
      await this.close();
      return;
    }
    const url = await NyrelParamRepository.getSystemParam(voipDownloadUrlParam);
    if (typeof url === "string" && url.trim() !== "") {
      await this.openCommonWeb(url, { systemBrowser: true });
    } else {
      // Without an address there is nothing to open: say so rather than open an empty page.
      NyrelToast.show(tr("nyrelCommon_tipCommonError"));
    }
    await this.close();
  }

  /** Closes this page only, should the user have left it already. */
  private async close(): Promise<void> {
    if (this.isDisposed) return;
    await this.pop();
  }
}
