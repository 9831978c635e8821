/*
 * Builds the local and roaming data menu for the current number and opens the page behind each
 * entry. Setup fills the menu and notifies the page, after which preClickable and postClickable
 * decide what is enabled. Plain-list taps come in through onClick, while group taps call the start
 * methods, which share grouped and its login step. The getters store the service type in the field
 * that showsPlainList reads, so one of them has to run first.
 */
import { MenuListPageProvider } from "../../../app_base/base/provider/menu_list_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { NyrelParamRepository } from "../../../app_base/util/nyrel_param_repository";
import { reportUncaught } from "../../../platform/uncaught";

const pageName = "本地及漫遊數據";
/**
 * The same keys build the rows and recognise a tapped row, so the texts must stay distinct within
 * a language.
 */
const keys = {
  local: "NyrelLocalAndRoamingData_menuLocalData",
  roaming: "NyrelLocalAndRoamingData_menuRoamingData",
  voip: "NyrelLocalAndRoamingData_menuVoIPService",
} as const;

/** Local data plans, roaming passes and VoIP plans, by the kind of number. */
export class LocalAndRoamingDataProvider extends MenuListPageProvider {
  readonly firebase = new NyrelFirebase();
  /** The service type the last check read; -1 when `postClickable` found none. */
  type: number | null = null;
  menus: string[] = [];
  initializing = true;

  override onProviderInit(): void {
    void this.initMenusTitle().catch(reportUncaught);
  }

  private serviceType(): number | null {
    // Only a real number counts; a type held as text gives null and matches neither kind.
    const t = this.globalLogic?.paramEntity?.serviceType;
    return typeof t === "number" ? t : null;
  }

  get preClickable(): boolean {
    // Reading this getter also refreshes the stored type, so it is not free of side effects.
    this.type = this.serviceType();
    return !this.isLogin || this.type === 1;
  }

  get postClickable(): boolean {
    this.type = this.serviceType() ?? -1;
    return !this.isLogin || this.type === 8006;
  }

  /** A logged-in mobile number gets the plain list; everyone else the two groups. */
  get showsPlainList(): boolean {
    return this.isLogin && (this.type === 8006 || this.type === 1);
  }

  /**
   * Meant to run once per provider: it appends to menus, so a second run would repeat the rows.
   */
  async initMenusTitle(): Promise<void> {
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName).catch(reportUncaught);
    this.initializing = false;
    this.menus.push(tr(keys.local), tr(keys.roaming));
    // Both names refer to one array, which is how the VoIP row pushed after the wait still reaches
    // the list.
    this.menusTitle = this.menus;
    const voip = await NyrelParamRepository.getSystemParam("Nyrel-VOIP-Enable");
    if (this.isDisposed) return;
    // Added only when the setting is exactly the text "true" and the postpaid check passes.
    if (this.postClickable && voip === "true") this.menus.push(tr(keys.voip));
    this.notifyStatusOfKind();
  }

  private notifyStatusOfKind(): void {
    // A number that fits neither kind gets a redraw without the busy status.
    if (this.postClickable || this.preClickable) this.notifyBusyStatus();
    else this.notifyListeners();
  }

  private click(name: string): void {
    void this.firebase.clickEvent("菜單導航", `{${pageName}}點擊{${name}}`, pageName).catch(reportUncaught);
  }

  private open(route: string): Promise<unknown> {
    return this.navigator.push(route);
  }

  onClick(index: number): void {
    void this.onPlainTap(this.menus[index] ?? null).catch(reportUncaught);
  }

  private async onPlainTap(text: string | null): Promise<void> {
    // Rows are matched by translated text, not by index. An index outside the menu arrives as null
    // and does nothing.
    if (text === tr(keys.local)) {
      this.click("本地額外數據計劃");
      // The two checks are separate, but a logged-in number can pass only one of them, so a single
      // page opens.
      if (this.postClickable) void this.open("FlutterLocalServicePlanList").catch(reportUncaught);
      if (this.preClickable) void this.open("FlutterVAS").catch(reportUncaught);
    } else if (text === tr(keys.roaming)) {
      this.click("漫遊數據服務");
      if (this.postClickable) await this.startToRoamDataPage();
      if (this.preClickable) await this.startToPrepaidRoamDataPage();
    } else if (text === tr(keys.voip)) {
      this.click("VoIP服務");
      void this.open("FlutterVOIPList").catch(reportUncaught);
    }
  }

  /** A guest logs in first and the page redraws for the new number; the row's own check then decides. */
  private async grouped(check: () => boolean, route: string): Promise<void> {
    // The check is passed as a function because it must run after the login: a guest passes it
    // beforehand, yet logging in with type 8006 makes the prepaid check false and nothing opens.
    if (!this.isLogin) {
      if (!(await this.toLoginPage())) return;
      this.notifyStatusOfKind();
    }
    if (check()) await this.open(route);
  }

  startToLocalDataPage(): Promise<void> {
    return this.grouped(() => this.postClickable, "FlutterLocalServicePlanList");
  }

  startToRoamDataPage(): Promise<void> {
    return this.grouped(() => this.postClickable, "FlutterPostpaidRoamDataService");
  }

  startToVasServicePage(): Promise<void> {
    return this.grouped(() => this.preClickable, "FlutterVAS");
  }

  startToPrepaidRoamDataPage(): Promise<void> {
    return this.grouped(() => this.preClickable, "FlutterPrepaidRoamDataService");
  }

  override dispose(): void {
    // The browse event marks the end of the visit; it is sent without waiting, so a logging
    // failure cannot hold up the disposal.
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName).catch(reportUncaught);
    super.dispose();
  }
}
