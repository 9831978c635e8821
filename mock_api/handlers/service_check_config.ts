// The service-check settings of the fixture server: every key the application knows, short periods so a
// demo run does not wait, three coloured Wi-Fi levels, the five line-test steps and two speed-test servers.

const wifiLevels = [
  { code: "EXCELLENT", max: -30, min: -60, name: "Excellent", color: 0xff00a86b },
  { code: "FAIR", max: -61, min: -75, name: "Fair", color: 0xffffa000 },
  { code: "WEAK", max: -76, min: -100, name: "Weak", color: 0xffe53935 },
];

export const lineTestSteps = [
  "MACHINE_STATUS",
  "CONNECTION_STATUS",
  "CONNECTION_STABILITY",
  "MACHINE_PORT_RATE",
  "WIFI_QUALITY",
] as const;

const fiberTestConfig = Object.fromEntries(
  lineTestSteps.map((testType, i) => [
    testType,
    {
      failedContinue: testType !== "MACHINE_STATUS",
      lastTest: i === lineTestSteps.length - 1,
      testSeq: i + 1,
      testType,
    },
  ]),
);

/** The fixture's speed-test page, served from the host's second origin (the same server under its
 *  other name), so the run sees a page of another site. `origin` is the origin the request came from. */
export const speedTestPagePath = "/web/speed_test/";

function speedTestServers(origin: string | null) {
  const site = origin === null ? "" : otherName(origin);
  return ["a", "b"].map((id) => ({
    downloadPath: `${site}${speedTestPagePath}download`,
    name: `Fixture speed test ${id.toUpperCase()}`,
    pingPath: `${site}${speedTestPagePath}upload`,
    server: `${site}${speedTestPagePath}?server=${id}`,
  }));
}

/** The host's server under its other name: "localhost" for "127.0.0.1" and the other way round. */
function otherName(origin: string): string {
  const u = new URL(origin);
  u.hostname = u.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return u.origin;
}

/** The 29 settings, in the order the application stores them; structured ones as JSON texts. */
export function systemConfig(origin: string | null = null): Record<string, unknown> {
  return {
    wifiRssiLevels: JSON.stringify(wifiLevels),
    speedTestDlTime: "5",
    speedTestOverheadCompensationFactor: "1.04",
    FIBER_SETTING_SHUTDOWN_ANNOUNCEMENT: "true",
    speedTestTimeout2G: "20",
    pingTestParam: "-c 4 -i 0.2",
    wifiInterfereMaxPercent: "0.2",
    diagramMaxRouter: "3",
    speedTestAddress: JSON.stringify(speedTestServers(origin)),
    speedTestDlSize: "10",
    appWifiSignalRepectCollectDelay: "2",
    speedTestTimeout5G: "25",
    speedTestDlThread: "2",
    appWifiSignalRepectCollect: "3",
    speedTestUlTime: "5",
    wifiInterfereMaxNum: "5",
    speedTestUlThread: "2",
    FIBER_SETTING_ONLINE_TIPS: "true",
    BASE_USER_ROLE: "CUSTOMER",
    tcpPingTestTime: "3",
    FIBER_SETTING_ACCOUNT_TYPES: "503,501",
    speedTestUlSize: "5",
    WIFI_CONTACT_US_TEMPLATE: "Wi-Fi test {0} at {1}",
    LINE_CHECK_CONTACT_US_TEMPLATE: "Line test {0} at {1}",
    nyrelSCHttpTimeout: "20",
    nyrelViewFiberRecommendUri: "/web/links.html?lang=zh,/web/links.html?lang=en",
    nyrelSCLineCheckTimeout: "30",
    speedTestDescShowDuration: "5",
    FIBER_TEST_CONFIG: JSON.stringify(fiberTestConfig),
  };
}

export const shutdownNotice = {
  zh: "本系統將於 1 月 3 日凌晨 2:00 至 4:00 進行維護，期間或未能進行網絡檢測。",
  en: "The system will be under maintenance on 3 January from 2:00 to 4:00 a.m.; the network check may be unavailable then.",
};
