import type { DemoDictionaries } from "../package_catalogue";

// SIM type names, by SIM type code, as the SIM pages name them.
export const cancelSimDictionariesZhTw: DemoDictionaries = {
  SimCardTypeEnum: [
    { code: "SIM", name: "實體 SIM 卡" },
    { code: "USIM", name: "實體 USIM 卡" },
    { code: "ESIM", name: "eSIM" },
  ],
};

export const cancelSimDictionariesEnUs: DemoDictionaries = {
  SimCardTypeEnum: [
    { code: "SIM", name: "Physical SIM card" },
    { code: "USIM", name: "Physical USIM card" },
    { code: "ESIM", name: "eSIM" },
  ],
};
