import { BaseWebProvider2 } from "../../../../app_base/common/web/base_web_provider2";
import { nyrelInfoAnswer, toPageValue } from "../../../../app_base/common/web/web_bridge_answers";
import { ApiService } from "../../../../app_base/global/api_service";
import type { WebViewController } from "../../../../platform/web_view/web_view_contract";

/** The member web page of redeemed gifts, for the member identity the route names (a gift's receiver). */
export class MemberRedeemRecordProvider extends BaseWebProvider2 {
  constructor(
    readonly memberId: string | null,
    readonly authorizationNew: string | null,
    readonly serviceNumber: string | null,
  ) {
    super();
  }

  override onProviderInit(): void {
    super.onProviderInit();
    this.notifyBusyStatus();
  }

  getUrl(): string {
    return `${ApiService._getInstance().memberWebBaseUrl}/memberPointsChangeVoucher`;
  }

  override get initialUrl(): string {
    return this.getUrl();
  }

  /** Without the "reloadWebUrl" listener of the other web pages. */
  override initController(controller: WebViewController): void {
    this.webViewController = controller;
    controller.resume();
    controller.resumeTimers();
    this.initJsMethods();
  }

  /** A trusted page gets the route's member token and service number in place of the held ones. */
  override getNyrelInfo(): void {
    this.addJsHandler("getNyrelInfo", (_args, caller) => {
      const trusted = this.isTrustedCaller(caller);
      const answer = nyrelInfoAnswer(this.globalLogic?.paramEntity ?? null, trusted);
      if (!trusted) return answer;
      return {
        ...answer,
        "authorization-new": toPageValue(this.authorizationNew),
        serviceNumber: toPageValue(this.serviceNumber),
      };
    });
  }

  /** The route's member, never the one `MemberLogic` holds. */
  override getMemberInfo(): void {
    this.addJsHandler(
      "getMemberInfo",
      () => ({ currentMemberId: toPageValue(this.memberId), isActiveAcctMember: false }),
      {
        trustedOnly: true,
      },
    );
  }
}
