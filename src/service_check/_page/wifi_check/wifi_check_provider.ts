import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import type { ProviderContext } from "../../../app_base/base/provider/base_context_provider";
import { tr } from "../../../app_base/global/translations";
import type { StreamSubscription } from "../../../app_base/util/broadcast_stream";
import {
  type Connectivity,
  type ConnectivitySubscription,
  connectivityStream,
} from "../../../platform/connectivity";
import { reportUncaught } from "../../../platform/uncaught";
import type { LineInfoEntity, LocationEntity } from "../model/location_entity";
import type { WifiTestInterferenceInsertBo, WifiTestRecordInsertBo } from "../model/record_entity";
import { ScWifiPlugin } from "../plugin/sc_wifi_plugin";
import { pageShowStream } from "../util/page_show_stream";
import { CheckAnimation } from "./check_animation";
import { PageStatus, unknownSsid, wifiCheckRoute } from "./wifi_check_status";

export const nameWaitMs = 2000;

/** A name the phone cannot read yet: none, or the system's stand-in. An absent name is neither. */
const unreadable = (name: string | null | undefined): boolean =>
  name === "" || (name?.includes(unknownSsid) ?? false);

/**
 * The Wi-Fi test page's state: follows the phone's connection, reads the connected network and the scan,
 * waits for a readable network name, and keeps the form's locations and line across its re-creations.
 */
export class WifiCheckProvider extends BaseErrorProvider {
  pageStatus: PageStatus = PageStatus.busy;
  checkAnimation: CheckAnimation | null = null;
  isChecking = false;
  networkName = "";
  connectedNetwork: WifiTestRecordInsertBo | null = null;
  scanList: WifiTestInterferenceInsertBo[] | null = null;
  savedLocations: LocationEntity | null = null;
  savedLineInfo: LineInfoEntity | null = null;
  nameWaitTimer: ReturnType<typeof setInterval> | null = null;
  firstEventSeen = false;
  private connectivity: ConnectivitySubscription | null = null;
  private pageShow: StreamSubscription | null = null;
  /** Moves with each connectivity event: a handler overtaken by a later event drops its readings. */
  private eventRound = 0;
  /** Moves with each new name wait: a firing of an earlier one changes nothing. */
  private waitRound = 0;

  override bindContext(context: ProviderContext): void {
    this.checkAnimation ??= new CheckAnimation();
    super.bindContext(context);
  }

  override onProviderInit(): void {
    this.connectivity = connectivityStream.listen(
      (state) => void this.onConnectivity(state).catch(reportUncaught),
    );
    this.pageShow = pageShowStream.listen(() => this.onPageShow());
  }

  async onConnectivity(state: Connectivity): Promise<void> {
    const round = ++this.eventRound;
    this.pageStatus = state === "wifi" ? PageStatus.busy : PageStatus.disconnect;
    if (state === "wifi") {
      const wifi = ScWifiPlugin._getInstance();
      const network = await wifi.getConnectWifiInfo();
      const scan = await wifi.getWifiList();
      // A later event decides what is shown.
      if (round !== this.eventRound || this.isDisposed) return;
      this.connectedNetwork = network;
      this.scanList = scan;
      this.networkName = network.wifiName ?? "";
    } else {
      this.networkName = tr("SC_NyrelWifiCheck_disconnect");
      this.checkAnimation?.stop();
    }
    this.isChecking = false;
    if (
      this.firstEventSeen &&
      this.topPage() !== wifiCheckRoute &&
      this.navigator.hasPageByName(wifiCheckRoute)
    ) {
      void this.navigator.popUntil(wifiCheckRoute).catch(reportUncaught);
    }
    this.firstEventSeen = true;
    this.notifyListeners();
  }

  /** Shown again: while the name cannot be read, ask for it every 2 s until it can. */
  onPageShow(): void {
    if (this.isDisposed || !unreadable(this.networkName)) return;
    this.cancelNameWait();
    const round = ++this.waitRound;
    this.nameWaitTimer = setInterval(() => void this.readName(round).catch(reportUncaught), nameWaitMs);
  }

  private async readName(round: number): Promise<void> {
    const wifi = ScWifiPlugin._getInstance();
    const network = await wifi.getConnectWifiInfo();
    const name = network.wifiName;
    if (round !== this.waitRound || this.isDisposed || name == null || unreadable(name)) return;
    this.cancelNameWait();
    this.connectedNetwork = network;
    const scan = await wifi.getWifiList();
    if (this.isDisposed) return;
    this.scanList = scan;
    this.networkName = name;
    this.notifyListeners();
  }

  private cancelNameWait(): void {
    if (this.nameWaitTimer !== null) clearInterval(this.nameWaitTimer);
    this.nameWaitTimer = null;
    this.waitRound++;
  }

  updateCheckStatus(checking: boolean): void {
    this.isChecking = checking;
    if (checking) this.checkAnimation?.repeat();
    else this.checkAnimation?.stop();
    this.notifyListeners();
  }

  setInfo(locations: LocationEntity, lineInfo: LineInfoEntity): void {
    this.savedLocations = locations;
    this.savedLineInfo = lineInfo;
  }

  /** The loaded animation's own length, in milliseconds. */
  initComposition(durationMs: number): void {
    if (this.checkAnimation) this.checkAnimation.duration = durationMs;
  }

  /** Back: during a run only after the user confirms. The route itself never pops. */
  async onWillPop(): Promise<boolean> {
    if (this.isChecking) {
      await this.showActionDialog(tr("SC_NyrelWifiCheck_exitRemind"), {
        onConfirm: () => void this.pop().catch(reportUncaught),
      });
    } else {
      await this.pop();
    }
    return false;
  }

  override dispose(): void {
    this.cancelNameWait();
    this.connectivity?.cancel();
    this.pageShow?.cancel();
    this.checkAnimation?.stop();
    this.checkAnimation?.dispose();
    super.dispose();
  }
}
