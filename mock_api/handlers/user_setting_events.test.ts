// The account-events requests and the calendar channel against the fixture API and the simulated host.
import { describe, expect, it, vi } from "vitest";
import { BaseResp } from "../../src/app_base/base/base_resp";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { SystemParamResp } from "../../src/app_base/resp/system_param_resp";
import { MyEventListData } from "../../src/user_setting/_model/my_event_list_entity";
import { readCalendarConfig } from "../../src/user_setting/_page/event/calendar_config";
import { NyrelCalendarChannel } from "../../src/user_setting/_plugin/nyrel_calendar_channel";
import { MyEventListResp } from "../../src/user_setting/_resp/my_event_list_resp";
import { BasicMessageChannel } from "../../src/platform/bridge/channels";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";

withFixtureHost();

const postpaid = { Authorization: "demo-user-token", serviceNumber: "66123456", language: "zh-TW" };
/**
 * The window runs from 1970 into the year 2223 in milliseconds, so it cuts off no notice and the
 * counts below depend on the chosen accounts alone.
 */
const query = { startTime: 0, endTime: 8_000_000_000_000, isFirstQuery: true, receiveTimeoutMinutes: 3 };

describe("account-events query", () => {
  it("sends the chosen lists as null when none are given, with the receive time-out in milliseconds", async () => {
    await setUpRequestLayer(postpaid);
    // The spy lets the call through; it is needed because the time-out is a client option that the
    // recorded request body does not show.
    const post = vi.spyOn(BaseResp.prototype, "post");
    const data = await new MyEventListResp().getEventListData(query);
    // toEqual tells null from a missing value, so both lists must really be sent as null. It would
    // also fail if receiveTimeoutMinutes slipped into the body.
    expect(fixtureApi.requests().at(-1)?.body).toEqual({
      isFirstQuery: true,
      startTime: 0,
      endTime: 8_000_000_000_000,
      selectedAccountIdList: null,
      selectedPrepaidServiceNumberList: null,
    });
    expect(post.mock.calls[0]?.[1]?.options).toEqual({ receiveTimeout: 180_000 });
    // The fixture sends these ids as texts and no isShowAccount at all; the numbers and the false
    // come from the client's model.
    expect(data?.allAccountList?.map((a) => [a?.accountId, a?.isShowAccount])).toEqual([
      [1002003004, false],
      [1002003012, false],
    ]);
    expect(data?.allPrepaidServiceNumberList).toHaveLength(3);
    // With nothing chosen yet everything counts as chosen: two notices for each of the two
    // accounts and two for the first prepaid number.
    expect(data?.eventVoList).toHaveLength(6);
  });

  it("keeps the chosen lists and shows only their notices; a guest gets notices without lists", async () => {
    await setUpRequestLayer(postpaid);
    const resp = new MyEventListResp();
    // Only the second account is chosen, and it owns two notices. The empty prepaid list is a real
    // choice of none, unlike null.
    const some = await resp.getEventListData({
      ...query,
      isFirstQuery: false,
      selectedAccountIdList: [1002003012],
      selectedPrepaidServiceNumberList: [],
    });
    expect(some?.eventVoList).toHaveLength(2);
    // This query sends null for both lists, which leaves the server's kept choice as it was, so
    // the earlier lists come back.
    const again = await resp.getEventListData(query);
    expect([again?.selectedAccountIdList, again?.selectedPrepaidServiceNumberList]).toEqual([
      [1002003012],
      [],
    ]);
    // Without Authorization the request takes the guest path, whose answer holds notices only; the
    // account list therefore reads as null.
    await setUpRequestLayer({ language: "zh-TW" });
    const guest = await new MyEventListResp().getEventListData(query);
    expect(fixtureApi.requests().at(-1)?.url).toContain("/g/by/nyrel/calendar");
    expect([guest?.allAccountList, guest?.eventVoList?.length]).toEqual([null, 3]);
  });

  it("reads ids given as texts and leaves a start that is no number unset", () => {
    // Ids and times become numbers and service numbers become texts, whichever form they arrive
    // in. "soon" cannot become a number, so the start is null while the rest of the event is kept.
    const data = new MyEventListData().fromJson({
      allAccountList: [{ accountId: "123", serviceNumberList: [66123456] }],
      eventVoList: [{ startDate: "soon", endDate: "1700000000000", routeLink: { a: 1 } }],
      selectedAccountIdList: ["7", 8],
    });
    expect([data.allAccountList?.[0]?.accountId, data.allAccountList?.[0]?.serviceNumberList]).toEqual([
      123,
      ["66123456"],
    ]);
    expect([data.eventVoList?.[0]?.startDate, data.eventVoList?.[0]?.endDate]).toEqual([null, 1700000000000]);
    expect(data.selectedAccountIdList).toEqual([7, 8]);
  });

  it("the broadcast detail is the HTML text of the answer", async () => {
    await setUpRequestLayer(postpaid);
    expect(await new MyEventListResp().getHotDetail("81_01")).toContain("<h3>");
    expect(new URL(fixtureApi.requests().at(-1)?.url ?? "").searchParams.get("msgId")).toBe("81_01");
  });

  it("the demo parameter sets a limit of 4", async () => {
    await setUpRequestLayer(postpaid);
    // The limit would be 10 if the parameter were not read, so 4 shows that the fixture's value
    // got through.
    const text = await new SystemParamResp().getSystemParam("NyrelCalendarConfig");
    expect(readCalendarConfig(typeof text === "string" ? text : null).queryCountLimit).toBe(4);
  });
});

describe("the calendar parameter", () => {
  // The cases fix where a default steps in. A limit of -1 or the text "7" falls back to 10, yet 0
  // is kept. The period takes a number or a text: 45 and "45" read alike and an empty text gives
  // 30, but "a month" stays as periodText with timePeriod null, since no number can be made of it.
  it.each([
    [null, { queryCountLimit: 10, waitTimeOut: 3, periodText: "30", timePeriod: 30 }],
    [
      '{"NyrelCalendarQueryCountLimit":-1}',
      { queryCountLimit: 10, waitTimeOut: 3, periodText: "30", timePeriod: 30 },
    ],
    [
      '{"NyrelCalendarQueryCountLimit":0,"NyrelCalendarWaitTimeOut":5}',
      { queryCountLimit: 0, waitTimeOut: 5, periodText: "30", timePeriod: 30 },
    ],
    [
      '{"NyrelCalendarTimePeriod":45}',
      { queryCountLimit: 10, waitTimeOut: 3, periodText: "45", timePeriod: 45 },
    ],
    [
      '{"NyrelCalendarTimePeriod":"45"}',
      { queryCountLimit: 10, waitTimeOut: 3, periodText: "45", timePeriod: 45 },
    ],
    [
      '{"NyrelCalendarTimePeriod":""}',
      { queryCountLimit: 10, waitTimeOut: 3, periodText: "30", timePeriod: 30 },
    ],
    [
      '{"NyrelCalendarTimePeriod":"a month"}',
      { queryCountLimit: 10, waitTimeOut: 3, periodText: "a month", timePeriod: null },
    ],
    [
      '{"NyrelCalendarQueryCountLimit":"7"}',
      { queryCountLimit: 10, waitTimeOut: 3, periodText: "30", timePeriod: 30 },
    ],
    ["not json", { queryCountLimit: 10, waitTimeOut: 3, periodText: "30", timePeriod: 30 }],
  ])("%j reads as %j", (text, expected) => {
    expect(readCalendarConfig(text)).toEqual(expected);
  });
});

describe("the calendar channel", () => {
  it("sends exactly the event's map and answers the host's true", async () => {
    await setUpRequestLayer(postpaid);
    // The spy keeps the channel object in mock.instances, which is how the name of the channel
    // used can be checked.
    const send = vi.spyOn(BasicMessageChannel.prototype, "send");
    expect(
      await NyrelCalendarChannel._getInstance().addEvent("推送通知", "帳單已發出", 1_700_000_000_000, 0),
    ).toBe(true);
    expect((send.mock.instances[0] as unknown as BasicMessageChannel).name).toBe("com.quv/calendar");
    // Comparing the JSON text fixes the order of the keys too, along with the null and zero fields
    // that the caller does not pass. The end of 0 goes out unchanged.
    expect(JSON.stringify(send.mock.calls[0]?.[0])).toBe(
      '{"title":"推送通知","description":"帳單已發出","eventLocation":null,"start":1700000000000,"end":0,"advanceTime":0,"eventId":0}',
    );
  });
});
