import { PayManager } from "../../src/app_base/net/pay_manager";
import type { SimHost } from "../sim_host";

// "com.quv/gift_pay" and "com.quv/apple_pay": the payment kits answer at once with a canned result.

/** What a kit answers when the payment went through. */
const PAID = 1;
/** What the empty method (a name of no kit) answers: nothing was paid. */
const NOT_PAID = 0;
/** A demo signature hash: 64 hexadecimal digits, as an SM3 digest has. */
const DEMO_SIGNATURE_SM3 = "4f1c2a9e7b3d58c6a0e9f2b7d4c1a8e3569b0d7f2c4e8a1b3d6f9c2e5a7b0d41";

export function installPayChannels(host: SimHost): void {
  const methods = new Set(PayManager.PayMethodsAndChannels.values());
  for (const channel of ["com.quv/gift_pay", "com.quv/apple_pay"]) {
    for (const method of methods) {
      host.serve(channel, method, () => {
        if (method === "") {
          host.write("host", `${channel}: no payment kit for this method, nothing paid`);
          return NOT_PAID;
        }
        host.write("host", `${channel}: ${method} paid (canned), payment data [hidden]`);
        return PAID;
      });
    }
  }
  host.serve("com.quv/gift_pay", "appSignatureSM3Hash", () => DEMO_SIGNATURE_SM3);
  host.serve("com.quv/apple_pay", "nyrelAppleMPGSPayToken", () => {
    host.write("host", "card token issued: [hidden]");
    return `mpgs-${crypto.randomUUID()}`;
  });
  host.serve("com.quv/apple_pay", "nyrelAppleUPPayToken", () => {
    host.write("host", "card token issued: [hidden]");
    return JSON.stringify({
      paymentToken: `up-${crypto.randomUUID()}`,
      applicationDataUuid: crypto.randomUUID(),
    });
  });
}
