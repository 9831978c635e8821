import { isLosslessNumber } from "lossless-json";

// Diagnostic lines for development builds; release builds compose and write none.
export const debugEnabled: boolean = import.meta.env?.DEV === true;

/** Writes the composed line. A line that cannot be composed is no fault of the work it describes: it
 *  says so and nothing throws. */
export function debugLog(compose: () => string): void {
  if (!debugEnabled) return;
  let line: string;
  try {
    line = compose();
  } catch (e) {
    line = `(a diagnostic line could not be written: ${reasonOf(e)})`;
  }
  console.debug(line);
}

/**
 * A value as JSON-like text for a diagnostic line, whatever it holds; never throws. A bigint and a
 * lossless number show their digits, a map its entries in order, a set its members, an entity its map;
 * a value met again inside itself shows as "[circular]". Where reading the value throws, the text says
 * why in place of the value.
 */
export function debugText(value: unknown): string {
  try {
    return write(value, new Set()) ?? "undefined";
  } catch (e) {
    return `[unwritable: ${reasonOf(e)}]`;
  }
}

function reasonOf(e: unknown): string {
  try {
    return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  } catch {
    return "unknown";
  }
}

/** JSON's rules where they give a text (undefined, functions and symbols are left out of an object and
 *  are null in a list); undefined where JSON writes nothing. */
function write(value: unknown, open: Set<object>): string | undefined {
  switch (typeof value) {
    case "string":
      return JSON.stringify(value);
    case "number":
    case "boolean":
    case "bigint":
      return String(value);
    case "object":
      break;
    default:
      return undefined;
  }
  if (value === null) return "null";
  if (isLosslessNumber(value)) return String(value);
  if (open.has(value)) return '"[circular]"';
  open.add(value);
  try {
    return writeObject(value, open);
  } finally {
    open.delete(value);
  }
}

function writeObject(value: object, open: Set<object>): string | undefined {
  if (Array.isArray(value) || value instanceof Set) {
    return `[${Array.from(value, (v: unknown) => write(v, open) ?? "null").join(",")}]`;
  }
  if (value instanceof Map) return writeEntries(value.entries(), open);
  if (value instanceof Error) return JSON.stringify(reasonOf(value));
  const own = value as { toJson?: unknown; toJSON?: unknown };
  if (typeof own.toJson === "function") return write(own.toJson(), open);
  if (typeof own.toJSON === "function") return write(own.toJSON(""), open);
  return writeEntries(
    Object.keys(value).map((k) => [k, (value as Record<string, unknown>)[k]]),
    open,
  );
}

function writeEntries(entries: Iterable<[unknown, unknown]>, open: Set<object>): string {
  const parts: string[] = [];
  for (const [k, v] of entries) {
    const text = write(v, open);
    if (text !== undefined) parts.push(`${JSON.stringify(String(k))}:${text}`);
  }
  return `{${parts.join(",")}}`;
}
