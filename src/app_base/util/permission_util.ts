import { type DevicePermission, devicePermissions } from "../../platform/device_permissions";
import { locator } from "../../platform/locator";
import { reportUncaught } from "../../platform/uncaught";
import { GlobalLogic } from "../global/global_logic";
import { tr } from "../global/translations";
import { NyrelPermissionChannel, type PermissionState } from "../plugins/nyrel_permission_channel";
import { NyrelNavigator } from "./nyrel_navigator";

/** Android release versions below 13 and their API levels; from 13 on the level is the version plus 20. */
const apiLevels = new Map([
  ["5", 21],
  ["5.1", 22],
  ["6", 23],
  ["7", 24],
  ["7.1", 25],
  ["8", 26],
  ["8.1", 27],
  ["9", 28],
  ["10", 29],
  ["11", 30],
  ["12", 31],
  ["12.1", 32],
]);

/**
 * The device's platform API level from the start-up parameters' "osVersion": either the level itself
 * (21 and above) or the release version ("14"). 0 when it is missing or unreadable.
 */
export function platformApiLevel(): number {
  let text: string | null | undefined;
  try {
    text = locator.get(GlobalLogic).paramEntity?.osVersion;
  } catch {
    return 0;
  }
  const match = /^\s*(\d+)(?:\.(\d+))?/.exec(text ?? "");
  if (!match) return 0;
  const major = Number(match[1]);
  if (major >= 21) return major;
  if (major >= 13) return major + 20;
  const minor = match[2] && match[2] !== "0" ? `.${match[2]}` : "";
  return apiLevels.get(`${major}${minor}`) ?? apiLevels.get(String(major)) ?? 0;
}

async function ensure(permission: DevicePermission): Promise<boolean> {
  if ((await devicePermissions.status(permission)) === "granted") return true;
  return (await devicePermissions.request(permission)) === "granted";
}

/** Runtime permissions; every refusal offers the system settings and answers at once. */
// biome-ignore lint/complexity/noStaticOnlyClass: the system's callers use it as a class of helpers
export class PermissionUtil {
  static async requestCamera(): Promise<boolean> {
    return PermissionUtil.requestOne("camera", "NyrelPermission_storage");
  }

  /** Photos and files by the platform's API level: none needed above 33, photos at 33, storage below. */
  static async requestStorage(): Promise<boolean> {
    const level = platformApiLevel();
    if (level > 33) return true;
    return PermissionUtil.requestOne(level === 33 ? "photos" : "storage", "NyrelPermission_storage");
  }

  /** The native photo permission; asks again only when it is denied. */
  static async requestStorage34(): Promise<PermissionState> {
    const channel = NyrelPermissionChannel._getInstance();
    let state: PermissionState;
    try {
      state = await channel.getPhotoPermissionInAndroid34();
      if (state !== "denied") return state;
      state = await channel.getPhotoPermissionIsGranted();
    } catch (e) {
      // A host that cannot answer has not given the permission.
      reportUncaught(e);
      state = "denied";
    }
    if (state === "denied") PermissionUtil._showActionDialog(tr("NyrelPermission_storage"));
    return state;
  }

  static async requestNetCall(): Promise<boolean> {
    return PermissionUtil.requestAll([
      ["phone", "NyrelPermission_phone"],
      ["microphone", "NyrelPermission_microPhone"],
    ]);
  }

  static async requestWifi(): Promise<boolean> {
    return PermissionUtil.requestAll([
      ["location", "NyrelPermission_location"],
      ["phone", "NyrelPermission_phone"],
    ]);
  }

  /** Offers the settings page with `text`; not waited for by the askers. */
  static _showActionDialog(text: string): Promise<void> {
    return NyrelNavigator._getInstance()
      .push("ActionDialog", {
        arguments: { content: text, canPop: false, confirmText: tr("NyrelPermission_setting") },
      })
      .then(async (result) => {
        if (result === true) await devicePermissions.openAppSettings();
      })
      .catch(reportUncaught);
  }

  private static async requestOne(permission: DevicePermission, textKey: string): Promise<boolean> {
    if (await ensure(permission)) return true;
    void PermissionUtil._showActionDialog(tr(textKey));
    return false;
  }

  private static async requestAll(steps: [DevicePermission, string][]): Promise<boolean> {
    for (const [permission, textKey] of steps) {
      if (!(await PermissionUtil.requestOne(permission, textKey))) return false;
    }
    return true;
  }
}
