/*
 * Keeps the member records of the login in two slots, the main member's and the active member's.
 * The flag isActiveSelected decides whose id is asked for and which slot the answer fills, so a
 * member has to be selected before getMemberInfo is called. Setting or clearing the main record
 * through the two "other member" methods also sends it to the native host as an event.
 */
import { nativeEvents } from "../../platform/bridge/channels";
import { ChangeNotifier } from "../../platform/change_notifier";
import { locator } from "../../platform/locator";
import type { JsonMap } from "../generated/json/base/json_codec";
import type { MemberResponseData } from "../model/member_response_entity";
import { type MemberInfoSource, MemberResp } from "../resp/member_resp";
import { _MapTransferUtil } from "../util/map_transfer_util";
import { StringUtil } from "../util/string_util";
import { GlobalLogic } from "./global_logic";

/** The membership data of the logged-in member: the main member, and the active one while selected. */
export class MemberLogic extends ChangeNotifier {
  activeMemberId: string | null = null;
  activeMemberInfo: MemberResponseData | null = null;
  mainMemberInfo: MemberResponseData | null = null;
  isActiveSelected = false;
  memberResp: MemberInfoSource = new MemberResp();

  /** The member's JSON map without its top-level nulls, as the native host receives it. */
  static withoutNulls(data: MemberResponseData): JsonMap {
    return _MapTransferUtil.transfer(data.toJson()) as JsonMap;
  }

  /**
   * An empty id ends the selection and drops the active record with it; the main member's record
   * is not touched.
   */
  setActiveMemberId(id: string | null | undefined): void {
    if (StringUtil.isNotEmpty(id)) {
      this.activeMemberId = id ?? null;
      this.isActiveSelected = true;
    } else {
      this.activeMemberId = null;
      this.activeMemberInfo = null;
      this.isActiveSelected = false;
    }
  }

  /**
   * Stores the id as given and, unlike setActiveMemberId, leaves an already loaded
   * activeMemberInfo in place when the id is empty.
   */
  initActiveMemberId(id: string | null | undefined): void {
    this.activeMemberId = id ?? null;
    this.isActiveSelected = StringUtil.isNotEmpty(id);
  }

  /**
   * A non-empty active id wins over the main record's id; with neither, the result is null.
   */
  get mainMemberId(): string | null {
    return StringUtil.isNotEmpty(this.activeMemberId)
      ? this.activeMemberId
      : (this.mainMemberInfo?.memberId ?? null);
  }

  setCurrentMemberInfo(data: MemberResponseData | null | undefined): void {
    if (this.isActiveSelected) this.activeMemberInfo = data ?? null;
    else this.mainMemberInfo = data ?? null;
  }

  async getMemberInfo(): Promise<void> {
    const id = this.isActiveSelected ? this.activeMemberId : (this.mainMemberInfo?.memberId ?? null);
    this.setCurrentMemberInfo(await this.memberResp.getMemberInfo(id));
  }

  /**
   * Without data only the selection ends: the main record stays and the host gets no event.
   */
  setOtherMemberInfo(o: { data?: MemberResponseData | null } = {}): void {
    if (o.data) {
      this.mainMemberInfo = o.data;
      try {
        nativeEvents.send("getMemberInfo", MemberLogic.withoutNulls(o.data));
      } catch (e) {
        throw new Error(String(e));
      }
    }
    this.isActiveSelected = false;
  }

  clearOtherMemberId(): void {
    this.mainMemberInfo = null;
    this.isActiveSelected = false;
    const global = locator.get(GlobalLogic);
    global.setAuthorizationNew(null);
    global.setOtherMemberServiceNumber(null);
    // The host gets an empty map where it otherwise gets the member's record.
    nativeEvents.send("getMemberInfo", {});
  }
}
