/*
 * Fills a two-entry menu with titles and opens the form that belongs to the tapped position.
 */
import { RootMenuProvider } from "../../menu_list_helpers";

/** "FlutterBeOurPartner": the two ways to partner, by position. */
export class PartnerApplyMainProvider extends RootMenuProvider {
  initMenusTitle(): void {
    const t = this.globalLogic?.appLangEntity?.NyrelBeOurPartner;
    // The order must match the positions tested in onClick; a missing text stays as null to keep
    // its place.
    this.menusTitle = [t?.menuJoinMacao ?? null, t?.menuBecomeShop ?? null];
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    const title = this.menusTitle[index] ?? null;
    if (index === 0) this.open("FlutterBeOurPartnerJoin", { title });
    else if (index === 1) this.open("FlutterBeOurPartnerBecomeShopPartner", { title });
  }
}
