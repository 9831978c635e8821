/*
 * Pins the exact ARGB number of each payment status in both themes, and null for a status without
 * a colour.
 */
import { describe, expect, it } from "vitest";
import { payStatusColor } from "./payment_status_color";

describe("payment status colours", () => {
  it.each([
    ["WAIT_PAYING", 0xff1b3183, 0xfffab732],
    ["PENDING", 0xff747373, 0xffaaa9a9],
    ["PAY_SUCCESS", 0xff009907, 0xff009907],
    ["PAY_FAIL", 0xff991d2e, 0xff991d2e],
    ["REFUND_PENDING", 0xffff8400, 0xffff8400],
    ["REFUND_SUCCESS", 0xff09640d, 0xff09640d],
    ["REFUND_USER_PROCESSING", 0xff1d43cc, 0xff1d43cc],
    ["PARTIAL_REFUND", 0xffb96206, 0xffb96206],
    ["FULL_REFUND", 0xfff0223e, 0xfff0223e],
  ])("%s: light %s, dark %s", (status, light, dark) => {
    // With ?. a missing colour fails the comparison instead of throwing.
    expect(payStatusColor(status, true)?.value).toBe(light);
    expect(payStatusColor(status, false)?.value).toBe(dark);
  });

  // "toString" exists on plain objects by inheritance, so it proves that only own keys count.
  it.each([["UNKNOWN"], ["toString"], [null]])("none for %s", (status) => {
    expect(payStatusColor(status, true)).toBeNull();
  });
});
