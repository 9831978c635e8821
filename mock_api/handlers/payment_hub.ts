import type { PayRequest } from "../core/payments";
import { channelTitle } from "./payment_methods";

// The payment hub's pages, as the submit of a web method answers them: plain HTML without script, shown in
// the application's sandboxed payment frame. Its Pay and Fail links lead to the hub's result page on the
// simulated host's second origin (the same server under its other name, so never a trusted page), which
// hands the choice and the page's ticket to the host; the host carries it into the fixture's state.

/** Where the hub's links lead: a page of the hub's own site. */
export const hubResultPath = "/web/pay_hub/result.html";

/** The host's server under its other name: "localhost" for "127.0.0.1" and the other way round. */
export function hubOrigin(requestOrigin: string): string {
  const u = new URL(requestOrigin);
  u.hostname = u.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return u.origin;
}

const escapes: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};
const esc = (text: string) => text.replace(/[&<>"']/g, (c) => escapes[c] ?? c);

type Language = "zh-TW" | "en-US";

const words = {
  "zh-TW": {
    title: "支付中心",
    order: "訂單編號",
    amount: "付款金額",
    method: "付款方式",
    pay: "確認付款",
    fail: "付款失敗",
    note: "示範支付中心，不會扣款。",
    paid: "付款成功",
    back: "請返回應用程式查詢付款結果。",
  },
  "en-US": {
    title: "Payment hub",
    order: "Order no.",
    amount: "Amount",
    method: "Pay with",
    pay: "Pay",
    fail: "Fail",
    note: "A demo payment hub; nothing is charged.",
    paid: "Payment successful",
    back: "Go back to the app to see the payment result.",
  },
} as const;

const style = `
body{margin:0;font-family:system-ui,sans-serif;background:#f4f5f9;color:#1d1f2b}
main{margin:16px;padding:20px 16px;border-radius:12px;background:#fff;box-shadow:0 1px 4px rgba(0,0,0,.08)}
h1{margin:0 0 12px;font-size:20px}
dl{margin:0 0 16px;display:grid;grid-template-columns:auto 1fr;gap:8px 12px;font-size:15px}
dt{color:#6b6f80}dd{margin:0;text-align:right;word-break:break-all}
.amount{font-size:22px;font-weight:700;color:#e6003c}
a{display:block;margin-top:12px;padding:12px;border-radius:22px;text-align:center;text-decoration:none;font-size:16px}
.pay{background:#e6003c;color:#fff}.fail{border:1px solid #b5b8c5;color:#1d1f2b}
.note{margin:16px 0 0;font-size:13px;color:#6b6f80}`;

function page(language: Language, body: string): string {
  return (
    `<!doctype html><html lang="${language === "en-US" ? "en" : "zh-Hant"}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${words[language].title}</title><style>${style}</style></head><body><main>${body}</main></body></html>`
  );
}

function details(request: PayRequest, channel: string, language: Language): string {
  const t = words[language];
  const amount = request.amount === null ? "--" : `MOP ${request.amount.toFixed(2)}`;
  return (
    `<dl><dt>${t.order}</dt><dd>${esc(request.applyNumber)}</dd>` +
    `<dt>${t.method}</dt><dd>${esc(channelTitle(channel, language))}</dd>` +
    `<dt>${t.amount}</dt><dd class="amount">${amount}</dd></dl>`
  );
}

/** The hub's page for a web method: the order and a Pay and a Fail link carrying the page's ticket. */
export function hubPageHtml(o: {
  request: PayRequest;
  channel: string;
  ticket: string;
  origin: string;
  language: Language;
}): string {
  const t = words[o.language];
  const link = (outcome: "paid" | "failed") => {
    const q = new URLSearchParams({
      payRequestId: o.request.id,
      outcome,
      ticket: o.ticket,
      lang: o.language,
    });
    return esc(`${o.origin}${hubResultPath}?${q}`);
  };
  return page(
    o.language,
    `<h1>${t.title}</h1>${details(o.request, o.channel, o.language)}` +
      `<a class="pay" href="${link("paid")}">${t.pay}</a>` +
      `<a class="fail" href="${link("failed")}">${t.fail}</a><p class="note">${t.note}</p>`,
  );
}

/** The hub's page after a card payment it charged at once: nothing to choose. */
export function hubPaidHtml(o: { request: PayRequest; channel: string; language: Language }): string {
  const t = words[o.language];
  return page(
    o.language,
    `<h1>${t.paid}</h1>${details(o.request, o.channel, o.language)}<p class="note">${t.back}</p>`,
  );
}
