import { type DevicePosition, devicePermissions } from "../../platform/device_permissions";
import { reportUncaught } from "../../platform/uncaught";
import { locator } from "../../platform/locator";
import { GlobalLogic } from "../global/global_logic";
import { NyrelNavigator } from "./nyrel_navigator";

export type { DevicePosition };

const positionTimeLimitMs = 30_000;

function noLocationText(): string {
  try {
    return locator.get(GlobalLogic).appLangEntity?.nyrelVendingMachines?.tipNoSystemLocation ?? "";
  } catch {
    return "";
  }
}

/** The device's location services and position. */
// biome-ignore lint/complexity/noStaticOnlyClass: the system's callers use it as a class of helpers
export class LocationUtil {
  /** The current position within 30 s; null on time-out or any other failure. */
  static async getCurrentPosition(): Promise<DevicePosition | null> {
    try {
      return await devicePermissions.getCurrentPosition({ timeoutMs: positionTimeLimitMs });
    } catch {
      return null;
    }
  }

  /**
   * Location services on and the permission given. With the services off the user is sent to the
   * system's location settings and the services are tested again on return; a refused permission
   * shows why and answers false.
   */
  static async isEnable(): Promise<boolean> {
    const navigator = NyrelNavigator._getInstance();
    const content = noLocationText();
    try {
      if (!(await devicePermissions.isLocationServiceEnabled())) {
        const closed = await navigator.push("ActionDialog", { arguments: { content, canPop: false } });
        if (typeof closed !== "boolean") return false;
        await devicePermissions.openLocationSettings();
        if (!(await devicePermissions.isLocationServiceEnabled())) return false;
      }
      const status = await devicePermissions.request("location");
      if (status === "denied" || status === "permanentlyDenied") {
        await navigator.push("ConfirmDialog", { arguments: { content, canPop: false } });
        return false;
      }
      return true;
    } catch (e) {
      reportUncaught(e);
      return false;
    }
  }
}
