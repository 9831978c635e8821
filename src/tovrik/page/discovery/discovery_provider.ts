import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { NyrelPackageChannel } from "../../../app_base/plugins/nyrel_package_channel";
import { openSystemUrl } from "../../../app_base/util/system_url_opener";
import { reportUncaught } from "../../../platform/uncaught";
import type {
  DiscoverGroupData,
  DiscoverGroupDataMenuList,
} from "../../model/discovery/discover_group_entity";
import { DiscoveryResp } from "../../resp/discovery_resp";

/** Only web addresses leave for the system from this page. */
export function isOpenableLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/** The discovery page: the configured groups of other applications and links, asked once. */
export class DiscoveryProvider extends BaseProvider {
  readonly resp = new DiscoveryResp();
  /** Null once an answer carried no groups. */
  groups: DiscoverGroupData[] | null = [];

  override onProviderInit(): void {
    void this._queryALLDiscovery().catch(reportUncaught);
  }

  async _queryALLDiscovery(): Promise<void> {
    void this.showLoading();
    try {
      const entity = await this.resp.queryALLDiscovery();
      if (this.isDisposed) return;
      this.hideLoading();
      this.groups = entity.data?.filter((g): g is DiscoverGroupData => g !== null) ?? null;
      this.notifyListeners();
    } catch (e) {
      if (this.isDisposed) return;
      // Confirming the message closes the page.
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
    }
  }

  /** Starts the entry's application; when there is none or it does not start, opens its link outside. */
  async onClickMenu(entry: DiscoverGroupDataMenuList): Promise<void> {
    const packageName = entry.androidPackage ?? "";
    if (packageName !== "") {
      let started: boolean;
      try {
        started = await NyrelPackageChannel._getInstance().startOtherApp(packageName);
      } catch {
        // A start that fails, or an answer that is no flag, ends the tap.
        return;
      }
      if (started) return;
    }
    const url = entry.menuUrl ?? "";
    if (isOpenableLink(url)) await openSystemUrl(url);
  }

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}
