import { RegExpUtil } from "./reg_exp_util";
import { utilSources } from "./util_sources";

const appScheme = "quvnyrel://";
const randomAlphabet = "abcdefghijklmnopqrstuvwxyz0123456789";

/** The one emptiness rule of the application: -1 is the servers' "no value" for integers. */
function isEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === "string" || Array.isArray(value)) return value.length === 0;
  if (typeof value === "number") return value === -1;
  if (typeof value === "bigint") return value === -1n;
  return false;
}

function isSchemeRouter(text: string | null | undefined): boolean {
  return text != null && text.slice(0, appScheme.length).toLowerCase() === appScheme;
}

const cardPatterns: Readonly<Record<string, readonly RegExp[]>> = {
  VISA: [/^4[0-9]{12}(?:[0-9]{3})?$/],
  MSC: [/^5[1-5][0-9]{14}$/, /^2[2-7][0-9]{14}$/],
  BUP: [/^62[0-9]{14}[0-9]*$/, /^81[0-9]{14}[0-9]*$/],
};

export const StringUtil = {
  isEmpty,

  isNotEmpty(value: unknown): boolean {
    return !isEmpty(value);
  },

  /** Two decimals, no grouping; nothing gives the empty text. */
  asFixByNum(value: number | null | undefined): string {
    return value == null ? "" : value.toFixed(2);
  },

  /** Full web addresses and application links stay; a relative path becomes a file of the portal in the
   *  current language, its files living under "public" after the first segment. */
  checkUrlStringAndCompletePath(url: string): string {
    if (RegExpUtil.isValidUrl(url) || isSchemeRouter(url)) return url;
    const segments = (url.startsWith("/") ? url.slice(1) : url).split("/");
    segments.splice(1, 0, "public");
    const sources = utilSources();
    return `${sources.portalBaseUrl()}${sources.language() ?? ""}/${segments.join("/")}`;
  },

  isSchemeRouter,

  /** 10 characters of [a-z0-9], uniformly drawn. */
  generateRandom(): string {
    let out = "";
    const bytes = new Uint8Array(16);
    // 252 is the largest multiple of 36 below 256: bytes above it would favour the first letters.
    const limit = 256 - (256 % randomAlphabet.length);
    while (out.length < 10) {
      crypto.getRandomValues(bytes);
      for (const b of bytes) {
        if (b < limit && out.length < 10) out += randomAlphabet[b % randomAlphabet.length];
      }
    }
    return out;
  },

  /** A version-4 UUID as 32 lower-case hexadecimal digits. */
  generate32BitUuid(): string {
    return crypto.randomUUID().replaceAll("-", "");
  },

  /** Numbers may be typed in groups separated by blanks. */
  checkCreditCard(brand: string | null | undefined, number: string): boolean {
    const patterns = brand != null && Object.hasOwn(cardPatterns, brand) ? cardPatterns[brand] : undefined;
    if (patterns === undefined) return false;
    const digits = number.replaceAll(" ", "");
    return patterns.some((p) => p.test(digits));
  },

  /** Standard Base64 of the UTF-8 bytes. */
  encodeBase64(text: string): string {
    const bytes = new TextEncoder().encode(text);
    let binary = "";
    // In slices: spreading a long array into one call overflows the argument limit.
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  },
} as const;
