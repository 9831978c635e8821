import { boxStore } from "../../../platform/box_store";
import { locator } from "../../../platform/locator";
import { reportUncaught } from "../../../platform/uncaught";
import { GlobalLogic } from "../../global/global_logic";
import type { ParamEntity } from "../../model/param_entity";
import { AdvResp } from "../../resp/adv_resp";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { canDrawAdv } from "./pop_up_adv_provider";

/** The box of the pop-up adverts shown in this run, by advert code; emptied at every start. */
export const advStateBoxName = "nyrel_adv_state";

/** Whether the pop-up advert of a code was shown in this run. */
export interface AdvStateFlags {
  get(code: string): boolean | Promise<boolean>;
  put(code: string): Promise<void>;
}

export const advStateFlags: AdvStateFlags = {
  async get(code) {
    return (await boxStore.openBox<boolean>(advStateBoxName)).get(code) === true;
  },
  async put(code) {
    await (await boxStore.openBox<boolean>(advStateBoxName)).put(code, true);
  },
};

export interface PopupAdvOptions {
  /** The page's own request object (its cancellation goes with the page). */
  advResp?: AdvResp;
  flags?: AdvStateFlags;
  navigator?: Pick<NyrelNavigator, "push">;
  /** The global parameters when not given. */
  param?: ParamEntity | null;
  /** Whether the page that asked is still there: once it has gone, the answer shows and marks nothing. */
  isCurrent?: () => boolean;
}

/**
 * A page's pop-up advert, once per run: unless the code's advert was shown already, asks for its adverts
 * and, when one of them can be drawn, opens the dialog (without waiting for it) and marks the code shown.
 * A failed or empty answer shows nothing and marks nothing, so the next opening asks again. True when the
 * dialog was opened.
 */
export async function getPopupAdv(code: string, o: PopupAdvOptions = {}): Promise<boolean> {
  const flags = o.flags ?? advStateFlags;
  if (await flags.get(code)) return false;
  const param = o.param !== undefined ? o.param : (locator.find(GlobalLogic)?.paramEntity ?? null);
  let items: Awaited<ReturnType<AdvResp["getAdv"]>>;
  try {
    items = await (o.advResp ?? new AdvResp()).getAdv([code], param);
  } catch {
    return false;
  }
  if (items.length === 0 || !canDrawAdv(items)) return false;
  if (o.isCurrent && !o.isCurrent()) return false;
  const navigator = o.navigator ?? NyrelNavigator._getInstance();
  navigator.push("PopUpAdvDialog", { arguments: { data: items } }).catch(reportUncaught);
  await flags.put(code);
  return true;
}
