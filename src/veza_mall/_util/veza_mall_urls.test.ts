// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { ApiService } from "../../app_base/global/api_service";
import { isWhiteOrigin, resetVezaMallHosts, setVezaMallHosts, vezaMallUrls } from "./veza_mall_urls";

// The host table is module state that setVezaMallHosts changes in place, so without the reset the
// mall.example.org host of one test would still be there for the tests after it. The ApiService
// settings and flavour are shared in the same way and go back to DEV.
afterEach(async () => {
  resetVezaMallHosts();
  ApiService.resetFlavorSettings();
  await ApiService.init("DEV");
});

describe("the partner e-shop's addresses", () => {
  // Upper and lower case give the same result, and the empty name and an unknown one both fall
  // back to production. Of these rows only UAT and production get the thirdpartylogin path; SIT
  // and PRE_PRO get the index.html path on the portal's own host.
  it.each([
    [
      "UAT",
      "https://shop-uat.veza.example/veza/zh/thirdpartylogin/quvLoginRedirect",
      "https://portal-uat.nyrel.example/ap-front/login",
    ],
    [
      "uat",
      "https://shop-uat.veza.example/veza/zh/thirdpartylogin/quvLoginRedirect",
      "https://portal-uat.nyrel.example/ap-front/login",
    ],
    [
      "SIT",
      "https://portal-sit.nyrel.example/ap-front/example/vezamall/index.html",
      "https://portal-sit.nyrel.example/ap-front/login",
    ],
    [
      "PRE_PRO",
      "https://portal-pre.nyrel.example/ap-front/example/vezamall/index.html",
      "https://portal-pre.nyrel.example/ap-front/login",
    ],
    [
      "",
      "https://shop.veza.example/veza/zh/thirdpartylogin/quvLoginRedirect",
      "https://www.nyrel.example/ap-front/login",
    ],
    [
      "anything",
      "https://shop.veza.example/veza/zh/thirdpartylogin/quvLoginRedirect",
      "https://www.nyrel.example/ap-front/login",
    ],
  ])("flavour %j", (flavor, merchantUrl, loginUrl) => {
    expect(vezaMallUrls(flavor)).toEqual({ merchantUrl, loginUrl });
  });

  it("puts the development mall on the development server's second name", () => {
    const { merchantUrl, loginUrl } = vezaMallUrls("DEV");
    expect(new URL(loginUrl).origin).toBe(location.origin);
    expect(new URL(merchantUrl).hostname).not.toBe(new URL(loginUrl).hostname);
    expect(new URL(merchantUrl).port).toBe(new URL(loginUrl).port);
  });

  it("takes hosts from the settings", () => {
    // The null flavour below resolves to production, which is why the host is set under that name.
    // The login host is left out and keeps its default.
    setVezaMallHosts("production", { merchant: "https://mall.example.org" });
    expect(vezaMallUrls(null).merchantUrl).toBe(
      "https://mall.example.org/veza/zh/thirdpartylogin/quvLoginRedirect",
    );
  });
});

describe("who gets the parameter record", () => {
  it.each([
    ["the login page's host over https", "https://www.nyrel.example", true],
    ["the portal base's host", "https://portal.nyrel.example", true],
    ["a white host over http", "http://portal.nyrel.example", false],
    ["another port of the login page's host", "https://www.nyrel.example:8443", false],
    ["another port of the portal base's host", "https://portal.nyrel.example:444", false],
    ["the login page's host with its default port written out", "https://www.nyrel.example:443", true],
    ["the login page's host in capitals", "https://WWW.NYREL.EXAMPLE", true],
    ["the mall", "https://shop.veza.example", false],
    ["an opaque origin", "null", false],
    ["a host of the container's list only", "https://prepaid.nyrel.example", false],
  ])("%s: %s", async (_what, origin, white) => {
    // The portal, API, member-web and self-service bases are read from ApiService at the moment of
    // the check, so its flavour has to be set first and match the one passed below.
    await ApiService.init("production");
    expect(isWhiteOrigin(origin, vezaMallUrls("production").loginUrl, "production")).toBe(white);
  });

  it("takes no empty host for a match, and in development only the development origin itself over http", async () => {
    ApiService.setFlavorSettings("PRODUCTION", { memberWebBaseUrl: "" });
    await ApiService.init("production");
    expect(isWhiteOrigin("https://", "https://www.nyrel.example/ap-front/login", "production")).toBe(false);
    await ApiService.init("DEV");
    const login = vezaMallUrls("DEV").loginUrl;
    expect(isWhiteOrigin(location.origin, login, "DEV")).toBe(true);
    const otherPort = new URL(location.origin);
    otherPort.port = "1";
    expect(isWhiteOrigin(otherPort.origin, login, "DEV")).toBe(false);
    // ApiService is still on DEV here. The flavour argument alone decides whether the development
    // origin is admitted over http.
    expect(isWhiteOrigin(location.origin, login, "production")).toBe(false);
  });
});
