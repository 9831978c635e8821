// Server paths as the fixture API compares them.

// The media server answers on the portal origin in the demo ("mediaServerDomain").
const apiRoots = ["/crm_api/", "/NyrelWebAPI/", "/media-server/"];

/** The path from the API root on ("/crm_api/..."), or null for an address the fixture API does not serve. */
export function apiPath(pathname: string): string | null {
  for (const root of apiRoots) {
    const at = pathname.indexOf(root);
    if (at >= 0) return pathname.slice(at);
  }
  return null;
}

/** The form in which paths are compared: no origin, no query, the API root first, and the access
 *  segment ("/p/" or "/g/") made one. "*" stays "*". */
export function canonicalPath(path: string): string {
  if (path === "*") return path;
  let p = path;
  try {
    if (/^[a-z]+:\/\//i.test(p)) p = new URL(p).pathname;
  } catch {
    // Not an address after all: compare it as it stands.
  }
  p = p.split(/[?#]/)[0];
  if (!p.startsWith("/")) p = `/${p}`;
  p = apiPath(p) ?? p;
  return p.replace(/\/[pg](?=\/)/g, "/~");
}

/** The access segment a path uses. */
export function accessOf(path: string): "p" | "g" | null {
  if (/\/p\//.test(path)) return "p";
  if (/\/g\//.test(path)) return "g";
  return null;
}
