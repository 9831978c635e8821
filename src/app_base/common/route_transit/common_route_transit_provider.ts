import { reportUncaught } from "../../../platform/uncaught";
import { ApiService } from "../../global/api_service";
import { BaseMemberResp } from "../../resp/base_member_resp";
import { isUntrustedArguments, markUntrustedArguments } from "../../util/scheme/link_trust";
import { untrustedLinkRule } from "../../util/scheme/untrusted_link";
import { StringUtil } from "../../util/string_util";
import { BaseRouteProvider, type MemberLoginRoute } from "./base_route_provider";
import { buildMemberWebUrl } from "./member_web_url";

/** A member id as a text; a number (from a link or the host) in its written form. */
function idText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint") return String(value);
  return null;
}

/**
 * Opens a membership page behind a member login: finds the target's row, makes sure a member is known
 * (the member login opens when not), refreshes that member and replaces the transit page with the
 * target, handing on the whole argument map.
 */
export class CommonRouteTransitProvider extends BaseRouteProvider {
  /** The arguments as they came, with what this page adds; handed on to the target whole. */
  readonly arguments: Record<string, unknown>;
  memberLoginRoutes: MemberLoginRoute[] | null = null;
  matchedRoute: MemberLoginRoute | null = null;
  readonly baseMemberResp = new BaseMemberResp();
  /** The arguments came from an untrusted source (a link of another site's page). */
  private readonly untrusted: boolean;

  constructor(args: Record<string, unknown> | null | undefined) {
    super();
    this.arguments = { ...(args ?? {}) };
    this.untrusted = isUntrustedArguments(args);
  }

  override onProviderInit(): void {
    this.initRoutePath();
  }

  /** A name the table lacks (or none) shows the lost-page view and requests nothing. */
  initRoutePath(): void {
    this.memberLoginRoutes = this.getMemberLoginRoute();
    const routePath = this.arguments.routePath;
    this.matchedRoute = this.memberLoginRoutes.find((r) => r.routePath === routePath) ?? null;
    if (this.matchedRoute === null) {
      this.notifyErrorStatus();
      return;
    }
    this.updateMemberWidget().catch(reportUncaught);
  }

  async updateMemberWidget(): Promise<void> {
    const memberLogic = this.memberLogic;
    let memberId: string | null;
    if (this.arguments.isOtherMember === true) {
      memberLogic.setActiveMemberId(null);
      memberId = memberLogic.mainMemberInfo?.memberId ?? null;
    } else {
      memberLogic.initActiveMemberId(idText(this.arguments.memberId));
      memberId = memberLogic.mainMemberId;
    }
    if (StringUtil.isNotEmpty(memberId)) {
      await this.updateMemberInfo();
      return;
    }
    const loggedIn = await this.navigator.push("FlutterMemberLogin", { arguments: { needBack: true } });
    if (this.isDisposed) return;
    if (loggedIn == null) {
      await this.pop();
      return;
    }
    this.arguments.memberId = loggedIn;
    this.replaceWidget();
  }

  async updateMemberInfo(): Promise<void> {
    const memberLogic = this.memberLogic;
    await this.showLoading();
    const id = memberLogic.isActiveSelected
      ? memberLogic.activeMemberId
      : memberLogic.mainMemberInfo?.memberId;
    try {
      const data = await this.baseMemberResp.getMemberInfo(id);
      if (this.isDisposed) return;
      this.hideLoading();
      memberLogic.setCurrentMemberInfo(data);
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    this.replaceWidget();
  }

  /** Replaces this page by the target; member web pages get their title and address first. */
  replaceWidget(): void {
    const row = this.matchedRoute;
    if (row === null) return;
    const own = ["routePath", "memberId", "updateMemberId"];
    if (row.path !== undefined) {
      this.arguments.title = row.title ?? "";
      this.arguments.url = buildMemberWebUrl(
        ApiService._getInstance().memberWebBaseUrl,
        row.path,
        this.arguments.param,
      );
      own.push("title", "url");
    }
    if (!this.untrusted) {
      this.navigator.pushReplacement(row.route, { arguments: this.arguments }).catch(reportUncaught);
      return;
    }
    this.replaceForUntrusted(row.route, own).catch(reportUncaught);
  }

  /** An untrusted source reaches the target as its own link would: nothing when the target is closed
   *  to such links, else only the arguments the target's entry lets them carry, beside what this page
   *  set itself, still marked as the source's. */
  private async replaceForUntrusted(route: string, own: readonly string[]): Promise<void> {
    const rule = await untrustedLinkRule(route);
    if (this.isDisposed) return;
    if (rule === "closed") {
      await this.pop();
      return;
    }
    const keys = [...own, ...rule];
    const args: Record<string, unknown> = {};
    for (const key of keys)
      if (Object.hasOwn(this.arguments, key))
        Object.defineProperty(args, key, {
          value: this.arguments[key],
          enumerable: true,
          writable: true,
          configurable: true,
        });
    await this.navigator.pushReplacement(route, { arguments: markUntrustedArguments(args) });
  }

  override dispose(): void {
    this.baseMemberResp.dispose();
    this.memberLoginRoutes?.splice(0);
    this.memberLoginRoutes = null;
    super.dispose();
  }
}
