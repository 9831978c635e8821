import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { textForm } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { NyrelDBChannel } from "../../../app_base/plugins/nyrel_db_channel";
import { ExternalMerchantResp } from "../../../app_base/resp/external_merchant_resp";
import { LangUtil } from "../../../app_base/util/lang_util";
import { NyrelParamRepository } from "../../../app_base/util/nyrel_param_repository";
import { reportUncaught } from "../../../platform/uncaught";
import type { ServiceCenterData, ServiceCenterDataMenuList } from "../../model/service/service_center_entity";
import {
  attachAdverts,
  type BaseItem,
  configSections,
  hotMenuGroup,
  isInList,
  isLock,
  type MenuSession,
  menuTarget,
  readAdvertColumns,
  readMenuGroups,
  readsRqdParam,
  serviceCenterAdvCodes,
  versionAllows,
} from "./service_center_rules";

const pageName = "服務中心頁";
export const rqdDisableParam = "Nyrel-OAuth-RQD-Disable";

/**
 * The service-centre hub: the menu the native database keeps with the adverts of its groups, shown as
 * sections by the user's rights; and what a tap on an entry does.
 */
export class ServiceCenterProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  /** The merchant links' automatic login, on a cancel token of its own. */
  readonly externalMerchantResp = new ExternalMerchantResp();
  /** The login state the shown menu was built for. */
  isLogin = false;
  groups: ServiceCenterData[] = [];
  sections: BaseItem[] = [];
  /** One per section: the labels of the group index. */
  sectionNames: string[] = [];
  /** Raised by each load: only the last started is applied. */
  private loadSeq = 0;
  /** The first load has started; the page's first showing comes before it and loads nothing. */
  private started = false;

  get session(): MenuSession {
    const p = this.globalLogic?.paramEntity;
    return {
      isLogin: this.globalLogic?.isLogin === true,
      serviceType: p?.serviceType,
      isVIP: p?.isVIP === true,
    };
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName);
    this.isLogin = this.session.isLogin;
    this.started = true;
    this.initData();
  }

  /** Loads the menu and the adverts and rebuilds the sections; returns at once. */
  initData(): void {
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    const seq = ++this.loadSeq;
    const db = NyrelDBChannel._getInstance();
    const [menu, adverts] = await Promise.allSettled([
      db.getNativeServiceCenterMenuInfo(),
      db.queryAdvertisement([...serviceCenterAdvCodes]),
    ]);
    if (this.isDisposed || seq !== this.loadSeq) return;
    this.hideLoading();
    try {
      this.applyAnswers(menu, adverts);
    } catch (e) {
      // The sections of the last load stay.
      await this.showError(e);
    }
  }

  /** Rebuilds everything from the host's two answers and notifies; throws, changing nothing, when the
   *  menu answer failed or cannot be read. */
  applyAnswers(
    menu: PromiseSettledResult<string | null>,
    adverts: PromiseSettledResult<string | null>,
  ): void {
    if (menu.status === "rejected") throw menu.reason;
    const groups = readMenuGroups(menu.value, this.session);
    groups.unshift(hotMenuGroup(groups, tr("flutterServiceCenter_hotFunction")));
    // A failed or unreadable advert answer costs the adverts only.
    const columns = adverts.status === "fulfilled" ? readAdvertColumns(adverts.value) : null;
    attachAdverts(groups, columns ?? []);
    this.groups = groups;
    this._configUI();
    this.notifyListeners();
  }

  /** Called when the page shows again: a changed login state loads the menu anew. */
  onPageShow(): void {
    const now = this.session.isLogin;
    if (!this.started || this.isDisposed || now === this.isLogin) return;
    this.isLogin = now;
    this.initData();
  }

  getIsLock(entry: ServiceCenterDataMenuList): boolean {
    return isLock(entry, this.session);
  }

  _getIsInList(entry: ServiceCenterDataMenuList): boolean {
    return isInList(entry, this.session);
  }

  /** Locks for the current user, then the sections and index labels; notifies nobody. */
  _configUI(): void {
    const { sections, names } = configSections(this.groups, this.session, LangUtil.isZh());
    this.sections = sections;
    this.sectionNames = names;
  }

  private displayName(entry: ServiceCenterDataMenuList): string {
    return (LangUtil.isZh() ? entry.menuNameTw : entry.menuNameEn) ?? "";
  }

  /** A tap on an entry tile: version, lock, login, then the target; the use is reported once opened. */
  async secondMenuItemonClick(entry: ServiceCenterDataMenuList | null | undefined): Promise<void> {
    if (entry == null || this.isDisposed) return;
    const name = this.displayName(entry);
    void this.firebase.visitEvent("菜單導航", `{${pageName}}訪問[${name}]`, pageName);
    const allowed = versionAllows(entry.minAndroidVersionCode, this.globalLogic?.paramEntity?.versionCode);
    if (allowed === null) return;
    if (!allowed) {
      this.showConfirmDialog(tr("nyrelCommon_tipMinVersionCode"));
      return;
    }
    if (entry.isLock === true) {
      this.showConfirmDialog(tr("nyrelCommon_tipMenuDisable"));
      return;
    }
    if (entry.loginFlag === true && !this.session.isLogin) {
      if (!(await this.toLoginPage()) || this.isDisposed) return;
      this._configUI();
      this.notifyListeners();
      void this.secondMenuItemonClick(entry).catch(reportUncaught);
      return;
    }
    const rqdDisabled = readsRqdParam(entry)
      ? textForm(await NyrelParamRepository.getSystemParam(rqdDisableParam)) === "true"
      : false;
    if (this.isDisposed) return;
    const memberId = this.globalLogic?.paramEntity?.memberId ?? "";
    const target = menuTarget(entry, { displayName: name, memberId, rqdDisabled });
    switch (target.kind) {
      case "web":
        void this.openCommonWeb(target.url, { title: target.title, webArgs: target.args }).catch(
          reportUncaught,
        );
        break;
      case "merchant":
        void this.merchantAutoLogin(target.query, (route) => this.open(route, target.query));
        break;
      case "push":
        this.open(target.route, target.args);
        break;
    }
    const id = entry.sysMenuInfoId;
    if (typeof id === "number") NyrelDBChannel._getInstance().updateNativeDbOfHotFunction(id);
  }

  private open(route: string, args: Record<string, unknown>): void {
    void this.navigator.push(route, { arguments: args }).catch(reportUncaught);
  }

  /** The merchant's automatic login names the route to open; a failure shows as a toast. */
  async merchantAutoLogin(
    query: Readonly<Record<string, string>>,
    onRoute: (route: string) => void,
  ): Promise<void> {
    const isLogin = this.session.isLogin;
    if (isLogin) void this.showLoading();
    try {
      const route = await this.externalMerchantResp.autoLogin(query, isLogin);
      if (this.isDisposed) return;
      this.hideLoading();
      onRoute(route);
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
    }
  }

  override dispose(): void {
    this.externalMerchantResp.dispose();
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName);
    super.dispose();
  }
}
