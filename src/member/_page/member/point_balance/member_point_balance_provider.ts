/*
 * Loads the member's point entries when the page opens, puts them in display order and keeps each
 * card's fold state. A failed load shows a dialog whose confirmation closes the page, so no empty
 * list is passed off as a result.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import type {
  MemberResponseData,
  MemberResponseDataPointObjectList,
} from "../../../../app_base/model/member_response_entity";
import { locator } from "../../../../platform/locator";
import { MemberResp } from "../../../_resp/member_resp";
import { memberInUse } from "../../../_util/member_in_use";

type Entry = MemberResponseDataPointObjectList | null;

/** "General" first, the others in the order they came; only the first "General" moves. */
export function generalFirst(list: Entry[]): Entry[] {
  const i = list.findIndex((e) => e?.pointType === "General");
  // The test leaves out 0, already in front, and -1, for which `splice` would take the last entry.
  // [Mobile, General, Internet] gives i = 1 and becomes [General, Mobile, Internet], in the same
  // array.
  if (i > 0) list.unshift(...list.splice(i, 1));
  return list;
}

/** The service numbers a card lists: all of them up to two, else two until unfolded. */
export function shownNumbers(entry: MemberResponseDataPointObjectList): string[] {
  const all = entry.serviceNumberList ?? [];
  return all.length > 2 && entry.showAll !== true ? all.slice(0, 2) : all;
}

/** The member's points by kind. */
export class MemberPointBalanceProvider extends BaseMultiStatusProvider {
  readonly memberLogic: MemberLogic | null = locator.find(MemberLogic);
  readonly memberResp = new MemberResp();
  memberInfo: MemberResponseData | null = null;
  points: Entry[] = [];

  override onProviderInit(): void {
    void this.getMemberInfo();
  }

  async getMemberInfo(): Promise<void> {
    void this.showLoading();
    try {
      const data = await this.memberResp.getMemberInfo(memberInUse(this.memberLogic).id);
      this.hideLoading();
      this.memberInfo = data;
      this.points = generalFirst(data?.pointObjectList ?? []);
      this.notifyBusyStatus();
    } catch (e) {
      void this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
    }
  }

  updateShowAll(entry: MemberResponseDataPointObjectList): void {
    // A missing flag counts as folded, so the first tap sets true. The entry keeps its identity,
    // so listeners learn of the change through the notification.
    entry.showAll = !(entry.showAll ?? false);
    this.notifyListeners();
  }

  override dispose(): void {
    this.memberResp.dispose();
    super.dispose();
  }
}
