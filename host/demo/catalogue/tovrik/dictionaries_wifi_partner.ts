import type { DemoDictionaries } from "../package_catalogue";

// The dictionaries of the root's hotspot search and partner forms, in the order the pages list them.

export const wifiPartnerDictionariesZhTw: DemoDictionaries = {
  // Industries of the Wi-Fi hotspot search.
  WifiIndustry: [
    { code: "CATERING", name: "餐飲" },
    { code: "RETAIL", name: "購物" },
    { code: "HOTEL", name: "酒店" },
    { code: "TRANSPORT", name: "交通" },
    { code: "LEISURE", name: "休閒娛樂" },
    { code: "PUBLIC", name: "公共設施" },
  ],
  // Merchant categories of the merchant-partner form.
  MerchantCategory: [
    { code: "CATERING", name: "餐飲" },
    { code: "RETAIL", name: "零售" },
    { code: "BEAUTY", name: "美容及保健" },
    { code: "EDUCATION", name: "教育培訓" },
    { code: "OTHER", name: "其他" },
  ],
};

export const wifiPartnerDictionariesEnUs: DemoDictionaries = {
  WifiIndustry: [
    { code: "CATERING", name: "Dining" },
    { code: "RETAIL", name: "Shopping" },
    { code: "HOTEL", name: "Hotels" },
    { code: "TRANSPORT", name: "Transport" },
    { code: "LEISURE", name: "Leisure" },
    { code: "PUBLIC", name: "Public facilities" },
  ],
  MerchantCategory: [
    { code: "CATERING", name: "Food & drink" },
    { code: "RETAIL", name: "Retail" },
    { code: "BEAUTY", name: "Beauty & wellness" },
    { code: "EDUCATION", name: "Education & training" },
    { code: "OTHER", name: "Other" },
  ],
};
