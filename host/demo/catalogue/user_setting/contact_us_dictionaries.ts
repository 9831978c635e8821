import type { DemoDictionaries } from "../package_catalogue";

// The contact-us forms' option lists; the enquiry categories stay with the foundation, other packages
// read them too.

export const contactUsDictionariesZhTw: DemoDictionaries = {
  // Service types, by service type number.
  NyrelContactUsServiceType: [
    { code: "8006", name: "月費手機" },
    { code: "1", name: "預付卡" },
    { code: "503", name: "寬頻上網" },
    { code: "501", name: "固網電話" },
  ],
  // Contact times of the normal form; the first is preselected.
  NyrelContactUsContactTime: [
    { code: "1", name: "任何時間" },
    { code: "2", name: "上午 09:00 - 12:00" },
    { code: "3", name: "下午 12:00 - 18:00" },
    { code: "4", name: "晚上 18:00 - 21:00" },
  ],
  // Contact times of the identity-verification form; the first is preselected.
  NyrelEkycContactUsContactTime: [
    { code: "1", name: "上午 09:00 - 13:00" },
    { code: "2", name: "下午 14:00 - 18:00" },
    { code: "3", name: "晚上 18:00 - 21:00" },
  ],
};

export const contactUsDictionariesEnUs: DemoDictionaries = {
  NyrelContactUsServiceType: [
    { code: "8006", name: "Postpaid mobile" },
    { code: "1", name: "Prepaid mobile" },
    { code: "503", name: "Broadband" },
    { code: "501", name: "Fixed line" },
  ],
  NyrelContactUsContactTime: [
    { code: "1", name: "Any time" },
    { code: "2", name: "Morning 09:00 - 12:00" },
    { code: "3", name: "Afternoon 12:00 - 18:00" },
    { code: "4", name: "Evening 18:00 - 21:00" },
  ],
  NyrelEkycContactUsContactTime: [
    { code: "1", name: "Morning 09:00 - 13:00" },
    { code: "2", name: "Afternoon 14:00 - 18:00" },
    { code: "3", name: "Evening 18:00 - 21:00" },
  ],
};
