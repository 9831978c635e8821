import type { HostSettings } from "../settings";
import { demoDictionary, demoLanguage } from "./catalogue";
import { demoTheme } from "./demo_theme";

// The start-up events the native host sends: parameters, language catalogue and theme. Their demo
// content grows with the features that read them.

export function demoParameters(s: HostSettings): Record<string, unknown> {
  return {
    appName: "Nyrel",
    appVersion: "5.12.0",
    Authorization: s.login ? "demo-user-token" : "",
    "authorization-new": "",
    deviceId: "sim-0f3c9a2e",
    deviceType: "android",
    flavor: s.flavor,
    guid: "8d5e2c61-3b0f-4f7a-9d2e-5a1c7b3e9f40",
    language: s.language,
    loginServiceNumber: "",
    memberId: "",
    osVersion: "14",
    serviceNumber: s.login ? "66123456" : "",
    accountNumber: s.login ? "1002003004" : "",
    deviceName: "Simulated phone",
    serviceType: s.login ? 8006 : -1,
    versionCode: 51200,
    secondSimShip: "",
    isVIP: false,
    isSubsOfQUV: s.login,
    styleJsonPath: "",
    styleFilePath: "",
    isHiSi: false,
    birthMonth: 6,
    tierSeqNum: "",
    tier: "",
  };
}

export function demoStartEvents(s: HostSettings): [string, unknown][] {
  return [
    ["initParameter", demoParameters(s)],
    ["initLang", { language: demoLanguage(s.language), dictionary: demoDictionary(s.language) }],
    ["initTheme", demoTheme(s.theme === "light" ? "light" : "dark")],
  ];
}
