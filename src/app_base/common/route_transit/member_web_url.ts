import { encodeJson, isLosslessNumber } from "../../generated/json/base/json_codec";

/** A value's text form: texts as they are, numbers as written, anything else as JSON. */
function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (isLosslessNumber(value)) return (value as { value: string }).value;
  if (typeof value === "number" || typeof value === "bigint" || typeof value === "boolean")
    return String(value);
  if (value == null) return "null";
  return encodeJson(value);
}

function entriesOf(map: unknown): [string, unknown][] {
  if (map instanceof Map) return [...(map as Map<unknown, unknown>)].map(([k, v]) => [textOf(k), v]);
  if (typeof map === "object" && map !== null && !Array.isArray(map)) return Object.entries(map);
  return [];
}

/** Encoded, so that "/", "?", "&" or "#" in a caller's value cannot change the address. */
const encoded = (value: unknown) => encodeURIComponent(textOf(value));

/**
 * The address of a member web page: the base followed directly by the path, whose placeholders
 * ("|:name:|") take the "param" entries of the same name as path segments; every other entry is
 * appended as a query entry followed by "&". Placeholders left unfilled are removed with their bars.
 * A path without a query of its own always gains a "?".
 */
export function buildMemberWebUrl(base: string, path: string, param: unknown): string {
  let url = `${base}${path}`;
  const open = url.split("|").filter((piece) => piece.startsWith(":"));
  const hadQuery = url.includes("?");
  if (!hadQuery) url += "?";
  let appended = false;
  for (const [key, value] of entriesOf(param)) {
    const placeholder = `:${key}:`;
    const at = open.indexOf(placeholder);
    if (at >= 0) {
      url = url.replaceAll(placeholder, `/${encoded(value)}`);
      open.splice(at, 1);
    } else {
      url += `${hadQuery && !appended ? "&" : ""}${encoded(key)}=${encoded(value)}&`;
      appended = true;
    }
  }
  for (const placeholder of open) url = url.replaceAll(placeholder, "");
  return url.replaceAll("|", "");
}
