import type { RouteArgSchema, RouteArgSpec, RouteArgType } from "./route_def";

const integerText = /^[+-]?\d+$/;
const realText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function emptyOf(type: RouteArgType): unknown {
  switch (type) {
    case "text":
      return "";
    case "int":
    case "real":
      return 0;
    case "bool":
      return false;
    case "list":
      return [];
    default:
      return {};
  }
}

function fromJsonText(v: string): unknown {
  try {
    return JSON.parse(v);
  } catch {
    return undefined;
  }
}

/** The value as the type wants it, or undefined when it is not of that type. Links give every value as
 *  a text, so texts are read as the type they spell. */
function coerce(type: RouteArgType, v: unknown): unknown {
  switch (type) {
    case "text":
      return typeof v === "string" ? v : undefined;
    case "int":
      if (typeof v === "number") return Number.isSafeInteger(v) ? v : undefined;
      if (typeof v === "string" && integerText.test(v.trim())) {
        const n = Number(v.trim());
        return Number.isSafeInteger(n) ? n : undefined;
      }
      return undefined;
    case "real":
      if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
      if (typeof v === "string" && realText.test(v.trim())) {
        const n = Number(v.trim());
        return Number.isFinite(n) ? n : undefined;
      }
      return undefined;
    case "bool":
      if (typeof v === "boolean") return v;
      return v === "true" ? true : v === "false" ? false : undefined;
    case "list": {
      const list = typeof v === "string" ? fromJsonText(v) : v;
      return Array.isArray(list) ? list : undefined;
    }
    default: {
      const map = typeof v === "string" ? fromJsonText(v) : v;
      return isMap(map) ? map : undefined;
    }
  }
}

function parseOne(spec: RouteArgSpec, raw: unknown): unknown {
  const value = raw == null ? undefined : coerce(spec.type, raw);
  if (value !== undefined) return value;
  if (spec.default !== undefined) return spec.default;
  return spec.required ? emptyOf(spec.type) : undefined;
}

/**
 * A route's arguments read against its schema: each key of the schema gets a value of its type, its
 * default, the type's empty value when it is required, or stays absent. Keys outside the schema pass
 * unchanged. Anything that is not a map counts as no arguments. Never throws.
 */
export function parseRouteArgs(schema: RouteArgSchema | undefined, raw: unknown): Record<string, unknown> {
  const given = isMap(raw) ? raw : {};
  if (!schema) return { ...given };
  const out: Record<string, unknown> = { ...given };
  for (const [key, spec] of Object.entries(schema)) {
    const value = parseOne(spec, given[key]);
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}
