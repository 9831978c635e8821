// The one contract between the application and the native host. Every message is one JSON text on the
// message port; docs/native-host.md describes it for the host's side.

/** A plain value that JSON can carry. */
export type Plain = string | number | boolean | null | Plain[] | { [key: string]: Plain };

/** A failed channel call, as the host reports it. */
export interface WireError {
  /** "missingPlugin" when no native handler serves the channel or method; anything else is the host's own code. */
  code: string;
  message?: string;
  /** Anything more the host tells of the failure. */
  details?: unknown;
}

/** Messages the application sends to the host. */
export type AppMessage =
  /** The application has started and its listeners are registered: the host may send its start-up events. */
  | { t: "ready" }
  /** A named event to the host (answers to "getMemberInfo", status-bar requests, ...). */
  | { t: "event"; name: string; payload: unknown }
  /** A call of a channel; the host answers with one "reply" of the same id. */
  | { t: "call"; id: number; channel: string; kind: "method" | "message"; method?: string; args: unknown }
  /** Open a page that no route table of the application holds: the host opens it as a native page and
   *  answers with one "reply" of the same id when that page closes (its result, or nothing). */
  | {
      t: "openNative";
      id: number;
      uniqueId: string;
      route: string;
      args: Record<string, unknown>;
      withContainer: boolean;
    }
  /** Close the native page of that unique id (the application popped it), with a result for its opener. */
  | { t: "closeNative"; uniqueId: string; result?: unknown }
  /** The answer to the host's "openPage" of that id: the page closed with this result. */
  | { t: "reply"; id: number; result?: unknown; error?: WireError };

/** Messages the host sends to the application. */
export type HostMessage =
  /** A named event to the application ("initParameter", "initLang", "initTheme", ...). */
  | { t: "event"; name: string; payload: unknown }
  /** The answer to the application's "call" or "openNative" of that id. */
  | { t: "reply"; id: number; result?: unknown; error?: WireError }
  /** Open a page of the application; answered by a "reply" of the same id when the page closes. */
  | { t: "openPage"; id: number; route: string; args?: Record<string, unknown>; withContainer?: boolean }
  /** The system back gesture on the application's top page. */
  | { t: "back" }
  /** The whole application went to the background or came back. */
  | { t: "lifecycle"; state: "background" | "foreground" };

/** Method channels: channel -> method -> argument and result. Later packages add their channels here. */
export interface MethodChannels {
  /** The window: orientation and system bars; never waited for. */
  "nyrel/platform": {
    setPreferredOrientations: { args: string[]; result: null };
    setSystemUIOverlayStyle: { args: Partial<Record<string, string>>; result: null };
  };
  /** Runtime permissions the web view cannot ask itself ("phone", "photos", "storage", "calendar"), and
   *  the system settings pages, answered when the user is back. */
  "nyrel/device_permissions": {
    status: { args: { permission: string }; result: string };
    request: { args: { permission: string }; result: string };
    openAppSettings: { args: null; result: boolean };
    openLocationSettings: { args: null; result: boolean };
    locationServiceEnabled: { args: null; result: boolean };
    /** The phone's Wi-Fi settings; answered when the user is back. */
    openWifiSettings: { args: null; result: boolean };
  };
  /** Hands a file of the application to another application of the device: "path" as the application
   *  names it, "type" its media type, "bytes" the standard Base64 of its content. The answer is "done"
   *  once an application took it, else the reason ("noAppToOpen", "permissionDenied", ...). */
  "nyrel/file_opener": {
    open: { args: { path: string; type: string; bytes: string }; result: string };
  };
  "com.quv/flavor": { flavor: { args: null; result: string | null } };
  "com.quv/catcher": { catcher: { args: string; result: null } };
  /** The native database: saved logins, adverts, service-centre menus, hot functions, biometric keys. The
   *  texts are JSON texts; null means the database holds nothing of that kind. */
  "com.quv/db": {
    queryNativeDbOfLoginUserData: { args: null; result: string | null };
    /** The advert codes asked for. */
    queryAdvertisement: { args: string[]; result: string | null };
    queryServiceCenterInfo: { args: null; result: string | null };
    getNativeDbOfCurrentNoLoginInfo: { args: null; result: string | null };
    /** The typed prefix; the answer is the matching accounts, each followed by ",". */
    searchLoginAccountHistory: { args: string; result: string };
    /** The saved login's service number ("" when absent). */
    deleteNativeDbOfLoginUserData: { args: string; result: number | null };
    deleteBiometricSecretKey: { args: string; result: number | null };
    /** The new key, or "" to clear it; 1 on success. */
    updateBiometricSecretKey: { args: string; result: number };
    /** The id of the service-centre menu entry just opened; never waited for. */
    updateNativeDbOfHotFunction: { args: number; result: null };
  };
  /** The notice text; the native maintenance page opens with it. */
  "com.quv/system_maintenance": { toMaintenance: { args: string; result: null } };
  "com.quv/package_manage": {
    /** A package name. */
    startOtherApp: { args: string; result: boolean };
    isPackageInstall: { args: string; result: boolean };
    /** A phone number. */
    startCall: { args: string; result: boolean };
    isTFBInstall: { args: null; result: boolean };
    isWechatInstall: { args: null; result: boolean };
    isMacauPayInstall: { args: null; result: boolean };
    isAliPayInstall: { args: null; result: boolean };
  };
  /** The sticker-export plug-in: hands a pack of files of the documents directory to the messaging
   *  application. The map's keys come in this order: "identifier", "name", "publisher",
   *  "trayImageFileName" ("file://" and the path), "publisherWebsite", "privacyPolicyWebsite",
   *  "licenseAgreementWebsite", "animatedStickerPack", "stickers" (file address -> emoji, in the pack's
   *  order), "androidMultiShareRemind". A refusal is an error whose code names why ("FILE_NOT_FOUND",
   *  "ALREADY_ADDED", "CANCELLED", ...). */
  velquor_relay: {
    sendToWhatsApp: { args: Record<string, unknown>; result: null };
  };
  /** Both take a JSON text and are never waited for. */
  "com.quv/update_data": {
    updateReadMsgID: { args: string; result: null };
    updateNativeWeatherData: { args: string; result: null };
  };
  "com.quv/setting": {
    /** 1: the user passed the device's biometric check; anything else is a refusal. */
    biometricCheck: { args: null; result: number | null };
    switchAccount: { args: null; result: boolean | null };
    /** True while the native home screen shows its simple version. */
    getHomeSimpleVersion: { args: null; result: boolean | null };
    /** Switches the native home screen to its other version. */
    setHomeSimpleVersion: { args: null; result: null };
    /** The downloaded catalogue as JSON text, or "" when the download failed; the host resends "initLang". */
    changeLangSetting: { args: string; result: null };
  };
  /** The theme packages the native host holds and applies. */
  "com.quv/switch_theme": {
    /** JSON text {"currentHash", "downLoadingHash", "downLoadedHash": [texts]}. */
    getLocalTheme: { args: null; result: string | null };
    /** The theme's record as JSON text; true once the host holds the theme. */
    downLoadTheme: { args: string; result: boolean | null };
    /** The hash of the theme to apply, or "default"; the host then resends "initTheme". */
    applyNowTheme: { args: string; result: null };
  };
  /** Wallet and bank payments: the method is the payment kit, the argument the payment data text. */
  "com.quv/gift_pay": Record<NativePayMethod, { args: string; result: number }> & {
    appSignatureSM3Hash: { args: null; result: string };
  };
  "com.quv/apple_pay": Record<NativePayMethod, { args: string; result: number | null }> &
    Record<ApplePayTokenMethod, { args: Record<string, unknown> | null; result: string | null }>;
  "com.quv/screen_brightness": {
    /** 0 to 1, 1 being full brightness, or -1 to hand the brightness back to the device; never waited for. */
    setBrightness: { args: number; result: null };
    getBrightness: { args: null; result: number | null };
  };
  "com.quv/qr_scan": {
    startScan: { args: null; result: string | null };
    startBarScan: { args: null; result: string | null };
    /** The web page's options (an empty map when it gave none). */
    startRectScan: { args: Record<string, unknown>; result: string | null };
  };
  /** Photo permission: 0 denied, 1 limited, anything else granted. */
  "com.quv/permission": {
    photo: { args: null; result: number };
    photoPermission: { args: null; result: number };
    /** The images the picker offers, as file paths or addresses. */
    loadImage: { args: null; result: unknown[] };
  };
  /** "wifi", "mobile"; anything else is no connection. */
  "com.quv/network": { getNetWorkStatus: { args: null; result: string | null } };
  /** A phone number; the dialler opens with it. */
  "com.quv/system_set": { callPhone: { args: string; result: null } };
}

/** Method names of the native payment kits; "" is what a name of no kit turns into. */
export type NativePayMethod =
  | "nyrelMPay"
  | "nyrelAliPay"
  | "nyrelWechatPay"
  | "nyrelUnionAppPay"
  | "nyrelICBCPay"
  | "nyrelBOCPay"
  | "nyrelBocSDKPay"
  | "nyrelBocSDKPayEMOP"
  | "nyrelTFBPay"
  | "";

/** The card-payment token requests; the argument carries {"price": the amount}. */
export type ApplePayTokenMethod = "nyrelAppleMPGSPayToken" | "nyrelAppleUPPayToken";

/** A message of the encryption channel. */
export type EncryptMessage =
  /** Encrypt the payload's JSON text with the server's one-time RSA key. */
  | { rsaKey: string; data: string; uniqueId: string; method: "encrypt" }
  /** Decrypt a response body (the reply is its JSON object) or a text (the reply is the text). */
  | { data: string; method: "decrypt" | "decryptString" };

/** Basic message channels: channel -> message and reply. */
export type MessageChannels = {
  /** The reply to "encrypt" is the protected parameter map, to "decrypt" the body's JSON object, to
   *  "decryptString" the text. */
  "com.quv/encrypt": { message: EncryptMessage; reply: Plain };
  /** The native side logs the active account out. */
  "com.quv/active_acct": { message: { method: "logout" }; reply: boolean };
  /** Analytics records, which the native side forwards to the analytics service; nobody waits for the
   *  reply. */
  "com.quv/fb_analytics": { message: AnalyticsMessage; reply: Plain };
  /** The external merchants' logins: the host keeps the last text saved for each merchant code and gives
   *  it back unchanged; null or "" when it holds none. The text holds a login token. */
  "com.quv/nyrel_external_merchant": { message: ExternalMerchantMessage; reply: string | null };
  /** An account notice for the device calendar; true once the host added it. "end" 0: no end. */
  "com.quv/calendar": {
    message: {
      title: string;
      description: string;
      eventLocation: null;
      start: number;
      end: number;
      advanceTime: 0;
      eventId: 0;
    };
    reply: boolean;
  };
  /** "wifiList" -> {"wifiList": [network, ...]}; "connectWifiInfo" -> the connected network;
   *  "deviceInfo" -> the phone; "wifiEnable" -> boolean (docs/native-host.md gives the keys). */
  "com.quv/wifi_plugin": { message: WifiPluginMessage; reply: Plain };
  /** "start" -> {"status", "delay", "lost", "maxJitter", "minJitter"} once the ping has finished;
   *  "stop" ends a ping under way. */
  "com.quv/ping_plugin": { message: PingPluginMessage; reply: Plain };
};

/** A message of the external merchants' login store; every value is a text. Saving "" clears the
 *  merchant's login. */
export type ExternalMerchantMessage =
  | { method: "getLoginInfo"; merchantCode: string }
  | { method: "saveLoginInfo"; merchantCode: string; info: string };

/** A message of the analytics channel: one flat record with, last, what it is. The application's own
 *  events are "logEvent" records of texts (null: a service type without a name); the screen ("_page")
 *  and action ("action") records of web pages are passed on as the page sent them, decoded. */
export type AnalyticsMessage =
  ({ method: "logEvent" } & Record<string, string | null>) | ReadonlyMap<string, unknown>;

/** Events the application sends, with their payloads. */
// biome-ignore lint/complexity/noBannedTypes: filled by the packages that send events
export type EventsOut = {};

/** Events the host sends, with their payloads as the application expects them (they are checked on arrival). */
export interface EventsIn {
  initParameter: Record<string, unknown>;
  initLang: { language?: unknown; dictionary?: unknown };
  initTheme: Record<string, unknown>;
}

export function isHostMessage(value: unknown): value is HostMessage {
  if (typeof value !== "object" || value === null) return false;
  const m = value as Record<string, unknown>;
  switch (m.t) {
    case "event":
      return typeof m.name === "string";
    case "reply":
      return typeof m.id === "number";
    case "openPage":
      return typeof m.id === "number" && typeof m.route === "string";
    case "back":
      return true;
    case "lifecycle":
      return m.state === "background" || m.state === "foreground";
    default:
      return false;
  }
}

export function isAppMessage(value: unknown): value is AppMessage {
  if (typeof value !== "object" || value === null) return false;
  const m = value as Record<string, unknown>;
  switch (m.t) {
    case "ready":
      return true;
    case "event":
      return typeof m.name === "string";
    case "call":
      return (
        typeof m.id === "number" &&
        typeof m.channel === "string" &&
        (m.kind === "method" || m.kind === "message")
      );
    case "openNative":
      return typeof m.id === "number" && typeof m.uniqueId === "string" && typeof m.route === "string";
    case "closeNative":
      return typeof m.uniqueId === "string";
    case "reply":
      return typeof m.id === "number";
    default:
      return false;
  }
}

// ---- The login package's channels ----
export interface MethodChannels {
  /** The native side takes over a successful login: one JSON text {"userInfo", "memberInfo"} whose two
   *  members are JSON texts themselves ("memberInfo" may be "null"); true when it accepted the login. */
  "com.quv/login": { loginSuccess: { args: string; result: boolean | null } };
  /** The one-click plug-in: an authorisation code for the device's SIM from the operator network, or
   *  nothing; a native failure is a call error with its own code and message. */
  flutter_nyrel_one_click_auth: {
    getSIMAuth: {
      args: { maxWaitMS: number; clientId: string; redirectUrl: string; state: string; ogTraceId: string };
      result: string | null;
    };
  };
}

// ---- The partner e-shop's channels ----
export interface MethodChannels {
  /** The partner e-shop's one stored login: the host keeps the last text saved and gives it back
   *  unchanged, "" when it holds none. The text holds the mall's login token. */
  "com.quv/nyrel_merchant": {
    getMerchantLoginInfo: { args: null; result: string };
    saveMerchantLoginInfo: { args: string; result: null };
  };
}

// ---- The web container's channels ----
export interface MethodChannels {
  /** Hands an address to the system (a wallet, the dialler, a download); true when an application took it. */
  "com.quv/url_launcher": { launchUrl: { args: string; result: boolean } };
  /** Saves an image to the phone's gallery: "imageBytes" is the standard Base64 of the file's bytes. */
  "com.quv/gallery": { saveImage: { args: { imageBytes: string }; result: { isSuccess: boolean } } };
  /** Takes one photo with the camera: the standard Base64 of the image file's bytes, or null when the
   *  user cancelled. */
  "com.quv/camera": { takePhoto: { args: null; result: string | null } };
  /** Profile signing by the host, whose private key never reaches the application: the Base64
   *  RSASSA-PKCS1-v1_5 SHA-256 signature of the UTF-8 bytes of the text, or null when it has no key. */
  "com.quv/profile_sign": { sign: { args: string; result: string | null } };
}

/** Payment handler names of web pages that the pay-method table does not hold; they are sent as they are
 *  ("nyrelMacauAliPay" on "com.quv/gift_pay", the two others on "com.quv/apple_pay") with the payment
 *  data text. */
export type WebPayMethod = "nyrelMacauAliPay" | "nyrelAppleMPGSPay" | "nyrelAppleUPPay";

// ---- The service check's channels ----
/** A message of the Wi-Fi channel. */
export type WifiPluginMessage = { method: "wifiList" | "connectWifiInfo" | "deviceInfo" | "wifiEnable" };

/** A message of the ping channel: "host" a test server's host name, "pingParam" the configured ping
 *  options, passed through as the configuration gives them. */
export type PingPluginMessage =
  { host: string | null; pingParam: string | null; method: "start" } | { method: "stop" };

export interface EventsIn {
  /** The device's connection changed: {"state": "wifi" | "mobile" | "none"}. */
  connectivityChanged: { state: string };
}
