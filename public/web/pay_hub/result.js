// Reads the choice from the address, shows it and hands it to the phone's host, which checks the ticket.
(() => {
  const q = new URLSearchParams(location.search);
  // Only the exact value "paid" counts as paid; a missing outcome, or one such as "PAID", falls to
  // "failed", so it also stays a valid key of texts.
  const outcome = q.get("outcome") === "paid" ? "paid" : "failed";
  const en = q.get("lang") === "en-US";
  const texts = en
    ? {
        paid: "Payment successful",
        failed: "Payment failed",
        order: "Payment request",
        back: "Press back to return to the app.",
      }
    : { paid: "付款成功", failed: "付款失敗", order: "付款請求", back: "請按返回鍵回到應用程式。" };
  document.documentElement.lang = en ? "en" : "zh-Hant";
  const title = document.getElementById("title");
  title.textContent = texts[outcome];
  title.dataset.outcome = outcome;
  document.getElementById("order").textContent = `${texts.order}: ${q.get("payRequestId") ?? ""}`;
  document.getElementById("back").textContent = texts.back;
  // A missing address parameter goes out as an empty string, so the four fields are strings in
  // each message. Opened outside a frame, window.parent is this window itself.
  window.parent.postMessage(
    {
      channel: "nyrel-pay-hub",
      payRequestId: q.get("payRequestId") ?? "",
      outcome,
      ticket: q.get("ticket") ?? "",
    },
    "*",
  );
})();
