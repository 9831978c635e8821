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

const mallStoreOf = new WeakMap<SimHost, { text: string }>();

/** What the host holds of the partner e-shop's login: the last text saved, "" for none. */
export function mallLogin(host: SimHost): { text: string } {
  let store = mallStoreOf.get(host);
  if (!store) {
    store = { text: "" };
    mallStoreOf.set(host, store);
  }
  return store;
}

export function installMerchantChannels(host: SimHost): void {
  host.serve("com.quv/nyrel_merchant", "getMerchantLoginInfo", () => mallLogin(host).text);
  host.serve("com.quv/nyrel_merchant", "saveMerchantLoginInfo", (text) => {
    if (typeof text !== "string") throw new HostChannelError("badArgument", "the login must be a text");
    mallLogin(host).text = text;
    host.write("host", text === "" ? "mall: login cleared" : "mall: login saved");
    return null;
  });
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
