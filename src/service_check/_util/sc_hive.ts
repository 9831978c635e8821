import { type Box, type BoxStore, boxStore, type TypeAdapter } from "../../platform/box_store";
import type { ServiceNumberInfoEntity } from "../_model/service_number_info_entity";
import type { SystemConfigEntity } from "../_model/system_config_entity";
import type { WifiLevelEntity } from "../_model/wifi_level_entity";
import {
  ServiceNumberInfoEntityAdapter,
  SystemConfigEntityAdapter,
  WifiLevelEntityAdapter,
} from "./sc_hive_adapters";

const SYSTEM_CONFIG = "systemConfig";
const SERVICE_INFO = "serviceInfo";

/** The service check's store: the server's settings, the Wi-Fi levels taken from them and the line of the
 *  picked service number, shared by the pages of the package and kept across runs. */
export class ScHive {
  private static instance: ScHive | undefined;
  private _systemConfigBox: Box<SystemConfigEntity> | null = null;
  private _wifiLevelBox: Box<WifiLevelEntity | null> | null = null;
  private _serviceBox: Box<ServiceNumberInfoEntity> | null = null;
  private installing: Promise<void> | null = null;

  constructor(private readonly store: BoxStore = boxStore) {}

  static _getInstance(): ScHive {
    ScHive.instance ??= new ScHive();
    return ScHive.instance;
  }

  /** Registers the record adapters, then opens the three boxes in order. The saving operations wait for
   *  an installation under way; pages open only once the start-up's installation is done. */
  install(): Promise<void> {
    const run = this.open();
    this.installing = run;
    return run;
  }

  private async open(): Promise<void> {
    this.register(SystemConfigEntityAdapter);
    this.register(WifiLevelEntityAdapter);
    this.register(ServiceNumberInfoEntityAdapter);
    // The three boxes open at once.
    [this._systemConfigBox, this._wifiLevelBox, this._serviceBox] = await Promise.all([
      this.store.openBox<SystemConfigEntity>(SYSTEM_CONFIG),
      this.store.openBox<WifiLevelEntity | null>("wifiLevels"),
      this.store.openBox<ServiceNumberInfoEntity>(SERVICE_INFO),
    ]);
  }

  async saveSystemConfig(config: SystemConfigEntity): Promise<void> {
    await this.installed();
    await this.opened(this._systemConfigBox).put(SYSTEM_CONFIG, config);
  }

  getSystemConfig(): SystemConfigEntity | null {
    return this.opened(this._systemConfigBox).get(SYSTEM_CONFIG) ?? null;
  }

  /** Replaces the levels, each its own value; gives the keys they were stored under. */
  async saveWifiLevels(levels: readonly (WifiLevelEntity | null)[]): Promise<number[]> {
    await this.installed();
    const box = this.opened(this._wifiLevelBox);
    await box.clear();
    return box.addAll(levels);
  }

  /** In the order they were saved. */
  getWifiLevels(): (WifiLevelEntity | null)[] {
    return this.opened(this._wifiLevelBox).values();
  }

  async saveServiceInfo(info: ServiceNumberInfoEntity): Promise<void> {
    await this.installed();
    await this.opened(this._serviceBox).put(SERVICE_INFO, info);
  }

  /** The very record the box holds: a change and its `save()` are seen by every later read. */
  getServiceNumberInfo(): ServiceNumberInfoEntity | null {
    return this.opened(this._serviceBox).get(SERVICE_INFO) ?? null;
  }

  /** Waits for the installation under way, if any, letting its boxes reach the disk at once. */
  private async installed(): Promise<void> {
    if (!this.installing) return;
    this.store.openNow();
    await this.installing;
  }

  private register<T extends object>(adapter: TypeAdapter<T>): void {
    // A second installation in one process finds them registered already.
    if (!this.store.isAdapterRegistered(adapter.typeId)) this.store.registerAdapter(adapter);
  }

  private opened<V>(box: Box<V> | null): Box<V> {
    if (!box) throw new Error("ScHive is not installed");
    return box;
  }
}
