import { describe, expect, it } from "vitest";
import { launch, pageErrors, providersStarted, startedHost, topOf, withBrowser } from "./harness";

// The member's contact page: the remark under the contact number says the number is not valid, so it
// shows only while the number typed breaks the prefix's rule.

const browser = withBrowser();

describe("member contact information", () => {
  it("shows the number remark only for a number the prefix's rule refuses", async () => {
    const page = await startedHost(browser(), { language: "en-US" });
    await launch(page, "FlutterMemberContactInfo");
    await providersStarted(page, "FlutterMemberContactInfo");
    const top = topOf(page, "FlutterMemberContactInfo");
    const number = top.locator("input").first();
    await expect.poll(() => number.inputValue()).toBe("66123456");
    const remark = top.locator("[data-number-remind]");
    expect(await remark.count()).toBe(0);
    await number.fill("5612345");
    await expect.poll(() => remark.innerText()).toBe("Please enter a valid contact number.");
    await number.fill("66998877");
    await expect.poll(() => remark.count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
