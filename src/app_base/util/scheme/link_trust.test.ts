import { describe, expect, it } from "vitest";
import { linkNamesCashier, refusesUntrustedLink } from "./link_trust";

/** No legacy names: each name stands for itself. */
const same = (name: string) => name;

describe("links naming the cashier", () => {
  it.each<[string, boolean]>([
    ["quvnyrel://FlutterPayment?payRequestId=1", true],
    ["quvnyrel://flutterpayment", true],
    ["quvnyrel://FlutterPayment:1?payRequestId=1", true],
    ["quvnyrel://Flutter%50ayment?payRequestId=1", true],
    ["quvnyrel://Flutter%2550ayment", true],
    ["quvnyrel://FlutterPayment%20?payRequestId=1", true],
    ["quvnyrel://FlutterPayment.?payRequestId=1", true],
    ["quvnyrel://x@FlutterPayment/", true],
    // Whatever a lenient reader would cut off: a NUL, an ideographic full stop, ";", a port.
    ["quvnyrel://FlutterPayment%00", true],
    ["quvnyrel://FlutterPayment%E3%80%82", true],
    ["quvnyrel://FlutterPayment%EF%BC%8E", true],
    ["quvnyrel://FlutterPayment;x", true],
    ["quvnyrel://FlutterPayment%3Bx", true],
    ["quvnyrel://FlutterPayment\u0000", true],
    // Full-width letters and ligatures are the same name once normalised.
    ["quvnyrel://ＦｌｕｔｔｅｒＰａｙｍｅｎｔ", true],
    ["quvnyrel://%EF%BC%A6lutterPayment", true],
    ["quvnyrel://\uFB02utterPayment", true],
    // Letter case of the scheme and the name, and what the address parser drops.
    ["QUVNYREL://FLUTTERPAYMENT", true],
    ["quvnyrel://Flutter\tPay\nment", true],
    [" quvnyrel://FlutterPayment ", true],
    ["quvnyrel://FlutterPaymentResult", false],
    ["quvnyrel://Flutter_Payment", false],
    ["quvnyrel://NyrelMyUsage", false],
    ["https://FlutterPayment/", false],
  ])("%j: %s", (url, cashier) => {
    expect(linkNamesCashier(url, same)).toBe(cashier);
  });

  it.each<[string, boolean]>([
    // The route part empty: extra slashes, a backslash, nothing at all, or nothing before the cut.
    ["quvnyrel:///FlutterPayment", true],
    ["quvnyrel:////FlutterPayment", true],
    ["quvnyrel://\\FlutterPayment", true],
    ["quvnyrel://", true],
    ["quvnyrel://?payRequestId=1", true],
    ["quvnyrel://%00FlutterPayment", true],
    ["quvnyrel://;FlutterPayment", true],
    ["quvnyrel://x@", true],
    // Malformed: an escape that does not decode, or one nested deeper than any reader decodes.
    ["quvnyrel://FlutterPayment%E3%80", true],
    ["quvnyrel://Flutter%25252550ayment", true],
    ["quvnyrel://FlutterPayment%ZZ", true],
    // Every spelling of the cashier.
    ["quvnyrel://FlutterPayment%00?payRequestId=1", true],
    ["quvnyrel://flutterpayment/x", true],
    // Other routes, spelt oddly or not, are no business of this guard.
    ["quvnyrel://NyrelMyUsage?memberId=7", false],
    ["quvnyrel://NyrelMyUsage;x", false],
    ["quvnyrel://NyrelMyUsage%ZZ", false],
    ["quvnyrel://FlutterPaymentResult?x=1", false],
  ])("a link of an untrusted page %j is refused whole: %s", (url, refused) => {
    expect(refusesUntrustedLink(url, same)).toBe(refused);
  });

  it("follows the legacy names to their route", () => {
    expect(linkNamesCashier("quvnyrel://NyrelPay", (n) => (n === "nyrelpay" ? "FlutterPayment" : n))).toBe(
      true,
    );
  });
});
