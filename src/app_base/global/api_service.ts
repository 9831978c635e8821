import { originOf } from "../util/origin_util";
import { setUtilSources } from "../util/util_sources";

/** The flavours with their own environment; any other flavour text is production. */
export type FlavorName = "DEV" | "SIT" | "UAT" | "PRE_PRO" | "PRODUCTION";

/** The addresses of one flavour's environment. Bases end in "/" where the clients append paths. */
export interface FlavorSettings {
  portalBaseUrl: string;
  appApiBaseUrl: string;
  memberWebBaseUrl: string;
  birthdayWebBaseUrl: string;
  /** Host names, besides those of the bases, whose pages this flavour trusts. */
  trustedHosts: string[];
}

const testFlavors: readonly string[] = ["DEV", "SIT", "UAT", "PRE_PRO"];

function flavorName(flavor: string | null | undefined): FlavorName {
  return flavor != null && testFlavors.includes(flavor) ? (flavor as FlavorName) : "PRODUCTION";
}

/** Development talks to the page's own origin, where the fixture API answers. */
function devOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== "null" ? origin : "http://127.0.0.1";
}

const testAppApiBaseUrl = "https://appapi-test.nyrel.example/";

function defaultSettings(): Record<FlavorName, FlavorSettings> {
  const dev = `${devOrigin()}/`;
  return {
    DEV: {
      portalBaseUrl: dev,
      appApiBaseUrl: dev,
      // Member web bases carry no trailing "/": pages are joined on as "/memberX".
      memberWebBaseUrl: devOrigin(),
      birthdayWebBaseUrl: dev,
      trustedHosts: ["reg-dev.nyrel.example", "reg-dev.nyrelreg.example"],
    },
    SIT: {
      portalBaseUrl: "https://portal-sit.nyrel.example/",
      appApiBaseUrl: testAppApiBaseUrl,
      memberWebBaseUrl: "https://member-sit.nyrel.example",
      birthdayWebBaseUrl: "https://birthday-sit.nyrel.example/",
      trustedHosts: ["portal.nyrel-intra.example", "reg-sit.nyrel.example", "reg-sit.nyrelreg.example"],
    },
    UAT: {
      portalBaseUrl: "https://portal-uat.nyrel.example/",
      appApiBaseUrl: testAppApiBaseUrl,
      memberWebBaseUrl: "https://member-uat.nyrel.example/wechatoa",
      birthdayWebBaseUrl: "https://birthday-uat.nyrel.example/",
      trustedHosts: ["prepaid-uat.nyrel.example"],
    },
    PRE_PRO: {
      portalBaseUrl: "https://portal-pre.nyrel.example/",
      appApiBaseUrl: testAppApiBaseUrl,
      memberWebBaseUrl: "https://member-pre.nyrel.example/wechatoa",
      birthdayWebBaseUrl: "https://birthday-pre.nyrel.example/",
      trustedHosts: ["reg-pre.nyrel.example", "reg-pre.nyrelreg.example"],
    },
    PRODUCTION: {
      portalBaseUrl: "https://portal.nyrel.example/",
      appApiBaseUrl: "https://appapi.nyrel.example/",
      memberWebBaseUrl: "https://member.nyrel.example/wechatoa",
      birthdayWebBaseUrl: "https://birthday.nyrel.example/",
      trustedHosts: ["portal.nyrel.example", "prepaid.nyrel.example"],
    },
  };
}

let settings: Record<FlavorName, FlavorSettings> | null = null;

function settingsOf(name: FlavorName): FlavorSettings {
  settings ??= defaultSettings();
  return settings[name];
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname || null;
  } catch {
    return null;
  }
}

/** The environment of the build flavour: base URLs, the time-out and the web view's user agent. */
export class ApiService {
  private static instance: ApiService | undefined;

  flavor = "";
  portalBaseUrl = "";
  appApiBaseUrl = "";
  memberWebBaseUrl = "";
  selfServiceBaseUrl = "";
  /** Set by the media pages from the system parameter "mediaServerDomain". */
  mediaServerBaseUrl = "";
  webUserAgent = "";
  timeOutSeconds = 0;
  birthdayWebBaseUrl = "";

  static _getInstance(): ApiService {
    ApiService.instance ??= new ApiService();
    return ApiService.instance;
  }

  /** The environment of a flavour; the parameter intake calls it on every "initParameter". */
  static init(flavor: string | null | undefined): Promise<void> {
    return ApiService._getInstance().init(flavor);
  }

  /** Replaces some addresses of a flavour (a deployment's own hosts, or a test server); the next `init`
   *  uses them. The clients keep the base they found when they were first used. */
  static setFlavorSettings(flavor: FlavorName, next: Partial<FlavorSettings>): void {
    settings ??= defaultSettings();
    settings[flavor] = { ...settings[flavor], ...next };
  }

  /** Back to the built-in addresses. */
  static resetFlavorSettings(): void {
    settings = null;
  }

  async init(flavor: string | null | undefined): Promise<void> {
    const name = flavorName(flavor);
    const s = settingsOf(name);
    this.flavor = flavor ?? "";
    this.portalBaseUrl = s.portalBaseUrl;
    this.timeOutSeconds = name === "PRODUCTION" ? 30 : 60;
    this.appApiBaseUrl = s.appApiBaseUrl;
    this.memberWebBaseUrl = s.memberWebBaseUrl;
    this.selfServiceBaseUrl = `${s.portalBaseUrl}selfservice`;
    this.birthdayWebBaseUrl = s.birthdayWebBaseUrl;
    setUtilSources({ portalBaseUrl: () => this.portalBaseUrl });
    // The only step that waits: everything above is set before init first yields.
    const agent = await Promise.resolve(globalThis.navigator?.userAgent ?? "");
    this.webUserAgent = `${agent} nyrelwebviewAndroid_RODOVAZOVODIR`;
  }

  /** The host names whose pages get the full device and login parameters: the hosts of this flavour's
   *  bases, then this flavour's further trusted hosts. Only this flavour's: a test host is never trusted
   *  by a production build. */
  get whiteHost(): string[] {
    const s = settingsOf(flavorName(this.flavor));
    const hosts = [
      this.portalBaseUrl,
      this.appApiBaseUrl,
      this.memberWebBaseUrl,
      this.selfServiceBaseUrl,
      this.birthdayWebBaseUrl,
    ].map(hostOf);
    return [...hosts.filter((h): h is string => h !== null), ...s.trustedHosts];
  }

  /** The origins whose pages are trusted: each https base's own origin (scheme, host and port) and the
   *  further trusted hosts over https on the default port; development also its own origin over http. */
  get trustedOrigins(): string[] {
    const s = settingsOf(flavorName(this.flavor));
    const dev = flavorName(this.flavor) === "DEV";
    const origins: string[] = [];
    for (const base of [
      this.portalBaseUrl,
      this.appApiBaseUrl,
      this.memberWebBaseUrl,
      this.selfServiceBaseUrl,
      this.birthdayWebBaseUrl,
    ]) {
      const origin = originOf(base);
      if (origin && (origin.startsWith("https://") || (dev && origin.startsWith("http://"))))
        origins.push(origin);
    }
    for (const host of s.trustedHosts) {
      const origin = originOf(`https://${host}`);
      if (origin) origins.push(origin);
    }
    return [...new Set(origins)];
  }

  /** Whether a page at this address is trusted: its origin (scheme, host and port) is one of
   *  `trustedOrigins`. An address carrying user info is never trusted; a host written with a trailing
   *  dot is the same host. */
  isWhiteUrl(url: string): boolean {
    const origin = originOf(url);
    return origin !== null && this.trustedOrigins.includes(origin);
  }
}
