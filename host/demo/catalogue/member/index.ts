import type { PackageCatalogue } from "../package_catalogue";

// The membership's flat texts and its dial-prefix dictionary; its typed sections stay with the foundation.

export const catalogue: PackageCatalogue = {
  texts: {
    "zh-TW": {
      NyrelUpdateContactInfo: { input: "請輸入" },
      flutterPointBalance: { title: "積分結餘", validDate: "有效期至：", serviceNum: "服務號碼" },
    },
    "en-US": {
      NyrelUpdateContactInfo: { input: "Please enter" },
      flutterPointBalance: {
        title: "Points Balance",
        validDate: "Valid until: ",
        serviceNum: "Service numbers",
      },
    },
  },
  flatOnly: {
    NyrelUpdateContactInfo: ["input"],
    flutterPointBalance: ["title", "validDate", "serviceNum"],
  },
  dictionaries: {
    // Dial prefixes of member contact numbers; pages use the codes. One beyond the three the number rules
    // know, which takes any number of up to 11 digits.
    "zh-TW": {
      memberRegisterAreaCode: [
        { code: "853", name: "澳門" },
        { code: "852", name: "香港" },
        { code: "86", name: "內地" },
        { code: "886", name: "台灣" },
      ],
      // Statuses of mini-theatre appointments.
      "nyrel-theatre-order-status": [
        { code: "1", name: "已預約" },
        { code: "2", name: "已使用" },
        { code: "3", name: "已取消" },
        { code: "4", name: "已過期" },
      ],
    },
    "en-US": {
      memberRegisterAreaCode: [
        { code: "853", name: "Macao" },
        { code: "852", name: "Hong Kong" },
        { code: "86", name: "Mainland China" },
        { code: "886", name: "Taiwan" },
      ],
      "nyrel-theatre-order-status": [
        { code: "1", name: "Booked" },
        { code: "2", name: "Attended" },
        { code: "3", name: "Cancelled" },
        { code: "4", name: "Expired" },
      ],
    },
  },
};
