/*
 * Shows the payment that is waiting at the host and sends back the button the user presses.
 * Nothing is kept locally: the pending sheet is read on each draw, and the host's version brings
 * the redraw that shows or removes it.
 */
import { useSyncExternalStore } from "react";
import { answerPaySheet, type PaySheetChoice, pendingPaySheet } from "../channels/pay_channels";
import type { SimHost } from "../sim_host";

/** The payment kit's stand-in over the phone's screen while a payment waits for the user. */
export function PaySheetView({ host }: { host: SimHost }) {
  useSyncExternalStore(host.subscribe, host.getVersion);
  const sheet = pendingPaySheet(host);
  // With no payment waiting nothing is drawn, so the phone's screen stays free.
  if (!sheet) return null;
  // A card sheet offers no failure, only pay or cancel. The first item is the answer sent, the
  // second its label, so "Pay" and "Paid" both send "paid".
  const choices: [PaySheetChoice, string][] =
    sheet.kind === "wallet"
      ? [
          ["paid", "Paid"],
          ["failed", "Failed"],
          ["cancel", "Cancel"],
        ]
      : [
          ["paid", "Pay"],
          ["cancel", "Cancel"],
        ];
  return (
    <div className="host-pay-sheet" data-pay-sheet={sheet.kind}>
      <div className="host-pay-sheet__panel" role="dialog" aria-label={`${sheet.kind} sheet`}>
        <h4>{sheet.kind === "wallet" ? "Wallet" : "Card"}</h4>
        <p>
          Method: <code>{sheet.method}</code>
        </p>
        {sheet.kind === "wallet" ? (
          <pre className="host-pay-sheet__text">{sheet.text}</pre>
        ) : (
          <p>Amount: {sheet.text === "" ? "--" : `MOP ${sheet.text}`}</p>
        )}
        <div className="host-row">
          {choices.map(([choice, label]) => (
            <button key={choice} type="button" onClick={() => answerPaySheet(host, choice)}>
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
