/*
 * Turns a table of pages into one screenshot test for each row in each pair of look and language.
 * A row says how to start the host and what proves that the page has its data; the test launches
 * the page, waits for that proof, lets loading layers go and the picture come to rest, and then
 * captures the app element. The waits are ordered from coarse to fine, so a shot is not taken of a
 * page that is still filling. Adding a page means adding a row, without touching the test body.
 */
import { mkdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  allLooks,
  launch,
  pageErrors,
  providersStarted,
  startedHost,
  stillForShot,
  topOf,
  withBrowser,
} from "./harness";

// Every membership page of the launcher with demo data, captured in both looks and languages.

const browser = withBrowser();

interface Shot {
  /**
   * Used three times: to launch the page, to find it on screen and to name the screenshot.
   */
  route: string;
  /**
   * Selects one of several demo entries of the same route. It is also part of the test name and
   * the file name, so rows that share a route must differ here or their pictures overwrite each
   * other.
   */
  variant?: string;
  subscriber: string;
  /**
   * Left out means logged in; the rows for the login itself and for a receiver without a member
   * set it to false.
   */
  login?: boolean;
  /** The page has no provider of its own. */
  plain?: boolean;
  /** The active member the native host names once the page has started. */
  activeMember?: string;
  /** The member id its web page shows once it has asked the container. */
  frame?: string;
  /** The menu rows it shows once its data is in. */
  rows?: number;
  /** A text the page shows once its data is in. */
  shows: { "zh-TW": string; "en-US": string };
}

/**
 * The ids expected in a row follow from its subscriber: postpaid goes with 100200300, plain with
 * 100200301 and member with 100200302. Changing a subscriber therefore means changing the frame or
 * shown id too. Texts are matched as case-sensitive fragments: "assword" fits both "Password" and
 * "password", and "Log" fits both "Login" and "Log in".
 */
const shots: Shot[] = [
  {
    route: "FlutterMemberLogin",
    subscriber: "postpaid",
    login: false,
    shows: { "zh-TW": "登入", "en-US": "Log" },
  },
  {
    route: "FlutterMemberActiveCenter",
    subscriber: "postpaid",
    shows: { "zh-TW": "100200300", "en-US": "100200300" },
  },
  {
    route: "FlutterMemberTransCenter",
    subscriber: "postpaid",
    login: false,
    shows: { "zh-TW": "登入", "en-US": "Log" },
  },
  { route: "FlutterMembership", subscriber: "member", shows: { "zh-TW": "100200302", "en-US": "100200302" } },
  { route: "MemberUpdatePwd", subscriber: "postpaid", shows: { "zh-TW": "密碼", "en-US": "assword" } },
  {
    route: "MemberUpdatePwd",
    variant: "afterFirstLogin",
    subscriber: "postpaid",
    shows: { "zh-TW": "853", "en-US": "853" },
  },
  {
    route: "FlutterMemberContactInfo",
    subscriber: "postpaid",
    shows: { "zh-TW": "Facebook", "en-US": "Facebook" },
  },
  {
    route: "FlutterMyBonusPointsBalance",
    subscriber: "postpaid",
    shows: { "zh-TW": "12800", "en-US": "12800" },
  },
  {
    route: "MemberPointExchange",
    subscriber: "plain",
    shows: { "zh-TW": "兌換記錄", "en-US": "Redemption History" },
  },
  {
    route: "MemberVip",
    subscriber: "member",
    shows: { "zh-TW": "預約服務", "en-US": "Reservation Service" },
  },
  {
    route: "FlutterMemberVipDetail",
    subscriber: "member",
    shows: { "zh-TW": "8800 1002 00302", "en-US": "8800 1002 00302" },
  },
  { route: "FlutterGiftReceive", subscriber: "plain", shows: { "zh-TW": "保溫杯", "en-US": "travel mug" } },
  {
    route: "FlutterGiftReceive",
    variant: "noMember",
    subscriber: "postpaid",
    login: false,
    shows: { "zh-TW": "66554433", "en-US": "66554433" },
  },
  {
    route: "MemberRedeemRecord",
    subscriber: "plain",
    frame: "100200301",
    shows: { "zh-TW": "", "en-US": "" },
  },
  {
    route: "Flutter5GTalvenHallForLoyalty",
    variant: "asMember",
    subscriber: "postpaid",
    shows: { "zh-TW": "", "en-US": "" },
    rows: 3,
  },
  { route: "Flutter5GTalvenHall", subscriber: "plain", shows: { "zh-TW": "", "en-US": "" }, rows: 3 },
  { route: "miniTheatreRecord", subscriber: "postpaid", shows: { "zh-TW": "已預約", "en-US": "Booked" } },
  { route: "miniTheatreCheckMobilePhone", subscriber: "postpaid", shows: { "zh-TW": "", "en-US": "" } },
  { route: "makeMiniTheatre", subscriber: "postpaid", shows: { "zh-TW": "聯絡", "en-US": "Contact" } },
  {
    route: "FlutterMemberGiftSearch",
    subscriber: "postpaid",
    frame: "100200300",
    shows: { "zh-TW": "", "en-US": "" },
  },
  {
    route: "FlutterMemberMyFavorite",
    subscriber: "member",
    frame: "100200302",
    shows: { "zh-TW": "", "en-US": "" },
  },
  {
    route: "FlutterMemberGiftRedeem",
    subscriber: "postpaid",
    frame: "100200300",
    shows: { "zh-TW": "", "en-US": "" },
  },
  // The host names the logged-in subscriber's member when the tab asks.
  {
    route: "FlutterMemberGiftListMain",
    subscriber: "postpaid",
    frame: "100200300",
    shows: { "zh-TW": "", "en-US": "" },
  },
  {
    route: "MemberGiftDetail",
    subscriber: "postpaid",
    frame: "100200300",
    shows: { "zh-TW": "", "en-US": "" },
  },
  {
    route: "FlutterBirthdayCommonWeb",
    subscriber: "postpaid",
    frame: "100200300",
    shows: { "zh-TW": "", "en-US": "" },
  },
  { route: "BirthdayAdvDialog", subscriber: "postpaid", plain: true, shows: { "zh-TW": "", "en-US": "" } },
  {
    route: "FlutterBDayShareDialog",
    subscriber: "postpaid",
    shows: { "zh-TW": "生日", "en-US": "birthday" },
  },
  { route: "QRDialog", subscriber: "postpaid", plain: true, shows: { "zh-TW": "", "en-US": "" } },
  {
    route: "RemindUpdatePwdDialog",
    subscriber: "postpaid",
    plain: true,
    shows: { "zh-TW": "", "en-US": "" },
  },
  { route: "MemberContactInfoDialog", subscriber: "postpaid", shows: { "zh-TW": "", "en-US": "" } },
];

// A test a page and look, so that no test carries the whole list.
describe.each(allLooks)("membership pages from the launcher in the %s look, %s", (theme, language) => {
  // Each row is paired with a readable name for the %s title, such as "MemberUpdatePwd
  // (afterFirstLogin)"; as const keeps the pair typed as name and row instead of a mixed array.
  it.each(shots.map((s) => [`${s.route}${s.variant ? ` (${s.variant})` : ""}`, s] as const))(
    "%s",
    async (_name, s) => {
      // With recursive set, an existing folder is no error, so each test can do this itself and
      // run alone or in any order.
      mkdirSync("test-results", { recursive: true });
      const page = await startedHost(browser(), {
        theme,
        language,
        subscriber: s.subscriber,
        login: s.login ?? true,
      });
      // The launcher supplies the demo data for the route and variant, so the rows hold no page
      // arguments.
      await launch(page, s.route, s.variant);
      const top = topOf(page, s.route);
      // A page without a provider has nothing to report as started, so the wait would not end for
      // it.
      if (!s.plain) await providersStarted(page, s.route);
      // The language of the run picks the expected text. Polling is needed because started
      // providers may still be waiting for their data.
      await expect.poll(() => top.innerText()).toContain(s.shows[language]);
      // Menu pages are ready when the full number of rows is there; a row in the table without a
      // count skips this step.
      if (s.rows) await expect.poll(() => top.locator(".nyrel-theme-menu-item").count()).toBe(s.rows);
      if (s.activeMember)
        await page.evaluate(
          (id) => window.nyrelHost.sendEvent("activeAcctMemberUpdate", { memberId: id }),
          s.activeMember,
        );
      // The text inside an iframe is not part of the outer page's innerText, so web pages are
      // checked through the frame: the page must be ready and show the right member.
      if (s.frame)
        await expect
          .poll(() => top.frameLocator("iframe").locator("body[data-ready] #member-id").innerText())
          .toBe(s.frame);
      // Looks through the whole document, not just this page, because an overlay or a loading
      // dialog from elsewhere would also cover the picture.
      await page.waitForFunction(
        () => document.querySelector(".nyrel-overlay, .nyrel-loading-dialog") === null,
      );
      // Comes last before the capture, after the data and the loading layers, since each of those
      // can still set the page moving.
      await stillForShot(page);
      // Gives names like member-FlutterGiftReceive-noMember, to which the path adds look and
      // language, so no run of the same row overwrites another.
      const name = `${s.route}${s.variant ? `-${s.variant}` : ""}`;
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `test-results/member-${name}-${theme}-${language}.png` });
      // Checked after the capture, so that a page with errors still leaves its picture for
      // comparison.
      expect(pageErrors(page)).toEqual([]);
      // The browser is shared by the whole table, so each finished page is closed instead of
      // piling up.
      await page.close();
    },
  );
});
