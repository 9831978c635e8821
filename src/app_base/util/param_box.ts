import { type Box, type BoxStore, boxStore, type TypeAdapter } from "../../platform/box_store";
import { LosslessNumber } from "../generated/json/base/index";

export const NYREL_PARAM_BOX = "nyrelParamBox";

/** Numbers of decoded server JSON keep their source text in the box too. */
export const losslessNumberAdapter: TypeAdapter<LosslessNumber> = {
  typeId: 100,
  type: LosslessNumber,
  write: (n) => n.value,
  read: (text) => {
    if (typeof text !== "string") throw new TypeError("A stored number is not its text");
    return new LosslessNumber(text);
  },
};

let opened: Box | null = null;

/** Opens the system-parameter box, which is never cleared, and keeps it for the run. */
export async function installParamBox(store: BoxStore = boxStore): Promise<Box> {
  if (!store.isAdapterRegistered(losslessNumberAdapter.typeId)) store.registerAdapter(losslessNumberAdapter);
  opened = await store.openBox(NYREL_PARAM_BOX);
  return opened;
}

/** The open system-parameter box: parameter name -> value as the server sent it. */
export function paramBox(): Box {
  if (!opened?.isOpen) throw new Error(`The box "${NYREL_PARAM_BOX}" is not open`);
  return opened;
}
