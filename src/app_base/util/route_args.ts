import { decodeJson } from "../generated/json/base/json_codec";
import { isUntrustedArguments, markUntrustedArguments } from "./scheme/untrusted_arguments";
import type { RouteArgSchema, RouteArgSpec, RouteArgType, RouteDef, RouteRecordClass } from "./route_def";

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

/** The entity classes of the schemas whose pages have loaded them. */
const loadedClasses = new WeakMap<RouteArgSpec, RouteRecordClass>();

/** Loads the entity classes that a schema's record arguments are read into; call before parsing. */
export async function loadRouteArgTypes(schema: RouteArgSchema | undefined): Promise<void> {
  if (!schema) return;
  await Promise.all(
    Object.values(schema).map(async (spec) => {
      if (spec.entity && !loadedClasses.has(spec)) loadedClasses.set(spec, await spec.entity());
    }),
  );
}

/** A record of the class, a map read into a new one (text as lossless JSON); undefined otherwise. */
function recordOf(cls: RouteRecordClass, v: unknown): unknown {
  if (v instanceof cls) return v;
  let map = v;
  if (typeof v === "string") {
    try {
      map = decodeJson(v);
    } catch {
      return undefined;
    }
  }
  if (!(map instanceof Map) && !isMap(map)) return undefined;
  try {
    return new cls().fromJson(map);
  } catch {
    return undefined;
  }
}

/** A list whose every item is a record of the class or a map it reads; undefined otherwise. */
function recordsOf(cls: RouteRecordClass, v: unknown): unknown[] | undefined {
  let list = v;
  if (typeof v === "string") {
    try {
      list = decodeJson(v);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list)) return undefined;
  const out: unknown[] = [];
  for (const item of list) {
    const record = item == null ? undefined : recordOf(cls, item);
    if (record === undefined) return undefined;
    out.push(record);
  }
  return out;
}

function coerceSpec(spec: RouteArgSpec, v: unknown): unknown {
  const cls = loadedClasses.get(spec);
  if (cls === undefined) return coerce(spec.type, v);
  return spec.type === "list" ? recordsOf(cls, v) : recordOf(cls, v);
}

function parseOne(spec: RouteArgSpec, raw: unknown): unknown {
  const value = raw == null ? undefined : coerceSpec(spec, raw);
  if (value !== undefined) return value;
  if (spec.default !== undefined) return Array.isArray(spec.default) ? [...spec.default] : spec.default;
  return spec.required ? emptyOf(spec.type) : undefined;
}

/**
 * A route's arguments read against its schema: each key of the schema gets a value of its type, its
 * default, the type's empty value when it is required, or stays absent. Keys outside the schema pass
 * unchanged. Anything that is not a map counts as no arguments. Never throws. Record arguments are read
 * into their entity class once `loadRouteArgTypes` has loaded it.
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

/** What a route's page is handed: its arguments read against the schema, then mapped by the route.
 *  Arguments an untrusted source gave stay marked as such once read. */
export function readRouteArgs(
  def: Pick<RouteDef, "args" | "mapArgs">,
  raw: unknown,
): Record<string, unknown> {
  const args = parseRouteArgs(def.args, raw);
  const read = def.mapArgs ? def.mapArgs(args) : args;
  return isUntrustedArguments(raw) ? markUntrustedArguments(read) : read;
}
