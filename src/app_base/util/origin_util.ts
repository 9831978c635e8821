// Trust goes by origin: scheme, host and port, as configured. A page on another port or scheme of a
// trusted host is another site.

function withoutTrailingDot(host: string): string {
  return host.endsWith(".") ? host.slice(0, -1) : host;
}

/**
 * "scheme://host[:port]" of an http(s) address: the host as the URL parser writes it (lower case,
 * international names in their "xn--" form) without a trailing dot, the scheme's default port left out.
 * Null for any other address, for one that carries user info and for one without a host.
 */
export function originOf(url: string | null | undefined): string | null {
  if (url == null || url === "") return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return null;
  if (parsed.username !== "" || parsed.password !== "") return null;
  const host = withoutTrailingDot(parsed.hostname);
  if (host === "") return null;
  return `${parsed.protocol}//${host}${parsed.port ? `:${parsed.port}` : ""}`;
}

/** Whether the address's origin is the origin of one of `addresses` (an address without an origin
 *  matches nothing). */
export function isOriginAmong(
  url: string | null | undefined,
  addresses: readonly (string | null | undefined)[],
): boolean {
  const origin = originOf(url);
  return origin !== null && addresses.some((a) => originOf(a) === origin);
}

/** The origin of the page the application runs in; a stand-in where there is none. */
export function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== "null" ? origin : "http://127.0.0.1";
}

/**
 * Whether a calling frame of this origin is one of the white addresses' origins: over https, or, in the
 * development flavour, the development origin itself over http.
 */
export function isWhiteOrigin(
  origin: string | null | undefined,
  whiteAddresses: readonly (string | null | undefined)[],
  development: boolean,
): boolean {
  const o = originOf(origin);
  if (o === null || !isOriginAmong(o, whiteAddresses)) return false;
  if (o.startsWith("https://")) return true;
  return development && o === originOf(pageOrigin());
}
