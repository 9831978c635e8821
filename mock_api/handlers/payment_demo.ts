import { definePayRequest } from "../core/payments";

// The fixed demo payment requests: one per business type the cashier knows, for the launcher, and the one
// of the web container's fixture payment page (public/web/payment.js). All are the default demo user's.

/** Midnight in Macau of a day of 2025, in epoch milliseconds. */
const macauDay = (month: number, day: number) => Date.UTC(2025, month - 1, day) - 8 * 3600_000;

/** Business type -> the demo request the launcher opens the cashier with. */
export const demoPayRequestIds = {
  vas_add: "PR202506010101",
  payment_of_pending_bills: "PR202506010102",
  topup_online: "PR202506010103",
  auto_pay: "PR202506010104",
  resend_esim_qr_code: "PR202506010105",
} as const;

/** The request of the fixture web page's "open the cashier" button. */
export const webPagePayRequestId = "PR202406010001";

definePayRequest(demoPayRequestIds.vas_add, "postpaid", {
  businessType: "vas_add",
  amount: 68,
  applyNumber: "VA202506010101",
  customerName: "Chan Tai Man",
  serviceNumber: "66123456",
  vasName: { zh: "漫遊數據日費 1GB（7 日）", en: "Roaming data 1GB (7 days)" },
});

definePayRequest(demoPayRequestIds.payment_of_pending_bills, "postpaid", {
  businessType: "payment_of_pending_bills",
  amount: 555.3,
  applyNumber: "BP202506010102",
  customerName: "Chan Tai Man",
  bills: [
    {
      accountNo: "1002003004",
      amount: 198.5,
      serviceNumbers: ["66123456", "66123457"],
      issuedDate: macauDay(6, 1),
      dueDate: macauDay(6, 21),
    },
    {
      accountNo: "1002003020",
      amount: 356.8,
      serviceNumbers: ["66234502", "66234503"],
      issuedDate: macauDay(6, 1),
      dueDate: macauDay(6, 21),
    },
  ],
});

definePayRequest(demoPayRequestIds.topup_online, "postpaid", {
  businessType: "topup_online",
  amount: 150,
  applyNumber: "TU202506010103",
  customerName: "Chan Tai Man",
  topUps: [
    {
      prepayServiceNumber: "62345678",
      postpayServiceNumber: "66123456",
      productName: { zh: "預付卡增值 MOP 100", en: "Prepaid top-up MOP 100" },
      addValue: 100,
      payValue: 100,
    },
    {
      prepayServiceNumber: "62345679",
      postpayServiceNumber: "66123456",
      productName: { zh: "預付卡增值 MOP 50", en: "Prepaid top-up MOP 50" },
      addValue: 50,
      payValue: 50,
    },
  ],
});

definePayRequest(demoPayRequestIds.auto_pay, "postpaid", {
  businessType: "auto_pay",
  amount: 100,
  applyNumber: "AP202506010104",
  customerName: "Chan Tai Man",
});

definePayRequest(demoPayRequestIds.resend_esim_qr_code, "postpaid", {
  businessType: "resend_esim_qr_code",
  amount: 50,
  applyNumber: "EQ202506010105",
  customerName: "Chan Tai Man",
  serviceNumber: "66123456",
});

// A data plan bought on a web page: a business of its own, without a record page.
definePayRequest(webPagePayRequestId, "postpaid", {
  businessType: "local_data_plan",
  amount: 198,
  applyNumber: "ORD202406010001",
  customerName: "Chan Tai Man",
  serviceNumber: "66123456",
  planName: { zh: "本地數據月費計劃 30GB", en: "Local data plan 30GB" },
});
