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
let opening: Promise<Box> | null = null;
let openedIn: BoxStore | null = null;

/** Opens the system-parameter box, which is never cleared, and keeps it for the run. */
export function installParamBox(store: BoxStore = boxStore): Promise<Box> {
  if (!store.isAdapterRegistered(losslessNumberAdapter.typeId)) store.registerAdapter(losslessNumberAdapter);
  const run = store.openBox(NYREL_PARAM_BOX).then((box) => {
    opened = box;
    return box;
  });
  opening = run;
  openedIn = store;
  return run;
}

/** The open system-parameter box: parameter name -> value as the server sent it. */
export function paramBox(): Box {
  if (!opened?.isOpen) throw new Error(`The box "${NYREL_PARAM_BOX}" is not open`);
  return opened;
}

/** The system-parameter box once the opening under way has finished (start-up does not wait for it; a
 *  caller here lets it reach the disk at once); fails as `paramBox` does when no opening was started. */
export async function openedParamBox(): Promise<Box> {
  if (!opened?.isOpen && opening) {
    openedIn?.openNow();
    await opening;
  }
  return paramBox();
}
