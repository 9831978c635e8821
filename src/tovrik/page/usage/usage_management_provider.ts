import { tr } from "../../../app_base/global/translations";
import { reportUncaught } from "../../../platform/uncaught";
import { RootMenuProvider } from "../menu_list_helpers";

/** "NyrelDataUsageManagement": usage, its details (a native page), the SMS alerts article. */
export class UsageManagementProvider extends RootMenuProvider {
  readonly checkUsage = tr("nyrelDataUsageManagement_menuCheckUsage");
  readonly usageDetail = tr("nyrelDataUsageManagement_menuUsageDetail");
  readonly smsNotify = tr("nyrelDataUsageManagement_menuDataSmsNotify");

  initMenusTitle(): void {
    this.menusTitle = [this.checkUsage, this.usageDetail, this.smsNotify];
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    const text = this.menusTitle[index] ?? null;
    if (text === this.checkUsage) void this.usageRule("FlutterCheckUsage").catch(reportUncaught);
    else if (text === this.usageDetail) void this.usageRule("NyrelDataUsageEnquiry").catch(reportUncaught);
    else if (text === this.smsNotify) this.article(text, "NyrelLocalDataUsageSMSAlert");
  }

  /** A guest logs in first; a prepaid number is told the menu is not for it. */
  async usageRule(route: string): Promise<void> {
    if (!this.isLogin && !(await this.toLoginPage())) return;
    if (this.serviceType === 1) {
      this.showConfirmDialog(this.globalLogic?.appLangEntity?.nyrelCommon?.tipMenuDisable ?? "");
      return;
    }
    this.open(route);
  }
}
