import type { PackageCatalogue } from "../package_catalogue";

// The service check's texts: its entrance, the line-test records and its error codes.

export const catalogue: PackageCatalogue = {
  texts: {
    "zh-TW": {
      SC_NyrelSCEntrance: {
        title: "網絡檢測",
        serviceNumber: "服務號碼",
        selectHint: "請選擇服務號碼",
        lineNumber: "線路號碼",
        servicePlan: "服務計劃",
        address: "安裝地址",
        autoFill: "自動填寫",
        detect: "開始檢測",
        switchAccount: "切換帳戶",
        serviceNumberEmpty: "找不到可檢測的寬頻服務號碼",
        payBillNow: "立即繳費",
        continueCheck: "繼續檢測",
        close: "關閉",
      },
      SC_NyrelLineCheckRecord: {
        title: "檢測記錄",
      },
      SC_NyrelLineCheckRecordList: {
        MACHINE_STATUS: "數據機狀態",
        CONNECTION_STATUS: "連線狀態",
        CONNECTION_STABILITY: "連線穩定性",
        MACHINE_PORT_RATE: "端口速率",
        WIFI_QUALITY: "Wi-Fi 質素",
      },
      SC_ErrorCode: {
        SER_INFO_0001: "您的帳戶有逾期未繳帳單，服務已暫停，請先繳費再進行檢測。",
        SER_INFO_0004: "您的帳戶有未繳帳單，為免影響服務請盡快繳費。您仍可繼續檢測。",
        SER_INFO_0002: "此服務號碼暫不支援網絡檢測。",
        SER_INFO_0003: "找不到此服務號碼的線路資料，請聯絡客戶服務。",
        FIBER_TEST_0001: "此線路正在檢測中，請稍後再試。",
        WIFI_TEST_0001: "Wi-Fi 訊號較弱，建議將路由器放置於較開闊的位置。",
        WIFI_TEST_0002: "附近同頻 Wi-Fi 網絡較多，建議更換路由器的無線頻道。",
        WIFI_TEST_0003: "網絡延遲偏高，建議重新啟動路由器後再測試。",
      },
    },
    "en-US": {
      SC_NyrelSCEntrance: {
        title: "Network Check",
        serviceNumber: "Service number",
        selectHint: "Select a service number",
        lineNumber: "Line number",
        servicePlan: "Service plan",
        address: "Installation address",
        autoFill: "Filled in automatically",
        detect: "Start check",
        switchAccount: "Switch account",
        serviceNumberEmpty: "No broadband service numbers are available for a check.",
        payBillNow: "Pay now",
        continueCheck: "Continue check",
        close: "Close",
      },
      SC_NyrelLineCheckRecord: {
        title: "Check Records",
      },
      SC_NyrelLineCheckRecordList: {
        MACHINE_STATUS: "Modem status",
        CONNECTION_STATUS: "Connection status",
        CONNECTION_STABILITY: "Connection stability",
        MACHINE_PORT_RATE: "Port rate",
        WIFI_QUALITY: "Wi-Fi quality",
      },
      SC_ErrorCode: {
        SER_INFO_0001:
          "Your account has overdue bills and the service is suspended. Please pay first, then run the check.",
        SER_INFO_0004:
          "Your account has unpaid bills. Please pay soon to avoid service interruption. You can still continue the check.",
        SER_INFO_0002: "This service number does not support the network check.",
        SER_INFO_0003:
          "No line information was found for this service number. Please contact customer service.",
        FIBER_TEST_0001: "A check is already running on this line. Please try again later.",
        WIFI_TEST_0001: "The Wi-Fi signal is weak. Try placing the router in a more open spot.",
        WIFI_TEST_0002:
          "Many nearby networks use the same channel. Try changing the router's wireless channel.",
        WIFI_TEST_0003: "Latency is high. Restart the router and test again.",
      },
    },
  },
  flatOnly: {
    SC_NyrelSCEntrance: [
      "title",
      "serviceNumber",
      "selectHint",
      "lineNumber",
      "servicePlan",
      "address",
      "autoFill",
      "detect",
      "switchAccount",
      "serviceNumberEmpty",
      "payBillNow",
      "continueCheck",
      "close",
    ],
    SC_NyrelLineCheckRecord: ["title"],
    // Keys are the step names (testName) of a line-test record, the line-test step types.
    SC_NyrelLineCheckRecordList: [
      "MACHINE_STATUS",
      "CONNECTION_STATUS",
      "CONNECTION_STABILITY",
      "MACHINE_PORT_RATE",
      "WIFI_QUALITY",
    ],
    // Keys are the service check's error codes. The entrance acts on SER_INFO_0001 (blocked) and
    // SER_INFO_0004 (warning); the others are demo codes.
    SC_ErrorCode: [
      "SER_INFO_0001",
      "SER_INFO_0004",
      "SER_INFO_0002",
      "SER_INFO_0003",
      "FIBER_TEST_0001",
      "WIFI_TEST_0001",
      "WIFI_TEST_0002",
      "WIFI_TEST_0003",
    ],
  },
  dictionaries: {
    "zh-TW": {
      // Line-test result names; a code ending in _1 is a pass, NORMAL is a pass in the records.
      fiberTestResultDesc: [
        { code: "MACHINE_STATUS_1", name: "運作正常" },
        { code: "MACHINE_STATUS_2", name: "數據機離線" },
        { code: "MACHINE_STATUS_3", name: "光訊號異常" },
        { code: "CONNECTION_STATUS_1", name: "連線正常" },
        { code: "CONNECTION_STATUS_2", name: "未能連線" },
        { code: "CONNECTION_STABILITY_1", name: "連線穩定" },
        { code: "CONNECTION_STABILITY_2", name: "連線曾經中斷" },
        { code: "MACHINE_PORT_RATE_1", name: "速率正常" },
        { code: "MACHINE_PORT_RATE_2", name: "速率偏低" },
        { code: "WIFI_QUALITY_1", name: "質素良好" },
        { code: "WIFI_QUALITY_2", name: "質素一般" },
        { code: "WIFI_QUALITY_3", name: "訊號較弱" },
        { code: "NORMAL", name: "正常" },
        { code: "ABNORMAL", name: "異常" },
        { code: "FAILED", name: "檢測失敗" },
      ],
    },
    "en-US": {
      fiberTestResultDesc: [
        { code: "MACHINE_STATUS_1", name: "Working normally" },
        { code: "MACHINE_STATUS_2", name: "Modem offline" },
        { code: "MACHINE_STATUS_3", name: "Optical signal abnormal" },
        { code: "CONNECTION_STATUS_1", name: "Connected" },
        { code: "CONNECTION_STATUS_2", name: "Not connected" },
        { code: "CONNECTION_STABILITY_1", name: "Stable" },
        { code: "CONNECTION_STABILITY_2", name: "Dropped recently" },
        { code: "MACHINE_PORT_RATE_1", name: "Normal rate" },
        { code: "MACHINE_PORT_RATE_2", name: "Low rate" },
        { code: "WIFI_QUALITY_1", name: "Good quality" },
        { code: "WIFI_QUALITY_2", name: "Fair quality" },
        { code: "WIFI_QUALITY_3", name: "Weak signal" },
        { code: "NORMAL", name: "Normal" },
        { code: "ABNORMAL", name: "Abnormal" },
        { code: "FAILED", name: "Check failed" },
      ],
    },
  },
};
