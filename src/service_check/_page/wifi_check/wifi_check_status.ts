/** What the Wi-Fi test page's card shows: the form (on Wi-Fi) or the disconnected view. */
export const PageStatus = { busy: "busy", disconnect: "disconnect" } as const;
export type PageStatus = (typeof PageStatus)[keyof typeof PageStatus];

/** The form, or a run in progress. */
export const CheckStatus = { idle: "idle", busy: "busy" } as const;
export type CheckStatus = (typeof CheckStatus)[keyof typeof CheckStatus];

export const wifiCheckRoute = "FlutterWifiCheck";
export const unknownSsid = "<unknown ssid>";
