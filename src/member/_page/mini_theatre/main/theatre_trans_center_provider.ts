/*
 * Loads the control parameter at the start and turns it into one of the page states. With the
 * switch off, the menus follow at once; with it on, the member id from the route, or else the main
 * member's record, decides between menus and login. The fields are filled before the listeners are
 * told, so that they do not see a half-made decision.
 */
import { BaseErrorProvider } from "../../../../app_base/base/provider/base_error_provider";
import { decodeJson, isJsonObject } from "../../../../app_base/generated/json/base/json_codec";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { SystemParamResp } from "../../../../app_base/resp/system_param_resp";
import { StringUtil } from "../../../../app_base/util/string_util";
import { locator } from "../../../../platform/locator";
import { TheatreControlEntity } from "../../../_model/theatre_entities";

export type TheatrePage = "Trans" | "MemberLogin" | "TheatreCenter";

/** The control parameter's record; null when the value is no JSON object. */
export function readTheatreControl(value: unknown): TheatreControlEntity | null {
  if (typeof value !== "string") return null;
  try {
    const decoded = decodeJson(value);
    // A list or a bare 7 is valid JSON but no object, so decoding alone is not enough.
    return isJsonObject(decoded) ? new TheatreControlEntity().fromJson(decoded) : null;
  } catch {
    return null;
  }
}

/** Whether the control reserves the theatre for a tier: its switch reads "true" exactly. */
export function theatreSwitchOn(control: TheatreControlEntity | null): boolean {
  return control?.switch === "true";
}

/** Decides whether the user logs in to the membership before the theatre's menus. */
export class TheatreTransCenterProvider extends BaseErrorProvider {
  readonly systemParamResp = new SystemParamResp();
  readonly memberLogic: MemberLogic | null = locator.find(MemberLogic);
  control: TheatreControlEntity | null = null;
  switchOn = false;
  state: TheatrePage = "Trans";
  /**
   * The main member's id when the page was opened for a different member, otherwise empty. It
   * gives the tier check a second member to try.
   */
  otherMemberId = "";

  constructor(readonly memberId: string | null) {
    super();
  }

  override onProviderInit(): void {
    void this.getSystemParam();
  }

  async getSystemParam(): Promise<void> {
    void this.showLoading();
    let value: unknown;
    try {
      value = await this.systemParamResp.getSystemParam("Nyrel5GTalvenHallControl");
    } catch (e) {
      // The state stays as it was, so the page does not move on after a failed request.
      void this.showError(e);
      return;
    }
    this.hideLoading();
    const control = readTheatreControl(value);
    // The page may have been closed during the request; then nothing is changed or announced.
    if (!control || this.isDisposed) return;
    this.control = control;
    this.switchOn = theatreSwitchOn(control);
    const logic = this.memberLogic;
    if (!this.switchOn) this.state = "TheatreCenter";
    else if (StringUtil.isNotEmpty(this.memberId)) {
      logic?.setActiveMemberId(this.memberId);
      this.state = "TheatreCenter";
      // Route id "B" with main member "A" makes "B" active and hands "A" on as the second member;
      // equal ids leave it empty.
      const main = logic?.mainMemberInfo?.memberId;
      if (main && main !== this.memberId) this.otherMemberId = main;
    } else if (!logic?.mainMemberInfo) this.state = "MemberLogin";
    else {
      logic.setOtherMemberInfo();
      this.state = "TheatreCenter";
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.systemParamResp.dispose();
    super.dispose();
  }
}
