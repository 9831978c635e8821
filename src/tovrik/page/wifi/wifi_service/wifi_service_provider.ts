/*
 * Fills a four-row menu in the app's language and turns a tapped position into a page, an article
 * or a dialog. The first two rows open for everybody; the two resets need a login, and the last
 * one also looks at the service type. Titles and actions are tied only by position, so both must
 * change together.
 */
import { reportUncaught } from "../../../../platform/uncaught";
import { RootMenuProvider } from "../../menu_list_helpers";

/** "FlutterWifiServices": hotspots, automatic connection, the two resets; rows act by position. */
export class WifiServiceProvider extends RootMenuProvider {
  initMenusTitle(): void {
    const t = this.globalLogic?.appLangEntity?.nyrelWifiServices;
    // A missing text becomes "" instead of dropping out, which keeps each title on the index that
    // onTap expects.
    this.menusTitle = [t?.hotspots ?? "", t?.autoLink ?? "", t?.internetReset ?? "", t?.mobileReset ?? ""];
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    void this.onTap(index).catch(reportUncaught);
  }

  /** A guest logs in and the same tap runs again from the start. */
  async onTap(index: number): Promise<void> {
    switch (index) {
      case 0:
        this.open("FlutterWifiSearch");
        return;
      case 1:
        this.article(this.globalLogic?.appLangEntity?.nyrelWifiServices?.autoLink ?? "", "NyrelWifiAutoLink");
        return;
      // Both resets leave the switch here and go on to the login check below.
      case 2:
      case 3:
        break;
      default:
        return;
    }
    if (!this.isLogin) {
      // After a successful login the call starts over with the same index, so the login state and
      // the service type are read afresh; otherwise the tap ends.
      if (await this.toLoginPage()) await this.onTap(index);
      return;
    }
    if (index === 2) {
      this.open("FlutterWifiInternetReset");
      return;
    }
    const type = this.serviceType;
    // Row 3 opens its page for types 1 and 8006 only; an absent type falls through to the dialog.
    if (type === 1 || type === 8006) {
      this.open("FlutterWifiMobileReset");
      return;
    }
    const needs = this.globalLogic?.appLangEntity?.nyrelEntertainment?.serviceNeeds ?? "";
    const kind = this.globalLogic?.dict("ServiceNumberType", "Mobile Postpaid") ?? "";
    await this.showActionDialog(needs.replaceAll("%", kind), {
      canPop: false,
      // Confirming logs in and replays the tap, so an account of type 1 now reaches the reset page
      // while an unsuitable one meets the dialog again. This work is detached from onTap's
      // promise, hence its own catch.
      onConfirm: () => {
        void (async () => {
          if (await this.toLoginPage()) await this.onTap(index);
        })().catch(reportUncaught);
      },
    });
  }
}
