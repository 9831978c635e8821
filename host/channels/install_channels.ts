import type { SimHost } from "../sim_host";
import { installAccountChannels } from "./account_channels";
import { installAnalyticsChannel } from "./analytics_channel";
import { installCalendarChannel } from "./calendar_channel";
import { installDbChannel } from "./db_channel";
import { DEMO_BODY_KEY } from "./demo_keys";
import { installDeviceChannels } from "./device_channels";
import { installDevicePermissionChannel } from "./device_permission_channel";
import { installEncryptChannel } from "./encrypt_channel";
import { installFileOpenerChannel } from "./file_opener_channel";
import { installLoginChannels } from "./login_channels";
import { installMediaChannels } from "./media_channels";
import { installMerchantChannels } from "./merchant_channels";
import { installPayChannels } from "./pay_channels";
import { installSettingChannels } from "./setting_channels";
import { installStickerRelayChannel } from "./sticker_relay_channel";
import { installWebChannels } from "./web_channels";
import { installWifiChannels } from "./wifi_channels";

export interface ChannelOptions {
  /** The body key shared with the fixture API (Base64 of 32 bytes). */
  bodyKey?: string;
  /** Where the native database lives; the browser's own by default. */
  indexedDB?: () => IDBFactory | undefined;
}

/** The host's own answers to the foundation's channels. Canned answers set on the host win over them. */
export function installChannels(host: SimHost, o: ChannelOptions = {}): void {
  installEncryptChannel(host, o.bodyKey ?? DEMO_BODY_KEY);
  installDbChannel(host, o.indexedDB);
  installAccountChannels(host);
  installDeviceChannels(host);
  installDevicePermissionChannel(host);
  installPayChannels(host);
  installAnalyticsChannel(host);
  installWebChannels(host);
  installLoginChannels(host);
  installMediaChannels(host);
  installMerchantChannels(host);
  installFileOpenerChannel(host);
  installSettingChannels(host);
  installCalendarChannel(host);
  installWifiChannels(host);
  installStickerRelayChannel(host);
}
