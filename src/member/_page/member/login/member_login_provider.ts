import { jsonGet } from "../../../../app_base/generated/json/base/json_codec";
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { SubmitGuard } from "../../../../app_base/base/provider/submit_guard";
import { ApiService } from "../../../../app_base/global/api_service";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { tr } from "../../../../app_base/global/translations";
import type { MemberResponseData } from "../../../../app_base/model/member_response_entity";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { NyrelSliderVerifyChannel } from "../../../../app_base/plugins/nyrel_slider_verify_channel";
import { CodeCountDown } from "../../../../app_base/util/code_count_down";
import { RegExpUtil } from "../../../../app_base/util/reg_exp_util";
import { StringUtil } from "../../../../app_base/util/string_util";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TabController } from "../../../../app_base/widget/theme/tabs/tab_controller";
import { FocusNode, TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { locator } from "../../../../platform/locator";
import { MemberResp } from "../../../_resp/member_resp";

const pageTitle = "其他會籍登入";
const label = (what: string) => `{${pageTitle}}點擊{${what}}`;

/** What the login page is opened with. */
export interface MemberLoginParams {
  needBack: boolean;
  showRegisterRemind: boolean;
  transferUId?: string | null;
  giftReceiveVerifyCode?: string | null;
  afterLoginRoute?: string | null;
}

/** The member login: the operator's own members (tab 0) and members of the other scheme (tab 1). */
export class MemberLoginProvider extends BaseProvider {
  readonly memberResp = new MemberResp();
  private readonly submitGuard = new SubmitGuard();
  readonly memberLogic: MemberLogic | null = locator.find(MemberLogic);
  readonly firebase = new NyrelFirebase();
  readonly serviceNumberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly loginNameController = new TextEditingController();
  readonly otherPasswordController = new TextEditingController();
  readonly contactNumberController = new TextEditingController();
  readonly verifyCodeController = new TextEditingController();
  readonly serviceNumberFocusNode = new FocusNode();
  readonly tabController: TabController;
  /** Own-member SMS code: 0 while idle, the label shows again when the count reaches 0. */
  readonly countDown = new CodeCountDown(
    "",
    () => "",
    () => this.notifyListeners(),
  );
  readonly _memberResendPwdUrl: string;
  readonly _memberResetPwdUrl: string;
  readonly _memberRegisterUrl: string;
  transferUId: string | null = null;
  afterLoginRoute: string | null = null;
  giftReceiveVerifyCode: string | null = null;
  needBack = false;
  /** Set once the current number was queried; an edit clears it. */
  preLogin = false;
  firstLoginFlag = false;
  private readonly unlisten: (() => void)[] = [];

  constructor(params: MemberLoginParams) {
    super();
    this.tabController = new TabController(2, params.showRegisterRemind ? 1 : 0);
    const base = ApiService._getInstance().selfServiceBaseUrl;
    this._memberResendPwdUrl = `${base}/public/memberResendPassword`;
    this._memberResetPwdUrl = `${base}/public/memberResetPassword`;
    this._memberRegisterUrl = `${base}/public/memberRegister`;
    this.initParam(params);
  }

  initParam(p: MemberLoginParams): void {
    this.transferUId = p.transferUId ?? null;
    this.afterLoginRoute = p.afterLoginRoute ?? null;
    this.giftReceiveVerifyCode = p.giftReceiveVerifyCode ?? null;
    this.needBack = p.needBack;
  }

  /** The selected tab: 0 own members, 1 other members. */
  get index(): number {
    return this.tabController.index;
  }

  /** Seconds left of the SMS count-down; 0 when a code can be asked for. */
  get seconds(): number {
    return this.countDown.running ? this.countDown.seconds : 0;
  }

  override onProviderInit(): void {
    const onFocus = () => {
      if (!this.serviceNumberFocusNode.hasFocus) void this._checkPreLogin();
    };
    this.serviceNumberFocusNode.addListener(onFocus);
    this.unlisten.push(() => this.serviceNumberFocusNode.removeListener(onFocus));
    // A number typed and left before the listener was there (the page opens 500 ms before this runs)
    // is checked now: its loss of focus is past and would otherwise never ask.
    if (!this.serviceNumberFocusNode.hasFocus) void this._checkPreLogin();
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle);
  }

  updatePageIndex(index: number): void {
    this.tabController.index = index;
    this.notifyListeners();
  }

  tabBarTitleOnTap(index: number): void {
    void this.firebase.clickEvent(
      "按鈕",
      label(index === 1 ? "其他會員Tab" : "Selvarin會/Nyrel會員Tab"),
      pageTitle,
    );
  }

  onServiceNumberChange(): void {
    this.preLogin = false;
  }

  async _checkPreLogin(): Promise<void> {
    const number = this.serviceNumberController.text.trim();
    if (this.preLogin || number === "") return;
    void this.showLoading({ hideKeyBoard: false });
    try {
      const data = await this.memberResp.preLogin(number);
      this.hideLoading();
      this.preLogin = true;
      this.firstLoginFlag = jsonGet(data, "firstLoginFlag") === true;
      const type = Number(String(jsonGet(data, "serviceNumberType") ?? ""));
      this.contactNumberController.text = this.firstLoginFlag && (type === 8006 || type === 1) ? number : "";
      this.verifyCodeController.text = "";
      this.notifyListeners();
    } catch (e) {
      void this.showError(e);
    }
  }

  async getVerifyCode(): Promise<void> {
    if (this.seconds > 0) return;
    const contact = this.contactNumberController.text;
    if (!RegExpUtil.isMacaoNumber(contact)) {
      NyrelToast.show(tr("nyrelMemberLogin_contact_number_error"));
      return;
    }
    const uuid = await NyrelSliderVerifyChannel._getInstance().getSliderVerifySuccessUuid();
    if (StringUtil.isEmpty(uuid) || this.isDisposed) return;
    void this.showLoading();
    try {
      await this.memberResp.getLoginCaptcha(contact);
      this.hideLoading();
      this.showConfirmDialog(tr("nyrelMemberLogin_verify_code_sent"));
      this.countDown.start(60);
      this.notifyListeners();
    } catch (e) {
      void this.showError(e);
    }
  }

  /** Ignored while an earlier login runs (the button and the keyboard's submit both reach it). */
  login(): void {
    void this.submitGuard.run(() => {
      void this.firebase.clickEvent("按鈕", label("登入按鈕"), pageTitle);
      return this.index === 1 ? this.otherMemberLogin() : this.nyrelMemberLogin();
    });
  }

  async nyrelMemberLogin(): Promise<void> {
    const number = this.serviceNumberController.text;
    const password = this.passwordController.text;
    const failure =
      number === ""
        ? "nyrelMemberLogin_service_num_remind"
        : password === ""
          ? "nyrelMemberLogin_pwd_remind"
          : this.firstLoginFlag && !RegExpUtil.isMacaoNumber(this.contactNumberController.text)
            ? "nyrelMemberLogin_contact_number_error"
            : this.firstLoginFlag && this.verifyCodeController.text.length < 6
              ? "nyrelMemberLogin_verify_code_remind"
              : null;
    if (failure) {
      NyrelToast.show(tr(failure));
      return;
    }
    void this.showLoading();
    try {
      const record = await this.memberResp.memberLogin(
        number,
        password,
        "QUV",
        StringUtil.isEmpty(this.transferUId),
        this.verifyCodeController.text,
        this.contactNumberController.text,
        this.firstLoginFlag,
      );
      if (record) this.globalLogic?.setOtherMemberServiceNumber(number);
      await this._loginSuccess(record, password);
    } catch (e) {
      void this.showError(e);
    }
  }

  async otherMemberLogin(): Promise<void> {
    const name = this.loginNameController.text;
    const password = this.otherPasswordController.text;
    if (name === "") {
      NyrelToast.show(tr("nyrelMemberLogin_name_remind"));
      return;
    }
    if (password === "") {
      NyrelToast.show(tr("nyrelMemberLogin_pwd_remind"));
      return;
    }
    void this.showLoading();
    try {
      const record = await this.memberResp.memberLogin(
        name,
        password,
        "NONQUV",
        StringUtil.isEmpty(this.transferUId),
      );
      if (record) this.globalLogic?.setOtherMemberServiceNumber(name);
      await this._loginSuccess(record, password);
    } catch (e) {
      void this.showError(e);
    }
  }

  async _loginSuccess(record: MemberResponseData | null, password: string): Promise<void> {
    if (!record) {
      this.hideLoading();
      return;
    }
    if (StringUtil.isNotEmpty(this.transferUId)) {
      await this.updateTransferStatus(record);
      return;
    }
    this.hideLoading();
    this.memberLogic?.setOtherMemberInfo({ data: record });
    if (this.needBack) {
      if (StringUtil.isNotEmpty(this.afterLoginRoute)) {
        void this.navigator.pushReplacement(this.afterLoginRoute ?? "");
      } else {
        void this.pop(record.memberId ?? null);
      }
      return;
    }
    const flag = record.firstLoginFlag;
    if (flag != null && flag !== "N") {
      const change = await this.navigator.push("RemindUpdatePwdDialog", {
        arguments: { msg: record.firstLoginMessage ?? null },
      });
      if (change === true) {
        await this.navigator.push("MemberUpdatePwd", {
          arguments: { oldPwd: password, showUpdateNumber: true },
        });
      }
    }
    void this.navigator.pushReplacement("FlutterMembership");
  }

  async updateTransferStatus(record: MemberResponseData): Promise<void> {
    try {
      await this.memberResp.updateTransferStatus(this.transferUId, this.giftReceiveVerifyCode, "ACCEPT", {
        isLogin: 1,
        memberId: record.memberId,
        tokenNew: record.authorizationNew,
      });
      this.hideLoading();
      void this.navigator.pushReplacement("MemberRedeemRecord", {
        arguments: { memberId: record.memberId ?? null, memberToken: record.authorizationNew ?? null },
      });
    } catch (e) {
      void this.showError(e);
    }
  }

  openRegisterMemberPage(): void {
    void this.firebase.clickEvent("按鈕", label("註冊新會員"), pageTitle);
    void this.openCommonWeb(this._memberRegisterUrl, { title: tr("nyrelMemberLogin_register_new_member") });
  }

  openResetPwdPage(): void {
    void this.firebase.clickEvent("按鈕", label("重設密碼"), pageTitle);
    void this.openCommonWeb(this._memberResetPwdUrl, {
      title: this.globalLogic?.appLangEntity?.nyrelMemberLogin?.reset_pass ?? "",
    });
  }

  openResendPwdPage(): void {
    void this.firebase.clickEvent("按鈕", label("重發密碼"), pageTitle);
    void this.openCommonWeb(this._memberResendPwdUrl, { title: tr("nyrelMemberLogin_resend_pass") });
  }

  override dispose(): void {
    this.memberResp.dispose();
    this.countDown.cancel();
    for (const off of this.unlisten.splice(0)) off();
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle);
    for (const c of [
      this.serviceNumberController,
      this.passwordController,
      this.loginNameController,
      this.otherPasswordController,
      this.contactNumberController,
      this.verifyCodeController,
      this.serviceNumberFocusNode,
      this.tabController,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}
