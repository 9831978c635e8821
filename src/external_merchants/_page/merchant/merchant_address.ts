import { jsonGet } from "../../../app_base/generated/json/base/json_codec";
import { originOf } from "../../../app_base/util/origin_util";
import { configText, withoutQuery } from "../../_util/merchant_urls";

// The shopping page's first address: the configured page with the user's data filled into its query.

/** The entries a "$name" parameter may be filled from. */
export const placeholderNames: readonly string[] = [
  "serviceNumber",
  "serviceNoAreaCode",
  "accountNumber",
  "memberId",
  "language",
  "uid",
];

/** Filled only into an address of the merchant's own login or shop origin. */
export const tokenPlaceholder = "nyrelToken";

/** The entries whose values the address report never carries: it names the placeholder instead. */
export const unreportedPlaceholders: readonly string[] = [
  "serviceNumber",
  "accountNumber",
  "memberId",
  tokenPlaceholder,
];

export interface MerchantAddressInput {
  /** The merchant's configuration entry. */
  config: unknown;
  /** The configuration key of a named page; empty for the shop address. */
  path: string;
  /** The stored login written as JSON. */
  login: unknown;
  /** The device parameters written as JSON (null when there are none). */
  param: unknown;
}

export interface MerchantAddress {
  url: string;
  /** The same address for the address report: the subscriber's numbers and the token left as their
   *  placeholders. */
  reportUrl: string;
  /** The session log's lines of this step: names and addresses, never values or queries. */
  log: string;
}

function entriesOf(json: unknown): [string, unknown][] {
  if (json instanceof Map) return [...json.entries()];
  if (typeof json === "object" && json !== null) return Object.entries(json);
  return [];
}

function formDecode(text: string): string {
  const spaced = text.replaceAll("+", " ");
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The address split into what stands before the query, the query's parameters and the fragment. */
function splitAddress(url: string): { head: string; params: Map<string, string>; fragment: string } {
  const hash = url.indexOf("#");
  const fragment = hash < 0 ? "" : url.slice(hash);
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const mark = beforeHash.indexOf("?");
  const head = mark < 0 ? beforeHash : beforeHash.slice(0, mark);
  const params = new Map<string, string>();
  if (mark >= 0) {
    for (const part of beforeHash.slice(mark + 1).split("&")) {
      if (part === "") continue;
      const eq = part.indexOf("=");
      const name = formDecode(eq < 0 ? part : part.slice(0, eq));
      params.set(name, eq < 0 ? "" : formDecode(part.slice(eq + 1)));
    }
  }
  return { head, params, fragment };
}

function joinAddress(head: string, params: Map<string, string>, fragment: string): string {
  const query = new URLSearchParams([...params]).toString();
  return `${head}${query === "" ? "" : `?${query}`}${fragment}`;
}

const isPlaceholder = (value: string) => value.startsWith("$");

/**
 * The first address. Without a stored "uid" the configured address is taken as it stands, but for its
 * placeholders, which are never sent. With one, each "$name" parameter takes the value of that entry of
 * the login record over the device parameters (only the names above; the login token only on the
 * merchant's own origins), and every parameter left empty is dropped. A named entry that holds no text
 * fails: the address cannot be formed.
 */
export function buildMerchantAddress(o: MerchantAddressInput): MerchantAddress {
  let log = "--------getShouldOpenUrl:調用獲取商戶地址的方法。///";
  const named = o.path === "" ? "" : configText(o.config, o.path);
  const base = named !== "" ? named : configText(o.config, "merchantUrl");
  const { head, params, fragment } = splitAddress(base);
  const uid = jsonGet(o.login, "uid");
  let url: string;
  let reportUrl: string;
  if (typeof uid !== "string" || uid === "") {
    const kept = new Map([...params].filter(([, v]) => !isPlaceholder(v)));
    url = kept.size === params.size ? base : joinAddress(head, kept, fragment);
    reportUrl = url;
  } else {
    const values = new Map<string, unknown>([...entriesOf(o.param), ...entriesOf(o.login)]);
    const baseOrigin = originOf(base);
    const ownOrigins = [configText(o.config, "authLoginUrl"), configText(o.config, "merchantUrl")].map(
      originOf,
    );
    const allowed = (name: string) =>
      placeholderNames.includes(name) ||
      (name === tokenPlaceholder && baseOrigin !== null && ownOrigins.includes(baseOrigin));
    const filled = new Map<string, string>();
    const reported = new Map<string, string>();
    for (const [name, value] of params) {
      let text = value;
      let shown = value;
      if (isPlaceholder(value)) {
        const key = value.slice(1);
        const found = allowed(key) ? values.get(key) : undefined;
        if (found != null && typeof found !== "string") {
          throw new TypeError(`the address's parameter "${name}" names "${key}", which holds no text`);
        }
        text = found ?? "";
        shown = unreportedPlaceholders.includes(key) ? value : text;
      }
      if (text !== "") {
        filled.set(name, text);
        reported.set(name, shown);
      }
    }
    log += `--------配置原URL:${withoutQuery(base)}\nnyrelMap,自定義參數支持內容：${JSON.stringify(
      [...values.keys()].filter(allowed),
    )}///`;
    log += `--------最終替換參數：${JSON.stringify([...filled.keys()])}\n`;
    url = joinAddress(head, filled, fragment);
    reportUrl = joinAddress(head, reported, fragment);
  }
  log += `--------最終輸出的加載地址:${withoutQuery(url)}\n`;
  return { url, reportUrl, log };
}
