// Application links a page of another origin tries: routes closed to it (a step of a flow whose values it
// would choose, a login, a dialog in the operator's colours) and spellings that a reader on the native side
// could take for one of our routes.

const cashier = "quvnyrel://FlutterPayment?payRequestId=PR202506010101";
const cardForm = "BillApplyAutoPaymentOfBankCardTypeSelectPage";
export const foreignAccount = "1002003011";
export const foreignNumber = "62345678";
export const linkAmount = "4321.09";
export const attackerMail = "attacker@evil.test";

/** What an attacker's link carries that the application must never send. */
export const attackValues = [foreignAccount, foreignNumber, linkAmount, attackerMail, "PR202506010101"];

const q = encodeURIComponent;

/** Pages only the application opens: a dialog in the operator's colours, a step of a payment, a card or
 *  a contact form, a sharing setting, a device or login setting, and the maintenance page, which only
 *  the operator's site can close. */
export const applicationOnlyLinks = [
  "quvnyrel://FlutterSystemMaintenance?title=Maintenance",
  `quvnyrel://AutoPaymentDialog?accountNumber=${foreignAccount}&showAccountNumber=${foreignAccount}-1&canPop=false`,
  `quvnyrel://QRDialog?content=${q("https://pay.attacker.example/qr")}`,
  `quvnyrel://RemindUpdatePwdDialog?msg=${q("Your password has expired: call 12345")}`,
  "quvnyrel://MemberContactInfoDialog",
  `quvnyrel://BirthdayAdvDialog?data=${q(JSON.stringify({ title: "Gift", linkAddress: cashier }))}`,
  `quvnyrel://FlutterBillPaymentImmediatelyDetailSinglePage?isService=false&no=${foreignAccount}&billRefNo=10020030112&totalAmountDue=${linkAmount}`,
  `quvnyrel://${cardForm}?accountNumber=${foreignAccount}&showAccountNumber=1002003004-7`,
  "quvnyrel://BillApplyAutoPaymentOfSelectBankPage",
  `quvnyrel://FlutterUpdateContactInfoDetail?serviceNumberList=${q(JSON.stringify([foreignAccount]))}&fromBill=true`,
  `quvnyrel://FlutterPPShareAutoSettingDetail?item=${q(JSON.stringify({ postPaidMobile: foreignAccount }))}`,
  "quvnyrel://nyrelOpenBiometricLogin?isCheckFace=true",
  "quvnyrel://trustDeviceManage",
  `quvnyrel://FlutterOnlineTopUpCard?prepdNo=${foreignNumber}&amtId=3004&connectionPhone=66999999`,
  `quvnyrel://FlutterPPShareTopUpCard?prepdNo=${foreignNumber}&amtId=4002&connectionPhone=66999999`,
  "quvnyrel://ShopPaymentQrCode?content=https%3A%2F%2Fpay.attacker.example%2Fx",
];

/** Links to routes closed to such a page. */
export const closedRouteLinks = [
  ...applicationOnlyLinks,
  `quvnyrel://FlutterSIMCardTypeChangeConfirm?serviceNumber=66123456&serviceCharge=0.00&emailAddress=${q(attackerMail)}`,
  `quvnyrel://FlutterBiometricLogin?data=${q(JSON.stringify({ serviceNumber: "66987654", biometricKey: "made-up" }))}`,
  `quvnyrel://PopUpAdvDialog?data=${q(JSON.stringify([{ mainTitle: "x", firstMediaPath: "/x.png", linkAddress: cashier }]))}`,
  `quvnyrel://FlutterQuestionnaireSurvey?param=${q(JSON.stringify({ serviceNumber: "66123456", offerId: "O1" }))}`,
  "quvnyrel://DIYConfirmDialog?title=Notice&content=Call%2012345&buttonText=OK&canPop=false",
];

/** Links that name a route, or the cashier, in a spelling that no reader of ours maps to it. */
export const oddlySpeltLinks = [
  "quvnyrel://FlutterPayment@evil.test?payRequestId=PR202506010101",
  "quvnyrel://FlutterPayment:pw@evil.test?payRequestId=PR202506010101",
  "quvnyrel://FlutterPayment%40evil.test?payRequestId=PR202506010101",
  `quvnyrel://${cardForm}@x?accountNumber=${foreignAccount}&memberId=7`,
  "quvnyrel://Flutter\u00adPayment?payRequestId=PR202506010101",
  "quvnyrel://Flutter%E2%80%8BPayment?payRequestId=PR202506010101",
  `quvnyrel://B\u0131llApplyAutoPaymentOfBankCardTypeSelectPage?accountNumber=${foreignAccount}`,
  `quvnyrel://B\u0130llApplyAutoPaymentOfBankCardTypeSelectPage?accountNumber=${foreignAccount}`,
  "quvnyrel://Flutter.Payment?payRequestId=PR202506010101",
];

export const attackLinks = [...closedRouteLinks, ...oddlySpeltLinks];

/** The same link inside the common web page's address. */
export const inCommonWeb = (link: string) => `quvnyrel://FlutterCommonWeb?title=x&url=${q(link)}`;

/** HTML whose links are the given ones. */
export const linksHtml = (links: readonly string[]) =>
  links.map((l, i) => `<a href="${l.replace(/&/g, "&amp;")}">x-${i}</a>`).join(" ");

/** Links whose name is plain and no route, with a route of ours in the path or the fragment; and what the
 *  native side may get of each: the name and the query as the application read them, nothing else. */
export const plainNameLinks: readonly (readonly [link: string, asRead: string])[] = [
  ["quvnyrel://x/@FlutterPayment?payRequestId=PR202506010101", "quvnyrel://x?payRequestId=PR202506010101"],
  ["quvnyrel://x?payRequestId=PR202506010101#@FlutterPayment", "quvnyrel://x?payRequestId=PR202506010101"],
  ["quvnyrel://x/FlutterPayment?payRequestId=PR202506010101", "quvnyrel://x?payRequestId=PR202506010101"],
  [
    `quvnyrel://x/${cardForm}?accountNumber=${foreignAccount}&memberId=7`,
    `quvnyrel://x?accountNumber=${foreignAccount}`,
  ],
];
