/*
 * Answers the application's database calls from IndexedDB and gives the host's own code a
 * HostLoginStore over the same records. Requests go through HostDatabase, which opens the database
 * once, on first use, and runs each request in its own transaction, so a handler that makes
 * several is not atomic. Biometric keys pass through KeySeal: sealed before they are stored,
 * opened only to answer the application's login queries. Each installDbChannel call makes one
 * database and one seal, shared by the handlers and the login store.
 */
import { demoParameters } from "../demo/start_events";
import { HostChannelError, type SimHost } from "../sim_host";
import { fromBase64, toBase64 } from "./demo_crypto";
import {
  demoSavedLogins,
  demoServiceCenterAdverts,
  demoServiceCenterMenu,
  type SavedLogin,
} from "./demo_db_seed";

// "com.quv/db": the simulated phone's native database, kept in the browser's IndexedDB so that saved
// logins and keys outlive a reload, as they do on a phone. Biometric keys are stored sealed with a device
// key that cannot be read out of the browser (a non-extractable CryptoKey kept in the same database), as
// a phone keeps them under its keystore.

const DB_NAME = "nyrel-sim-host";
// Raised with every change of the seed: a database made by an older one gets the new menu and adverts.
const DB_VERSION = 2;
const MENU_KEY = "serviceCenter";
/**
 * The name under which the device key is stored. With another name a new device key would be made,
 * and the biometric keys sealed so far would no longer open.
 */
const DEVICE_KEY = "biometricSeal";
/**
 * The IV stands at the front of each sealed value, so this length also tells open where the
 * ciphertext begins.
 */
const IV_BYTES = 12;

/**
 * A new store needs a make call in the upgrade and a higher DB_VERSION, or databases that already
 * exist will lack it.
 */
type Store = "logins" | "biometricKeys" | "adverts" | "menus" | "hotFunctions" | "deviceKeys";

interface BiometricKey {
  serviceNumber: string;
  /** Base64 of the IV and the AES-GCM ciphertext of the key. */
  sealed: string;
}

interface HotFunction {
  id: number;
  uses: number;
  lastUsed: number;
}

/**
 * Resolves when the request succeeds, which comes before its transaction has completed.
 */
function settle<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

class HostDatabase {
  /**
   * The promise is kept, not the database, so calls that arrive during the first open share it.
   */
  private db: Promise<IDBDatabase> | null = null;

  /**
   * The factory is called at the first open, so installing the channel works without IndexedDB and
   * only the calls that need it fail.
   */
  constructor(private readonly factory: () => IDBFactory | undefined) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const f = this.factory();
      if (!f) {
        reject(new HostChannelError("unavailable", "no IndexedDB here"));
        return;
      }
      const r = f.open(DB_NAME, DB_VERSION);
      r.onupgradeneeded = (event) => {
        const db = r.result;
        // Creating a store that already exists throws, so stores from an older version are skipped
        // and keep their records.
        const make = (name: Store, o?: IDBObjectStoreParameters) => {
          if (!db.objectStoreNames.contains(name)) db.createObjectStore(name, o);
        };
        make("logins", { keyPath: "serviceNumber" });
        make("biometricKeys", { keyPath: "serviceNumber" });
        make("adverts", { keyPath: "advCode" });
        make("menus");
        make("hotFunctions", { keyPath: "id" });
        make("deviceKeys");
        // No other transaction can be started during an upgrade, so the seed is written through
        // the upgrade's own.
        const tx = r.transaction;
        if (!tx) return;
        // Saved logins and keys stay; the menu and the adverts are the seed's.
        if (event.oldVersion < 1) {
          // oldVersion is 0 only for a new database; an upgrade from 1 skips this and adds no demo
          // logins to the user's own.
          for (const login of demoSavedLogins(Date.now())) tx.objectStore("logins").put(login);
        }
        tx.objectStore("menus").put(demoServiceCenterMenu(), MENU_KEY);
        const adverts = tx.objectStore("adverts");
        // Without the clear, adverts dropped from the seed would remain, since put replaces only
        // records of the same code.
        adverts.clear();
        for (const a of demoServiceCenterAdverts()) adverts.put(a);
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    }).catch((e: unknown) => {
      // A failed open is forgotten, so the next call tries again; the callers already waiting
      // still get the error.
      this.db = null;
      throw e;
    });
    return this.db;
  }

  async run<T>(
    store: Store,
    mode: IDBTransactionMode,
    work: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.open();
    // work must make its request at once: a transaction left without requests commits by itself,
    // so anything slow, such as sealing, is done before run is called.
    return settle(work(db.transaction(store, mode).objectStore(store)));
  }

  getAll<T>(store: Store): Promise<T[]> {
    return this.run(store, "readonly", (s) => s.getAll() as IDBRequest<T[]>);
  }

  get<T>(store: Store, key: IDBValidKey): Promise<T | undefined> {
    return this.run(store, "readonly", (s) => s.get(key) as IDBRequest<T | undefined>);
  }

  /**
   * The key is only for "menus" and "deviceKeys". The other stores take it from the record, and
   * IndexedDB refuses a separate key for them.
   */
  async put(store: Store, value: unknown, key?: IDBValidKey): Promise<void> {
    await this.run(store, "readwrite", (s) => s.put(value, key));
  }

  /** Whether there was a record to delete. */
  async delete(store: Store, key: IDBValidKey): Promise<boolean> {
    // IndexedDB's delete succeeds whether or not the record exists, so the count is what tells the
    // difference.
    const had = (await this.run(store, "readonly", (s) => s.count(key))) > 0;
    if (had) await this.run(store, "readwrite", (s) => s.delete(key));
    return had;
  }
}

/** Seals and opens biometric keys with the device key, made on first use. */
class KeySeal {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly db: HostDatabase) {}

  private deviceKey(): Promise<CryptoKey> {
    // Keeping the promise stops two early calls from each making a device key, where the later
    // would replace the one already used to seal. A failure is forgotten so that the next call can
    // retry.
    this.key ??= (async () => {
      const stored = await this.db.get<CryptoKey>("deviceKeys", DEVICE_KEY);
      if (stored) return stored;
      // The false makes the key non-extractable; IndexedDB can still store the CryptoKey object
      // itself.
      const made = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await this.db.put("deviceKeys", made, DEVICE_KEY);
      return made;
    })().catch((e: unknown) => {
      this.key = null;
      throw e;
    });
    return this.key;
  }

  async seal(text: string): Promise<string> {
    // AES-GCM needs a fresh IV for every message under the same key, so sealing one text twice
    // gives different results.
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: "AES-GCM", iv },
        await this.deviceKey(),
        new TextEncoder().encode(text),
      ),
    );
    // Layout: IV, then ciphertext with its 16-byte tag. A 16-byte text gives 12 + 16 + 16 = 44
    // bytes, or 60 characters of Base64.
    const out = new Uint8Array(IV_BYTES + sealed.length);
    out.set(iv);
    out.set(sealed, IV_BYTES);
    return toBase64(out);
  }

  /** "" for a key that no longer opens (the device key was lost with a cleared site). */
  async open(sealed: string): Promise<string> {
    // The try also covers bad Base64 and a device key that cannot be loaded; these give "" as
    // well.
    try {
      const bytes = fromBase64(sealed);
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: bytes.subarray(0, IV_BYTES) },
        await this.deviceKey(),
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return "";
    }
  }
}

function textArg(args: unknown, what: string): string {
  if (typeof args !== "string") throw new HostChannelError("badArgument", `${what} must be a text`);
  return args;
}

/** The saved logins of a host's database, for its own login hand-off and the login panel. Keys go in
 *  and are never read out here: a saved login only tells whether it has one. */
export interface HostLoginStore {
  savedLogins(): Promise<(SavedLogin & { hasBiometricKey: boolean })[]>;
  saveLogin(login: SavedLogin): Promise<void>;
  setBiometricKey(serviceNumber: string, key: string): Promise<void>;
  deleteLogin(serviceNumber: string): Promise<void>;
}

const loginStores = new WeakMap<SimHost, HostLoginStore>();

/**
 * Null until installDbChannel has run for this host; a second install replaces the store.
 */
export function hostLoginStore(host: SimHost): HostLoginStore | null {
  return loginStores.get(host) ?? null;
}

/** The native side keeps one advert per code and hands out the picture of the display language: the
 *  demo pictures come in pairs, "<name>_zh.png" and "<name>_en.png". */
export function advertInLanguage(advert: Record<string, unknown>, language: string): Record<string, unknown> {
  const items = advert.nyrelContentVo;
  // The stored paths are the "_zh.png" ones, so other languages get the advert back unchanged. For
  // en-US a copy is made, and a path without that ending keeps its value.
  if (language !== "en-US" || !Array.isArray(items)) return advert;
  return {
    ...advert,
    nyrelContentVo: items.map((item: Record<string, unknown>) =>
      typeof item?.firstMediaPath === "string"
        ? { ...item, firstMediaPath: item.firstMediaPath.replace(/_zh\.png$/, "_en.png") }
        : item,
    ),
  };
}

export function installDbChannel(
  host: SimHost,
  factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
): void {
  const db = new HostDatabase(factory);
  const seal = new KeySeal(db);
  loginStores.set(host, {
    savedLogins: async () => {
      const [logins, keys] = await Promise.all([
        db.getAll<SavedLogin>("logins"),
        db.getAll<BiometricKey>("biometricKeys"),
      ]);
      // Only the service numbers of the key records are used here; nothing is unsealed.
      const keyed = new Set(keys.map((k) => k.serviceNumber));
      return logins
        .sort((a, b) => b.lastLoginTime - a.lastLoginTime)
        .map((l) => ({ ...l, hasBiometricKey: keyed.has(l.serviceNumber) }));
    },
    saveLogin: (login) => db.put("logins", login),
    setBiometricKey: async (serviceNumber, key) =>
      db.put("biometricKeys", { serviceNumber, sealed: await seal.seal(key) } satisfies BiometricKey),
    deleteLogin: async (serviceNumber) => {
      // The key goes first, so a failure between the two steps leaves a login without a key and
      // not a key without its login.
      await db.delete("biometricKeys", serviceNumber);
      await db.delete("logins", serviceNumber);
    },
  });
  const serve = (method: string, handler: (args: unknown) => unknown) =>
    host.serve("com.quv/db", method, handler);
  // Worked out from the settings on each call, so a change of subscriber counts at once; "" means
  // there is no current number.
  const currentNumber = () => String(demoParameters(host.settings).serviceNumber ?? "");

  const savedLogins = async () => {
    const [logins, keys] = await Promise.all([
      db.getAll<SavedLogin>("logins"),
      db.getAll<BiometricKey>("biometricKeys"),
    ]);
    // A key that does not open becomes "", so one bad record does not fail the whole list.
    const opened = await Promise.all(
      keys.map(async (k) => [k.serviceNumber, await seal.open(k.sealed)] as const),
    );
    const keyOf = new Map(opened);
    return logins
      .sort((a, b) => b.lastLoginTime - a.lastLoginTime)
      .map((l) => ({ ...l, biometricLoginSecretKey: keyOf.get(l.serviceNumber) ?? "" }));
  };

  serve("queryNativeDbOfLoginUserData", async () => {
    const logins = await savedLogins();
    // No saved logins is answered with null, not with "[]".
    return logins.length === 0 ? null : JSON.stringify(logins);
  });

  serve("searchLoginAccountHistory", async (args) => {
    const typed = textArg(args, "the typed text");
    // Every match ends in a comma, the last one too: typing "66" with 66123456 and 28781234 saved
    // gives "66123456,". An empty text matches all the saved numbers, latest login first.
    return (await savedLogins())
      .filter((l) => l.serviceNumber.startsWith(typed))
      .map((l) => `${l.serviceNumber},`)
      .join("");
  });

  serve("getNativeDbOfCurrentNoLoginInfo", async () => {
    const number = currentNumber();
    if (number === "") return null;
    const saved = (await savedLogins()).find((l) => l.serviceNumber === number);
    // A current number that was never saved gets a record made up for this answer; it is not
    // written to the database.
    const record = saved ?? {
      serviceNumber: number,
      serviceNumType: Number(demoParameters(host.settings).serviceType),
      lastLoginTime: Date.now(),
      biometricLoginSecretKey: "",
    };
    return JSON.stringify({ ...record, deviceLoginSecretKey: "" });
  });

  serve("deleteNativeDbOfLoginUserData", async (args) => {
    const number = textArg(args, "the service number");
    await db.delete("biometricKeys", number);
    // The result tells only whether a login was removed; a biometric key deleted without one still
    // gives 0.
    const deleted = await db.delete("logins", number);
    if (deleted) host.write("host", "a saved login removed");
    return deleted ? 1 : 0;
  });

  serve("deleteBiometricSecretKey", async (args) => {
    const number = textArg(args, "the service number");
    const deleted = await db.delete("biometricKeys", number);
    if (deleted) host.write("host", "biometric key of a saved login removed: [hidden]");
    return deleted ? 1 : 0;
  });

  serve("updateBiometricSecretKey", async (args) => {
    const key = textArg(args, "the key");
    const number = currentNumber();
    // Without a current number there is nothing to attach the key to, so nothing changes and the
    // answer is 0.
    if (number === "") return 0;
    // An empty key means removal. Sealing it would leave a record, and savedLogins of the login
    // store would then report a key.
    if (key === "") {
      await db.delete("biometricKeys", number);
      host.write("host", "biometric key of the current number cleared");
    } else {
      await db.put("biometricKeys", {
        serviceNumber: number,
        sealed: await seal.seal(key),
      } satisfies BiometricKey);
      host.write("host", "biometric key of the current number stored: [hidden]");
    }
    return 1;
  });

  serve("queryAdvertisement", async (args) => {
    if (!Array.isArray(args) || !args.every((c) => typeof c === "string")) {
      throw new HostChannelError("badArgument", "the advert codes must be a list of texts");
    }
    // Looked up in the order of the codes, and Promise.all keeps that order; unknown codes come
    // back undefined and are dropped below.
    const found = await Promise.all(args.map((code) => db.get<Record<string, unknown>>("adverts", code)));
    return JSON.stringify(
      found.filter((a) => a !== undefined).map((a) => advertInLanguage(a, host.settings.language)),
    );
  });

  serve("queryServiceCenterInfo", async () => {
    const menu = await db.get<unknown>("menus", MENU_KEY);
    return menu === undefined ? null : JSON.stringify(menu);
  });

  serve("updateNativeDbOfHotFunction", async (args) => {
    if (!Number.isInteger(args)) throw new HostChannelError("badArgument", "the menu id must be an integer");
    const id = args as number;
    // A menu id not seen before counts from 0, so its first use stores 1 and the next 2.
    const before = await db.get<HotFunction>("hotFunctions", id);
    await db.put("hotFunctions", {
      id,
      uses: (before?.uses ?? 0) + 1,
      lastUsed: Date.now(),
    } satisfies HotFunction);
    return null;
  });
}
