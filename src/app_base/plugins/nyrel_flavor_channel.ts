import { MethodChannel } from "../../platform/bridge/channels";

/** The build flavour the native host was built for. */
export class NyrelFlavorChannel {
  private static instance: NyrelFlavorChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/flavor");

  static _getInstance(): NyrelFlavorChannel {
    NyrelFlavorChannel.instance ??= new NyrelFlavorChannel();
    return NyrelFlavorChannel.instance;
  }

  private async answer(): Promise<string | null> {
    const a = await this.channel.invokeMethod("flavor");
    if (a !== null && typeof a !== "string") throw new TypeError(`flavor: expected a text, got ${typeof a}`);
    return a;
  }

  /** Lower-cased; "null" when the host answers nothing. */
  async getFlavor(): Promise<string> {
    return String(await this.answer()).toLowerCase();
  }

  /** Only the exact answer "production" is a production build. */
  async isProduction(): Promise<boolean> {
    return (await this.answer()) === "production";
  }
}
