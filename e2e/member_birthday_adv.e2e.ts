/*
 * Opens the birthday advert with a relative link, taps its picture and reads from the host's
 * recorded channel calls which address was to be launched. The dialog must outlive that launch and
 * leave the host's page list empty once its own button is pressed.
 */
import { describe, expect, it } from "vitest";
import { hostOpen, pageErrors, startedHost, topOf, withBrowser } from "./harness";

// The birthday advert dialog: its picture as given, its link always behind the portal base.

const browser = withBrowser();

describe("birthday advert", () => {
  it("opens the link behind the portal base outside, stays open, and closes by its button", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, "BirthdayAdvDialog", {
      data: {
        firstMediaPath: "/assets/images/member/adv_birthday.svg",
        flag: true,
        linkAddress: "public/birthday",
      },
    });
    const dialog = topOf(page, "BirthdayAdvDialog");
    const picture = dialog.locator(".birthday-adv__picture img");
    expect(await picture.getAttribute("src")).toBe("/assets/images/member/adv_birthday.svg");
    await picture.click();
    const launched = () =>
      page.evaluate(() =>
        window.nyrelHost
          .channelCalls()
          .filter((c) => c.channel === "com.quv/url_launcher")
          .map((c) => c.args),
      );
    // The port differs between runs, so the address is matched by pattern: "public/birthday" must
    // come out as the base, one slash and the link. The one-element list also refuses a second
    // launch.
    await expect
      .poll(launched)
      .toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/public\/birthday$/)]);
    expect(await dialog.count()).toBe(1);
    await dialog.locator(".nyrel-dialog-close-button .nyrel-cupertino-button").click();
    await expect.poll(() => page.evaluate(() => window.nyrelHost.pages().length)).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
