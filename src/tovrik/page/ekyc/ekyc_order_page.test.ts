/*
 * Checks the eKYC address by initialising ApiService with a flavour and building the address from
 * its portal base. STAGING expects the same base as PRODUCTION, and an absent order leaves the
 * query value empty.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ApiService } from "../../../app_base/global/api_service";
import { ekycOrderUrl } from "./ekyc_order_page";

// The flavour lives in a shared instance, so it is set back after each case.
afterEach(() => ApiService.init("DEV"));

describe("the eKYC order's address", () => {
  it.each([
    ["UAT", "EK1", "https://portal-uat.nyrel.example/selfservice/ekyc?order=EK1"],
    ["PRE_PRO", "EK1", "https://portal-pre.nyrel.example/selfservice/ekyc?order=EK1"],
    ["PRODUCTION", "EK1", "https://portal.nyrel.example/selfservice/ekyc?order=EK1"],
    ["STAGING", "EK1", "https://portal.nyrel.example/selfservice/ekyc?order=EK1"],
    ["UAT", "A&b=1#c", "https://portal-uat.nyrel.example/selfservice/ekyc?order=A%26b%3D1%23c"],
    ["UAT", undefined, "https://portal-uat.nyrel.example/selfservice/ekyc?order="],
  ])("in %s, order %s: %s", async (flavor, order, url) => {
    await ApiService.init(flavor);
    expect(ekycOrderUrl(ApiService._getInstance().portalBaseUrl, order)).toBe(url);
  });
});
