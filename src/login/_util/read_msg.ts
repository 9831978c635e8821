import { locator } from "../../platform/locator";
import { boxStore } from "../../platform/box_store";
import { GlobalLogic } from "../../app_base/global/global_logic";
import { NyrelUpdateDataChannel } from "../../app_base/plugins/nyrel_update_data_channel";

/** The root's box of read message ids, kept per service number under "<number>readMsg". */
const readMsgBox = "nyrel_box";

/**
 * Tells the native host the read message ids of the current service number, as the root's store keeps
 * them. The store belongs to the root package, so its box is read here directly; a box not opened yet
 * counts as no ids.
 */
export async function initReadMsg(): Promise<void> {
  const number = locator.find(GlobalLogic)?.paramEntity?.serviceNumber ?? null;
  let ids: string[] = [];
  if (boxStore.isBoxOpen(readMsgBox)) {
    const stored = boxStore.box(readMsgBox).get(`${number ?? "null"}readMsg`);
    if (Array.isArray(stored)) ids = stored.filter((id): id is string => typeof id === "string");
  }
  NyrelUpdateDataChannel._getInstance().updateReadMsgID(JSON.stringify(ids));
}
