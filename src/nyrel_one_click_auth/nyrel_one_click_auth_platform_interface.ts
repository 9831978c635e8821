/** What every implementation of the one-click plug-in does: ask the operator network, through the
 *  device's SIM, for an authorisation code. */
export abstract class NyrelOneClickAuthPlatform {
  private static current: NyrelOneClickAuthPlatform | null = null;
  private static makeDefault: (() => NyrelOneClickAuthPlatform) | null = null;

  /** The implementation in use; the channel implementation unless another was set. */
  static get instance(): NyrelOneClickAuthPlatform {
    if (NyrelOneClickAuthPlatform.current === null) {
      const make = NyrelOneClickAuthPlatform.makeDefault;
      if (make === null) throw new Error("no one-click implementation is installed");
      NyrelOneClickAuthPlatform.current = make();
    }
    return NyrelOneClickAuthPlatform.current;
  }

  static set instance(platform: NyrelOneClickAuthPlatform) {
    NyrelOneClickAuthPlatform.current = platform;
  }

  /** Installed by the channel implementation's module. */
  static _setDefault(make: () => NyrelOneClickAuthPlatform): void {
    NyrelOneClickAuthPlatform.makeDefault = make;
  }

  /** The code, or null when the network gave none; a native failure rejects with a `PlatformException`. */
  abstract getSIMAuth(
    maxWaitMS: number,
    clientId: string,
    redirectUrl: string,
    state: string,
    ogTraceId: string,
  ): Promise<string | null>;
}
