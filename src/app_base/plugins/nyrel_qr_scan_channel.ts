import { MethodChannel } from "../../platform/bridge/channels";
import { asTextOrNull } from "./channel_answer";

/** The native scanners; each answers the scanned text, or null when nothing was scanned. */
export class NyrelQrScanChannel {
  private static instance: NyrelQrScanChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/qr_scan");

  static _getInstance(): NyrelQrScanChannel {
    NyrelQrScanChannel.instance ??= new NyrelQrScanChannel();
    return NyrelQrScanChannel.instance;
  }

  async startScan(): Promise<string | null> {
    return asTextOrNull(await this.channel.invokeMethod("startScan"), "startScan");
  }

  async startBarScan(): Promise<string | null> {
    return asTextOrNull(await this.channel.invokeMethod("startBarScan"), "startBarScan");
  }

  /** The recognised text of a scanned rectangle; the options are the web page's. */
  async startRectScan(options?: Record<string, unknown> | null): Promise<string | null> {
    return asTextOrNull(await this.channel.invokeMethod("startRectScan", options ?? {}), "startRectScan");
  }
}
