import { locator } from "../../platform/locator";
import { GlobalLogic } from "./global_logic";

/** Whether web views are composed in the host's hybrid mode (the devices of OS version 10); views that
 *  switch status keep the previous view beneath for a moment then. */
export function isUseHybridComposition(): boolean {
  try {
    return locator.find(GlobalLogic)?.paramEntity?.osVersion === "10";
  } catch {
    return false;
  }
}
