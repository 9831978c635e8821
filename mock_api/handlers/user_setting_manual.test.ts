// The user manual's request and paged provider against the fixture API.
import { describe, expect, it } from "vitest";
import { MemberLogic } from "../../src/app_base/global/member_logic";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { UserManualProvider } from "../../src/user_setting/_page/user_manual/user_manual_provider";
import { UserManualResp } from "../../src/user_setting/_resp/user_manual_resp";
import { locator } from "../../src/platform/locator";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";

withFixtureHost();

const guest = { language: "zh-TW" };

describe("user manual", () => {
  it("asks the guest path with the search as typed, page and size 20", async () => {
    await setUpRequestLayer(guest);
    const data = await new UserManualResp().getManualData(1, "");
    const req = fixtureApi.requests().at(-1);
    expect(req?.url).toContain("/crm_api/crm-cms-server/g/by/userManual?");
    // The second argument is only a base that lets a relative address be parsed; its host plays no
    // part in the checks.
    const q = new URL(req?.url ?? "", "http://x").searchParams;
    expect([q.get("search"), q.get("pageNum"), q.get("pageSize")]).toEqual(["", "1", "20"]);
    expect([data?.list?.length, data?.hasNextPage]).toEqual([20, true]);
  });

  it("pages by 20 with the pull-up state, and a search starts again from page 1 with the box's text", async () => {
    await setUpRequestLayer(guest);
    // Marks where this test's own requests begin, so that those of the set-up stay out of the
    // final comparison.
    const before = fixtureApi.requests().length;
    if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
    const p = new UserManualProvider();
    p.refresh();
    // refresh() is not awaited, so the list is polled until the page has arrived.
    await expect.poll(() => p.dataList.length).toBe(20);
    expect(p.loadState).toBe(0);
    p.loadMore();
    await expect.poll(() => p.dataList.length).toBe(25);
    // The second page brings the remaining 5 of 25 entries. The state goes from 0, more to load,
    // to -1, nothing left, and the footer has to agree with it.
    expect(p.loadState).toBe(-1);
    expect(p.refreshController.footerStatus).toBe("noMore");
    // Setting the text asks for nothing by itself; the list of requests below would show a fourth
    // entry if it did.
    p.searchController.text = "漫遊";
    p.refresh();
    await expect.poll(() => p.dataList.map((a) => a.mainTitle)).toEqual(["漫遊設定"]);
    expect(p.loadState).toBe(-1);
    const asked = fixtureApi
      .requests()
      .slice(before)
      .map((r) => new URL(r.url, "http://x").searchParams)
      .map((q) => [q.get("search"), q.get("pageNum")]);
    // The search asks for page 1 although page 2 was the last one loaded, so refresh() has to
    // reset the page count as well as replace the old entries.
    expect(asked).toEqual([
      ["", "1"],
      ["", "2"],
      ["漫遊", "1"],
    ]);
    p.dispose();
  });
});
