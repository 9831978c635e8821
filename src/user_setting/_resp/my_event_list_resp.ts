/*
 * Asks the server for a period's account notices and for one broadcast message's text. The notices
 * go out as a POST with a time-out chosen by the caller and come back through `readAnswer`; the
 * broadcast text is picked straight out of the answer.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { jsonGet } from "../../app_base/generated/json/base/json_codec";
import { textForm } from "../../app_base/generated/json/base/field_conversion";
import { readAnswer } from "../../app_base/resp/read_answer";
import { type MyEventListData, MyEventListEntity } from "../_model/my_event_list_entity";
import { userSettingPaths } from "./user_setting_paths";

export interface EventQuery {
  startTime: number;
  endTime: number;
  isFirstQuery: boolean;
  /** Receive time-out of this query, in minutes. */
  receiveTimeoutMinutes: number;
  /**
   * Ids may be bigint because a number holds integers exactly only up to 2^53 - 1.
   */
  selectedAccountIdList?: readonly (number | bigint)[] | null;
  selectedPrepaidServiceNumberList?: readonly string[] | null;
}

/** The account notices of a period, and the detail of a broadcast message. */
export class MyEventListResp extends BaseResp {
  async getEventListData(q: EventQuery): Promise<MyEventListData | null> {
    // A list that is absent or null is sent as an explicit null, while an empty list stays an
    // empty list. The spread gives the body its own copy.
    const body = new Map<string, unknown>([
      ["isFirstQuery", q.isFirstQuery],
      ["startTime", q.startTime],
      ["endTime", q.endTime],
      ["selectedAccountIdList", q.selectedAccountIdList ? [...q.selectedAccountIdList] : null],
      [
        "selectedPrepaidServiceNumberList",
        q.selectedPrepaidServiceNumberList ? [...q.selectedPrepaidServiceNumberList] : null,
      ],
    ]);
    // The time-out is turned from minutes into milliseconds here: 2 becomes 120000.
    const map = await this.post(userSettingPaths.eventCalendar, {
      data: body,
      options: { receiveTimeout: q.receiveTimeoutMinutes * 60_000 },
    });
    return readAnswer(() => new MyEventListEntity().fromJson(map)).data ?? null;
  }

  /** The HTML text of a broadcast message; null without one. */
  async getHotDetail(msgId: string): Promise<string | null> {
    const map = await this.get(userSettingPaths.broadcastDetail, { queryParameters: { msgId } });
    const content = jsonGet(jsonGet(map, "data"), "content");
    return content == null ? null : textForm(content);
  }
}
