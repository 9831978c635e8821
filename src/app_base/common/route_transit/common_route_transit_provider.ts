import { reportUncaught } from "../../../platform/uncaught";
import { ApiService } from "../../global/api_service";
import { BaseMemberResp } from "../../resp/base_member_resp";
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

  constructor(args: Record<string, unknown> | null | undefined) {
    super();
    this.arguments = { ...(args ?? {}) };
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
    if (row.path !== undefined) {
      this.arguments.title = row.title ?? "";
      this.arguments.url = buildMemberWebUrl(
        ApiService._getInstance().memberWebBaseUrl,
        row.path,
        this.arguments.param,
      );
    }
    this.navigator.pushReplacement(row.route, { arguments: this.arguments }).catch(reportUncaught);
  }

  override dispose(): void {
    this.baseMemberResp.dispose();
    this.memberLoginRoutes?.splice(0);
    this.memberLoginRoutes = null;
    super.dispose();
  }
}
