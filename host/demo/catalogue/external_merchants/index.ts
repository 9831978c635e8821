import type { DemoTexts, SectionKeys } from "../../../../src/app_base/model/app_lang/section_def";
import type { DemoDictionaries, PackageCatalogue } from "../package_catalogue";

// The external merchants' texts and the host's names of merchant codes. The second demo merchant ("KPT")
// has neither texts of its own nor a name: its pages show the common texts and empty-bracket labels.

const textsZhTw: DemoTexts = {
  NyrelThirdApp: {
    title: "合作商戶",
    authTitle: "會員授權",
    titleSplash: "商戶精選",
    points: "我的積分",
    logout: "登出商戶",
    logoutConfirm: "確認登出此商戶帳戶？",
    tipsBack: "確認離開商戶頁面？",
    remind: "<p>您即將進入第三方商戶網站。相關商品及服務由該商戶提供，Nyrel 不承擔相關責任。</p>",
    remindWithNotAccept:
      "<p>繼續使用即表示您同意 Nyrel 將您的服務號碼提供予商戶作登入之用。如不接受，將無法使用此商戶服務。</p>",
    notAccept: "不接受",
    RQD_title: "RQD 生活購物",
    RQD_authTitle: "RQD 會員登入",
    RQD_titleSplash: "RQD 精選優惠",
    RQD_remind:
      "<p>您即將進入 RQD 生活購物。商品、送貨及售後服務均由 RQD 提供，如有查詢請聯絡 RQD 客服。</p>",
    RQD_remindWithNotAccept:
      "<p>繼續使用即表示您同意 Nyrel 將您的服務號碼及會員編號提供予 RQD 作登入及積分之用。如不接受，將無法使用 RQD 生活購物。</p>",
  },
};

const textsEnUs: DemoTexts = {
  NyrelThirdApp: {
    title: "Partner Merchant",
    authTitle: "Member Authorisation",
    titleSplash: "Merchant Highlights",
    points: "My Points",
    logout: "Log out of merchant",
    logoutConfirm: "Log out of this merchant account?",
    tipsBack: "Leave the merchant page?",
    remind:
      "<p>You are about to visit a third-party merchant website. Its goods and services are provided by the merchant, and Nyrel is not responsible for them.</p>",
    remindWithNotAccept:
      "<p>By continuing, you agree that Nyrel may share your service number with the merchant for login. If you decline, you cannot use this merchant's services.</p>",
    notAccept: "Decline",
    RQD_title: "RQD Lifestyle",
    RQD_authTitle: "RQD Member Login",
    RQD_titleSplash: "RQD Offers",
    RQD_remind:
      "<p>You are about to enter RQD Lifestyle. Goods, delivery and after-sales service are provided by RQD; please contact RQD customer service with any questions.</p>",
    RQD_remindWithNotAccept:
      "<p>By continuing, you agree that Nyrel may share your service number and member ID with RQD for login and points. If you decline, you cannot use RQD Lifestyle.</p>",
  },
};

const flatOnly: SectionKeys = {
  // A text key alone is every merchant's default; a merchant code, "_" and the key overrides it for
  // that merchant (RQD is the demo merchant).
  NyrelThirdApp: [
    "title",
    "authTitle",
    "titleSplash",
    "points",
    "logout",
    "logoutConfirm",
    "tipsBack",
    "remind",
    "remindWithNotAccept",
    "notAccept",
    "RQD_title",
    "RQD_authTitle",
    "RQD_titleSplash",
    "RQD_remind",
    "RQD_remindWithNotAccept",
  ],
};

/** Merchant names, by merchant code. */
const dictionariesZhTw: DemoDictionaries = {
  MallAuthThirdAppTypeEnum: [
    { code: "VEZAMall", name: "VEZA 商城" },
    { code: "RQD", name: "RQD 生活購物" },
  ],
};

const dictionariesEnUs: DemoDictionaries = {
  MallAuthThirdAppTypeEnum: [
    { code: "VEZAMall", name: "VEZA Mall" },
    { code: "RQD", name: "RQD Lifestyle" },
  ],
};

export const catalogue: PackageCatalogue = {
  texts: { "zh-TW": textsZhTw, "en-US": textsEnUs },
  flatOnly,
  dictionaries: { "zh-TW": dictionariesZhTw, "en-US": dictionariesEnUs },
};
