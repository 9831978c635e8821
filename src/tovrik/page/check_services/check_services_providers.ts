/*
 * Supplies the rows of the two service menus and what a tap on each does. initMenusTitle fills
 * menusTitle with translated texts and then notifies; onClick turns the tapped index back into its
 * text and picks the action by that text, so the titles must be filled before a tap can match.
 */
import { tr } from "../../../app_base/global/translations";
import { byText, RootMenuProvider } from "../menu_list_helpers";

/**
 * Shared by the row titles and the tap table, which keeps the two from drifting apart when a key
 * changes.
 */
const check = {
  idd: "nyrelCheckServices_iddDetails",
  data: "nyrelCheckServices_dataServices",
  vas: "nyrelCheckServices_valueAddedServices",
  ussd: "nyrelCheckServices_ussdCodeGuide",
} as const;

/** "FlutterServicesEnquiry": rates, data services, value-added services, the USSD guide. */
export class CheckServicesProvider extends RootMenuProvider {
  initMenusTitle(): void {
    this.menusTitle = [tr(check.idd), tr(check.data), tr(check.vas), tr(check.ussd)];
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    const text = this.menusTitle[index] ?? null;
    // Actions are matched by text, not position, so reordering the rows needs no change here. An
    // index outside the list gives null, and without a match `act?.()` does nothing.
    const act = byText<() => void>(text, [
      [tr(check.idd), () => this.article(text, "NyrelIDDDetails")],
      [tr(check.data), () => this.open("FlutterCheckServicesOfDataServices")],
      [tr(check.vas), () => this.open("FlutterPrePaidValueAdded")],
      [tr(check.ussd), () => this.article(text, "NyrelUSSDCodePrepaidGuide")],
    ]);
    act?.();
  }
}

/** "FlutterCheckServicesOfDataServices": the mobile-data tips. */
export class MobileDataServicesProvider extends RootMenuProvider {
  initMenusTitle(): void {
    this.menusTitle = [tr("nyrelCheckServices_mobileDataTip")];
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    const text = this.menusTitle[index] ?? null;
    if (text === tr("nyrelCheckServices_mobileDataTip")) this.article(text, "NyrelMobileDataPrepaidTips");
  }
}
