/*
 * Checks that cookies are filed and looked up by origin, so path is ignored while host and port
 * count, and that page messages are validated before they yield a cookie. Each store test builds
 * its own manager, not the shared `webCookieManager`, so no cookies leak between tests.
 */
import { describe, expect, it } from "vitest";
import { WebCookieManager } from "./web_cookies";
import { readPageMessage } from "./web_view_envelope";

describe("the web views' cookie store", () => {
  it("keeps cookies by origin, deletes one by an empty value and all of an address's origin at once", async () => {
    const jar = new WebCookieManager();
    jar.setCookie("http://localhost:5173", "QUVLoginUID", "VZ1");
    jar.setCookie("http://localhost:5173", "other", "x");
    jar.setCookie("http://127.0.0.1:5173", "QUVLoginUID", "VZ2");
    expect(
      await jar.getCookie("http://localhost:5173/ap-front/example/vezamall/index.html", "QUVLoginUID"),
    ).toEqual({
      name: "QUVLoginUID",
      value: "VZ1",
    });
    // The empty value removes `other` alone; `QUVLoginUID` stays in the same jar.
    jar.setCookie("http://localhost:5173", "other", "");
    expect(await jar.getCookies("http://localhost:5173/any")).toEqual([
      { name: "QUVLoginUID", value: "VZ1" },
    ]);
    await jar.deleteCookies("http://localhost:5173/shop");
    expect(await jar.getCookie("http://localhost:5173/", "QUVLoginUID")).toBeNull();
    expect(await jar.getCookie("http://127.0.0.1:5173/", "QUVLoginUID")).toEqual({
      name: "QUVLoginUID",
      value: "VZ2",
    });
  });

  it("files nothing for addresses without an origin of their own", async () => {
    const jar = new WebCookieManager();
    // "null" does not parse as a URL, whereas about:blank parses but is not http(s); both end with
    // no origin, so nothing is stored.
    jar.setCookie("null", "a", "1");
    jar.setCookie("about:blank", "a", "1");
    expect(await jar.getCookie("about:blank", "a")).toBeNull();
  });

  it("reads the page's cookie message only with a text name and value", () => {
    expect(readPageMessage({ channel: "nyrel-web-view", t: "cookie", name: "a", value: "1" })).toEqual({
      t: "cookie",
      name: "a",
      value: "1",
    });
    // A number is refused, not converted to text.
    expect(readPageMessage({ channel: "nyrel-web-view", t: "cookie", name: "a", value: 1 })).toBeNull();
  });
});
