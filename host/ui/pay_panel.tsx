/*
 * Lets a tester choose how the simulated phone answers payment calls: with a sheet or at once,
 * with which signature hash, and with which wallets present. The values live with the host and are
 * read again on each draw, and each input sends back a patch for its own field.
 */
import { useSyncExternalStore } from "react";
import {
  type PayHostControls,
  payHostControls,
  setPayHostControls,
  type WalletCheck,
} from "../channels/pay_channels";
import type { SimHost } from "../sim_host";

/**
 * The first item of each pair is both the key into the stored wallets map and the input's
 * aria-label, which the sheet test uses to find the box.
 */
const wallets: [WalletCheck, string][] = [
  ["isAliPayInstall", "cross-border wallet (isAliPayInstall)"],
  ["isMacauPayInstall", "local wallet (isMacauPayInstall)"],
  ["isWechatInstall", "social wallet (isWechatInstall)"],
  ["isTFBInstall", "bank wallet (isTFBInstall)"],
];

/** The phone's payment side: canned kits or their sheets, the signature hash, the wallets installed. */
export function PayPanel({ host }: { host: SimHost }) {
  // Without this subscription the boxes would not follow a change, since they are controlled
  // inputs with no local state.
  useSyncExternalStore(host.subscribe, host.getVersion);
  const c = payHostControls(host);
  // The type allows a partial set of controls, but wallets inside it is one complete map. That is
  // why the wallet boxes spread c.wallets first and then overwrite one key, so that ticking one
  // box keeps the other three.
  const set = (patch: Partial<PayHostControls>) => setPayHostControls(host, patch);
  return (
    <section aria-label="payment controls">
      <h3>Payments</h3>
      <label>
        <input
          type="checkbox"
          checked={c.walletSheet}
          onChange={(e) => set({ walletSheet: e.target.checked })}
        />{" "}
        Wallet sheet for com.quv/gift_pay (off: a canned success)
      </label>
      <label>
        <input type="checkbox" checked={c.cardSheet} onChange={(e) => set({ cardSheet: e.target.checked })} />{" "}
        Card sheet for the card tokens of com.quv/apple_pay (off: a token at once)
      </label>
      <label>
        App signature SM3 hash{" "}
        <input
          aria-label="app signature hash"
          value={c.appSignatureSM3Hash}
          onChange={(e) => set({ appSignatureSM3Hash: e.target.value })}
        />
      </label>
      <div className="host-row" data-panel="wallets installed">
        {wallets.map(([check, label]) => (
          <label key={check}>
            <input
              type="checkbox"
              aria-label={check}
              checked={c.wallets[check]}
              onChange={(e) => set({ wallets: { ...c.wallets, [check]: e.target.checked } })}
            />{" "}
            {label}
          </label>
        ))}
      </div>
    </section>
  );
}
