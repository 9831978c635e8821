import { BaseWebProvider2 } from "../../../../app_base/common/web/base_web_provider2";
import { toPageValue } from "../../../../app_base/common/web/web_bridge_answers";
import { ApiService } from "../../../../app_base/global/api_service";
import type { MemberResponseData } from "../../../../app_base/model/member_response_entity";
import { StringUtil } from "../../../../app_base/util/string_util";
import { jsonGet } from "../../../../app_base/generated/json/base/json_codec";
import { nativeEvents } from "../../../../platform/bridge/channels";
import type { WebViewController } from "../../../../platform/web_view/web_view_contract";
import { MemberResp } from "../../../_resp/member_resp";
import { giftWebPath } from "./member_gift_web_provider";

/** The container's handlers the gift tab leaves out. */
const notOnGiftTab = [
  "getNyrelTheme",
  "backForPop",
  "ScanAction",
  "nyrelRectRecog",
  "nyrelCamera",
  "nyrelRecord",
  "nyrelEncrypt",
  "nyrelDecrypt",
  "checkProfile",
];

/** The gift tab of the native home: the member comes from the host's active-member events. */
export class MemberGiftNativeMainProvider extends BaseWebProvider2 {
  readonly memberResp = new MemberResp();
  memberId: string | null = null;
  isActiveAcctMember = false;
  memberData: MemberResponseData | null = null;
  pageUrl = "about:blank";
  private activeMemberRemover: (() => void) | null = null;
  /** Moves with each refresh: a member read that a newer event overtook is dropped. */
  private generation = 0;
  /** Timers of this page (tests may fire them). */
  startDelayMs = 100;
  loadDelayMs = 500;

  override get initialUrl(): string {
    return "about:blank";
  }

  override get callback(): (() => void) | null {
    return this.activeMemberRemover;
  }

  override onProviderInit(): void {
    super.onProviderInit();
    this.pageUrl = `${ApiService._getInstance().memberWebBaseUrl}${giftWebPath.list}`;
    this.activeMemberRemover = nativeEvents.on("activeAcctMemberUpdate", (payload) =>
      this.onActiveMember(payload),
    );
    setTimeout(() => {
      if (!this.isDisposed) nativeEvents.send("getActiveAcctMember", {});
    }, this.startDelayMs);
  }

  /** Keeps the controller and registers the gift tab's own set of handlers; no "reloadWebUrl". */
  override initController(controller: WebViewController): void {
    this.webViewController = controller;
    controller.resume();
    controller.resumeTimers();
    this.initJsMethods();
    for (const name of notOnGiftTab) controller.removeJavaScriptHandler(name);
  }

  override getMemberInfo(): void {
    this.addJsHandler(
      "getMemberInfo",
      () => {
        const data = this.memberData ? toPageValue(this.memberData.toJson()) : null;
        return {
          activeAcctMemberInfo: this.isActiveAcctMember ? data : null,
          otherMemberInfo: this.isActiveAcctMember ? null : data,
          currentMemberId: this.memberId,
          isActiveAcctMember: this.isActiveAcctMember,
        };
      },
      { trustedOnly: true },
    );
  }

  override getIsMainGiftList(): void {
    this.addJsHandler("getIsMainGiftList", () => true);
  }

  override memberLogin(): void {
    this.addJsHandler(
      "toLogin",
      async () => {
        const result = await this.navigator.push("FlutterMemberLogin", {
          arguments: { needBack: true },
          withContainer: true,
        });
        if (result == null) return null;
        if (StringUtil.isEmpty(this.memberId)) {
          this.memberId = this.memberLogic?.mainMemberInfo?.memberId ?? null;
          this.isActiveAcctMember = false;
        }
        void this.refresh();
        return null;
      },
      { trustedOnly: true },
    );
  }

  onActiveMember(payload: unknown): void {
    const controller = this.webViewController;
    if (controller) {
      controller.resume();
      controller.resumeTimers();
    }
    const id = jsonGet(payload, "memberId");
    this.memberId = typeof id === "string" || typeof id === "number" ? String(id) : null;
    this.isActiveAcctMember = true;
    if (StringUtil.isEmpty(this.memberId)) {
      this.memberId = this.memberLogic?.mainMemberInfo?.memberId ?? null;
      this.isActiveAcctMember = false;
    }
    void this.refresh();
  }

  private async freshLoad(): Promise<void> {
    const controller = this.webViewController;
    if (!controller || this.isDisposed) return;
    await controller.clearLocalStorage().catch(() => {});
    await controller.clearSessionStorage().catch(() => {});
    if (this.webViewController === controller) await controller.loadUrl(this.pageUrl);
  }

  async refresh(): Promise<void> {
    const generation = ++this.generation;
    if (StringUtil.isEmpty(this.memberId)) {
      this.memberData = null;
      this.isActiveAcctMember = false;
      setTimeout(() => {
        if (generation === this.generation) void this.freshLoad();
      }, this.loadDelayMs);
      return;
    }
    try {
      const data = await this.memberResp.getMemberInfo(this.memberId);
      if (generation !== this.generation || this.isDisposed) return;
      this.memberData = data;
      await this.freshLoad();
    } catch (e) {
      if (generation === this.generation) void this.showError(e);
    }
  }

  /** Each time the tab shows. */
  onPageShow(): void {
    nativeEvents.send("setMemberStatusBar", {});
  }

  override dispose(): void {
    this.memberResp.dispose();
    super.dispose();
  }
}
