import { DateUtil } from "../../../app_base/util/date_util";
import type { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { PermissionUtil } from "../../../app_base/util/permission_util";
import { reportUncaught } from "../../../platform/uncaught";
import type { ScHive } from "../../_util/sc_hive";

/** Every "{0}" the test number, every "{1}" the time. */
export function fillContactTemplate(
  template: string | null | undefined,
  number: string,
  time: string,
): string {
  return (template ?? "").replaceAll("{0}", number).replaceAll("{1}", time);
}

/** A report's "contact us": the configured text with the test number and the time the report opened. */
export function openContactUs(navigator: NyrelNavigator, hive: ScHive, openedAt: number): void {
  const issueDesc = fillContactTemplate(
    hive.getSystemConfig()?.LINE_CHECK_CONTACT_US_TEMPLATE,
    hive.getServiceNumberInfo()?.fiberTestNumber ?? "",
    DateUtil.parseMsToDate(openedAt),
  );
  void navigator
    .push("FlutterContactUs", { arguments: { issueDesc, serviceType: "503" } })
    .catch(reportUncaught);
}

/** A report's hotline: the call page, once the call permission is given and the report is still open. */
export async function callNetHotline(navigator: NyrelNavigator, closed: () => boolean): Promise<void> {
  if (!(await PermissionUtil.requestNetCall()) || closed()) return;
  void navigator.push("NetHotlineCall").catch(reportUncaught);
}
