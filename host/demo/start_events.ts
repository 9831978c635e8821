import { defaultSubscriber, subscriberById } from "../../mock_api/core/subscribers";
import type { HostSettings } from "../settings";
import { demoDictionary, demoLanguage } from "./catalogue";
import { demoTheme } from "./demo_theme";

// The start-up events the native host sends: parameters, language catalogue and theme. Their demo
// content grows with the features that read them.

/** "initParameter": the device's values, and the chosen subscriber's when logged in. */
export function demoParameters(s: HostSettings): Record<string, unknown> {
  const who = s.login ? (subscriberById(s.subscriber) ?? defaultSubscriber) : null;
  return {
    appName: "Nyrel",
    appVersion: "5.12.0",
    Authorization: who?.token ?? "",
    "authorization-new": "",
    deviceId: "sim-0f3c9a2e",
    deviceType: "android",
    flavor: s.flavor,
    guid: "8d5e2c61-3b0f-4f7a-9d2e-5a1c7b3e9f40",
    language: s.language,
    loginServiceNumber: "",
    memberId: who?.memberId ?? "",
    osVersion: "14",
    serviceNumber: who?.serviceNumber ?? "",
    accountNumber: who?.accountNumber ?? "",
    deviceName: "Simulated phone",
    serviceType: who?.serviceType ?? -1,
    versionCode: 51200,
    secondSimShip: who?.secondSimShip ?? "",
    isVIP: who?.isVIP ?? false,
    isSubsOfQUV: who?.isSubsOfQUV ?? false,
    styleJsonPath: "",
    styleFilePath: "",
    isHiSi: false,
    birthMonth: who?.birthdayStr ? Number(who.birthdayStr.slice(5, 7)) : 6,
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
