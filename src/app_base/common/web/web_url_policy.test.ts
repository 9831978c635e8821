import { describe, expect, it } from "vitest";
import { hostOf, isLoadableUrl, type UrlPolicyStep, urlPolicyStep } from "./web_url_policy";

const outSites = ["shop.nyrel.example"];

describe("the address policy", () => {
  it.each<[string, UrlPolicyStep]>([
    // Out-sites first, whatever else the address is.
    ["https://shop.nyrel.example/promo/summer", "outSite"],
    ["http://shop.nyrel.example/a.apk", "outSite"],
    ["https://www.nyrel.example/promo", "allow"],
    // The application scheme in its exact case only.
    ["quvnyrel://NyrelMyUsage?memberId=7", "scheme"],
    ["QUVNYREL://NyrelMyUsage", "cancel"],
    ["upwrp://pay?tn=1", "system"],
    ["alipaymo:platformapi/startapp", "system"],
    ["emop://pay", "system"],
    ["icbcabroadbank.pay://x", "system"],
    ["tel:+85328000000", "system"],
    ["TEL:+85328000000", "cancel"],
    // The pop link in any case.
    ["popPage://close", "pop"],
    ["POPPAGE://close", "pop"],
    ["PopPage://", "pop"],
    // Files for the system: over https only.
    ["https://apps.nyrel.example/voip.apk", "apk"],
    ["http://apps.nyrel.example/voip.apk", "cancel"],
    ["https://apps.nyrel.example/apn.mobileconfig?v=2", "mobileconfig"],
    ["http://apps.nyrel.example/apn.mobileconfig", "cancel"],
    ["about:blank", "allow"],
    ["about:blank#top", "allow"],
    ["about:srcdoc", "cancel"],
    // "http" in its exact case; every other scheme is cancelled.
    ["http://127.0.0.1/web/links.html", "allow"],
    ["HTTPS://www.nyrel.example/", "cancel"],
    ["ftp://files.nyrel.example/a", "cancel"],
    ["data:text/html,<p>x</p>", "cancel"],
    ["javascript:alert(1)", "cancel"],
    ["myapp://open", "cancel"],
    ["", "cancel"],
  ])("%j: %s", (url, step) => {
    expect(urlPolicyStep(url, outSites)).toBe(step);
  });

  it("matches no out-site before the list is loaded, and no host-less entry ever", () => {
    expect(urlPolicyStep("https://shop.nyrel.example/", [])).toBe("allow");
    // A host-less "tel:" link must not count as the out-site of a host-less entry.
    expect(urlPolicyStep("tel:123", [""])).toBe("system");
  });
});

describe("addresses a web view loads", () => {
  it.each<[string, boolean]>([
    ["https://www.nyrel.example/", true],
    ["http://127.0.0.1/web/links.html", true],
    ["  https://www.nyrel.example/ ", true],
    ["about:blank", true],
    ["about:blank#x", true],
    ["about:srcdoc", false],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["java\tscript:alert(1)", false],
    ["vbscript:msgbox(1)", false],
    ["data:text/html,<script>1</script>", false],
    ["blob:https://www.nyrel.example/0d3c", false],
    ["file:///etc/passwd", false],
    ["quvnyrel://NyrelMyUsage", false],
    ["", false],
  ])("%j: %s", (url, loadable) => {
    expect(isLoadableUrl(url)).toBe(loadable);
  });
});

describe("host names", () => {
  it("compares a host written with a trailing dot without it", () => {
    expect(hostOf("https://shop.nyrel.example./promo")).toBe("shop.nyrel.example");
    expect(urlPolicyStep("https://shop.nyrel.example./promo", outSites)).toBe("outSite");
  });
});
