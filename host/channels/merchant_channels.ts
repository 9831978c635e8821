import { HostChannelError, type SimHost } from "../sim_host";

// The external merchants' logins: one text per merchant code, kept in memory for this run of the host
// (the real host keeps them across runs). The texts hold login tokens: they are never written to the log.

const storesOf = new WeakMap<SimHost, Map<string, string>>();

/** What the host holds for each merchant code. */
export function merchantLogins(host: SimHost): Map<string, string> {
  let store = storesOf.get(host);
  if (!store) {
    store = new Map();
    storesOf.set(host, store);
  }
  return store;
}

function textOf(message: Record<string, unknown>, key: string): string {
  const value = message[key];
  if (typeof value !== "string") throw new HostChannelError("badArgument", `"${key}" must be a text`);
  return value;
}

export function installMerchantChannels(host: SimHost): void {
  host.serve("com.quv/nyrel_external_merchant", null, (message) => {
    if (typeof message !== "object" || message === null) {
      throw new HostChannelError("badArgument", "the message must be a map");
    }
    const m = message as Record<string, unknown>;
    const code = textOf(m, "merchantCode");
    const store = merchantLogins(host);
    switch (m.method) {
      case "getLoginInfo":
        return store.get(code) ?? null;
      case "saveLoginInfo": {
        const info = textOf(m, "info");
        if (info === "") store.delete(code);
        else store.set(code, info);
        host.write("host", info === "" ? `merchant ${code}: login cleared` : `merchant ${code}: login saved`);
        return null;
      }
      default:
        throw new HostChannelError("missingPlugin");
    }
  });
}
