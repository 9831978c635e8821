// The web views' cookie store, shared by every view of the application as a web view's cookie manager
// is. In a browser the frames' cookies cannot be read from outside, so a page hands the cookies the
// application may read to the view through the page-side script (`nyrelBridge.setCookie`), which files
// them under the page's own origin as the browser reported it. The native host answers the same
// questions from its cookie manager (docs/native-host.md).

/** One cookie of an address. */
export interface WebCookie {
  name: string;
  value: string;
}

/** "scheme://host[:port]" of an http(s) address; null for any other. */
function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    if (u.protocol !== "http:" && u.protocol !== "https:") return null;
    return u.origin;
  } catch {
    return null;
  }
}

export class WebCookieManager {
  private readonly byOrigin = new Map<string, Map<string, string>>();

  /** Files a cookie under the origin of the page that set it; an empty value deletes it. */
  setCookie(url: string, name: string, value: string): void {
    const origin = originOf(url);
    if (origin === null || name === "") return;
    let jar = this.byOrigin.get(origin);
    if (value === "") {
      jar?.delete(name);
      return;
    }
    if (!jar) {
      jar = new Map();
      this.byOrigin.set(origin, jar);
    }
    jar.set(name, value);
  }

  /** The cookie of that name for the address, or null. */
  async getCookie(url: string, name: string): Promise<WebCookie | null> {
    const origin = originOf(url);
    const value = origin === null ? undefined : this.byOrigin.get(origin)?.get(name);
    return value === undefined ? null : { name, value };
  }

  async getCookies(url: string): Promise<WebCookie[]> {
    const origin = originOf(url);
    const jar = origin === null ? undefined : this.byOrigin.get(origin);
    return jar ? [...jar].map(([name, value]) => ({ name, value })) : [];
  }

  /** Deletes every cookie of the address's origin. */
  async deleteCookies(url: string): Promise<void> {
    const origin = originOf(url);
    if (origin !== null) this.byOrigin.delete(origin);
  }
}

/** The one cookie store of the process. */
export const webCookieManager = new WebCookieManager();
