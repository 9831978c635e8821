import { BaseResp } from "../../app_base/base/base_resp";
import type { GlobalLogic } from "../../app_base/global/global_logic";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type GroupMenusData,
  type GroupMenusDataMenuList,
  GroupMenusEntity,
} from "../_model/roaming/group_menus_entity";
import { roamingPaths } from "./roaming_paths";

/** The menu channel of the roaming hub. */
export const roamingMenuChannel = "NYREL_ROAMING_SERVICE";
export const travelGroupCode = "Travel_Nyrel";

/** What the lock rule reads of the global state. */
export type LockSession = Pick<GlobalLogic, "isLogin" | "paramEntity">;

/** The permission word of a service type; any other type, and none, is "NotFound". */
export function serviceTypeWord(serviceType: unknown): string {
  switch (Number(serviceType)) {
    case 1:
      return "Mobile";
    case 501:
      return "Fixed_Line";
    case 503:
      return "Internet";
    case 8006:
      return "Mobile_Postpaid";
    default:
      return "NotFound";
  }
}

/**
 * Whether a configured entry is locked for the user. Without permission words never. Logged in, "Vip_Card"
 * asks for a VIP user, otherwise the words must name the number's service type (words are not trimmed:
 * " Mobile" is no "Mobile"). Logged out, exactly the entries that hide when locked are locked; an entry
 * without that flag counts as not hiding.
 */
export function isMenuLocked(
  entry: GroupMenusDataMenuList,
  session: LockSession | null | undefined,
): boolean {
  const words = entry.permCategoryCode ?? "";
  if (words === "") return false;
  const list = words.split(",");
  if (session?.isLogin) {
    const params = session.paramEntity;
    if (list.includes("Vip_Card")) return params?.isVIP !== true;
    return !list.includes(serviceTypeWord(params?.serviceType));
  }
  return entry.permShowFlag === true;
}

/** The configured menus of the roaming channel and their lock rule. */
export class RoamingMenusResp extends BaseResp {
  /** Every group, in the server's order; none when the reply has no list. */
  async queryMenuInfo(): Promise<GroupMenusData[]> {
    return this.groups({ menuChannelTopGroupEnum: roamingMenuChannel });
  }

  /** The entries of the travel group; none when the reply has no group or the group no list. */
  async queryTravelMenuInfo(): Promise<GroupMenusDataMenuList[]> {
    const groups = await this.groups({
      menuChannelTopGroupEnum: roamingMenuChannel,
      sysMenuGroupCodeList: travelGroupCode,
    });
    return (groups[0]?.menuList ?? []).filter((e): e is GroupMenusDataMenuList => e !== null);
  }

  getIsLock(entry: GroupMenusDataMenuList, globalLogic: LockSession | null | undefined): boolean {
    return isMenuLocked(entry, globalLogic);
  }

  private async groups(queryParameters: Record<string, string>): Promise<GroupMenusData[]> {
    const map = await this.get(roamingPaths.menuInfo, { queryParameters });
    const data = readAnswer(() => new GroupMenusEntity().fromJson(map)).data ?? [];
    return data.filter((g): g is GroupMenusData => g !== null);
  }
}
