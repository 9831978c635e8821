import { debugLog } from "../../platform/debug_log";
import type { JsonValue } from "../generated/json/base/json_codec";
import type { SystemParamResp } from "../resp/system_param_resp";
import { installParamBox, openedParamBox, paramBox } from "./param_box";

/** Where the one-click login client id is kept among the parameters. */
export const oneClickClientIdParam = "Nyrel-OneClickLogin-Client-Id";

/** The parameters fetched at start-up, in this order, in one request. */
export const startUpParams: readonly string[] = [
  "Nyrel-OneClickLogin-Config",
  "Nyrel-OpenGW-MaxWait",
  "Nyrel-OAuth-RQD-Disable",
  "NyrelOutWebSite",
  "payment_scenario",
  "Nyrel-VOIP-DownUrl",
  "Nyrel-VOIP-Enable",
  "NyrelHotlineSCVisible",
];

/** A request object for the parameters. Loaded when first needed: the request layer reaches this file
 *  through the global state, so a static import would close a loop. */
async function systemParamResp(): Promise<SystemParamResp> {
  const { SystemParamResp } = await import("../resp/system_param_resp");
  return new SystemParamResp();
}

const failureKind = (e: unknown) => (e instanceof Error ? e.name : typeof e);

/** The parameter box: name -> value as the server sent it. It is never cleared, so values outlive
 *  restarts. */
export class NyrelParamHive {
  private static instance: NyrelParamHive | undefined;

  static _getInstance(): NyrelParamHive {
    NyrelParamHive.instance ??= new NyrelParamHive();
    return NyrelParamHive.instance;
  }

  /** Opens the box "nyrelParamBox" (as the start-up installation of the local stores does, once). */
  async install(): Promise<void> {
    await installParamBox();
  }

  /** The stored value, or null. Pages read it once the box is open (they open after the local stores);
   *  code that may run earlier waits with `whenOpen`. */
  getSystemParam(name: string): JsonValue | null {
    return (paramBox().get(name) as JsonValue | undefined) ?? null;
  }

  /** Waits for the box's opening under way. */
  async whenOpen(): Promise<void> {
    await openedParamBox();
  }

  async saveSystemParam(name: string, value: JsonValue | null): Promise<void> {
    await (await openedParamBox()).put(name, value);
  }

  /** Stores the entries one by one in the map's order, each write finished before the next. */
  async saveSystemParams(params: ReadonlyMap<string, JsonValue | null>): Promise<void> {
    for (const [name, value] of params) await this.saveSystemParam(name, value);
  }
}

/**
 * The system-parameter loader. The start-up parameters and the one-click client id are fetched once per
 * process, at the first "initParameter" (again at the next one when that run failed); any other parameter
 * is fetched on first demand and then served from the box.
 */
export class NyrelParamRepository {
  private static instance: NyrelParamRepository | undefined;

  isInitialized = false;
  /** A run has ended, whether it took the parameters in or failed: what was told the server before
   *  the first "initParameter" has been read by then. */
  hasRun = false;
  /** The initialisation that is running. */
  initFuture: Promise<void> | null = null;

  private constructor() {}

  static _getInstance(): NyrelParamRepository {
    NyrelParamRepository.instance ??= new NyrelParamRepository();
    return NyrelParamRepository.instance;
  }

  /** The process's initialisation, as "initParameter" starts it. */
  static init(): Promise<void> {
    return NyrelParamRepository._getInstance().init();
  }

  /** The stored value when there is one; otherwise the server's, stored when it is not null. Null when
   *  the server has none or the request fails. */
  static async getSystemParam(name: string): Promise<JsonValue | null> {
    const hive = NyrelParamHive._getInstance();
    await hive.whenOpen();
    const stored = hive.getSystemParam(name);
    if (stored !== null) return stored;
    let value: JsonValue | null;
    try {
      value = await (await systemParamResp()).getSystemParam(name);
    } catch (e) {
      debugLog(() => `system parameter ${name} could not be fetched: ${failureKind(e)}`);
      return null;
    }
    if (value !== null) await hive.saveSystemParam(name, value);
    return value;
  }

  /** Does nothing once a run has succeeded; joins a run in progress; otherwise starts one. */
  async init(): Promise<void> {
    if (this.isInitialized) return;
    if (this.initFuture) return this.initFuture;
    const run = this.run();
    this.initFuture = run;
    try {
      await run;
    } finally {
      this.initFuture = null;
    }
  }

  private async run(): Promise<void> {
    try {
      const resp = await systemParamResp();
      const hive = NyrelParamHive._getInstance();
      // The client id is not waited for: it runs beside the list and touches another name.
      void resp
        .getOneClickLoginClientInfo()
        // An answer without an id keeps the id of an earlier run.
        .then((clientId) =>
          clientId === null ? undefined : hive.saveSystemParam(oneClickClientIdParam, clientId),
        )
        .catch((e: unknown) => debugLog(() => `one-click client id not fetched: ${failureKind(e)}`));
      const params = await resp.getSystemParamList(startUpParams);
      if (params === null) throw new TypeError("the start-up parameters are not a map");
      await hive.saveSystemParams(params);
      this.isInitialized = true;
    } catch (e) {
      debugLog(() => `start-up parameters not fetched: ${failureKind(e)}`);
    }
    this.hasRun = true;
  }
}
