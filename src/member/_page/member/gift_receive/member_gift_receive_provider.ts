/*
 * Runs the receipt of a transferred gift from status check to answer. Loading lets the form
 * through only while the transfer is still open. A slider check then precedes the code request,
 * whose reply is kept as identity and supplies the receiver's membership for the final call.
 * Accepting leads to the redeem records, the login page or simply back, depending on that
 * membership and the server's answer; rejecting asks for confirmation first.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { ApiError } from "../../../../app_base/net/api_error";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import { NyrelSliderVerifyChannel } from "../../../../app_base/plugins/nyrel_slider_verify_channel";
import { CodeCountDown } from "../../../../app_base/util/code_count_down";
import { StringUtil } from "../../../../app_base/util/string_util";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import type { ReceiveGiftData, VoucherCodeData } from "../../../_model/member_entities";
import { MemberResp } from "../../../_resp/member_resp";

/** The server's answer to an acceptance that needs a membership login first. */
export const needsMemberLoginCode = "98610029";

/**
 * An API error may arrive bare or wrapped in an HttpFailure, so one layer is removed before the
 * type test. Anything else, such as a plain network error, gives null and matches no code.
 */
function serverCode(e: unknown): string | null {
  const inner = e instanceof HttpFailure ? e.error : e;
  return inner instanceof ApiError ? inner.code : null;
}

/** A gift transferred to the user: its code, then accept or reject. */
export class MemberGiftReceiveProvider extends BaseMultiStatusProvider {
  readonly memberResp = new MemberResp();
  readonly codeController = new TextEditingController();
  /** 0 while a code can be asked for; the label comes back with the tick that finds it at 0. */
  readonly countDown = new CodeCountDown(
    "",
    () => "",
    () => this.notifyListeners(),
  );
  record: ReceiveGiftData | null = null;
  /**
   * Null until a code request has returned data. The page enables the code field by it, and accept
   * reads from it whether the receiver has a membership.
   */
  identity: VoucherCodeData | null = null;
  private unlisten: (() => void) | null = null;

  constructor(readonly transferuid: string | null) {
    super();
  }

  get lang() {
    return this.globalLogic?.appLangEntity?.nyrelGiftReceive;
  }

  /** The seconds shown on the code button; 0 shows its label. */
  get seconds(): number {
    return this.countDown.running ? this.countDown.seconds : 0;
  }

  override onProviderInit(): void {
    // Typing changes only the controller, so this passes the change on and lets the page
    // re-evaluate its buttons.
    const listener = () => this.notifyListeners();
    this.codeController.addListener(listener);
    this.unlisten = () => this.codeController.removeListener(listener);
    void this.load();
  }

  private async load(): Promise<void> {
    void this.showLoading();
    try {
      const record = await this.memberResp.getTransferStatus(this.transferuid);
      this.hideLoading();
      const status = record?.transferStatus ?? "";
      // Only an open transfer fills the record and reaches the form. Any other status ends in a
      // dialog that closes the page on confirmation: ACCEPT picks has_accept, everything else
      // has_reject.
      if (status === "Transferring") {
        this.record = record;
        this.notifyBusyStatus();
      } else {
        this.showConfirmDialog((status === "ACCEPT" ? this.lang?.has_accept : this.lang?.has_reject) ?? "", {
          onConfirm: () => void this.pop(),
        });
      }
    } catch (e) {
      void this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
    }
  }

  async getCode(): Promise<void> {
    if (this.seconds > 0) return;
    const uuid = await NyrelSliderVerifyChannel._getInstance().getSliderVerifySuccessUuid();
    // The slider check can take as long as the user likes. An empty id means it gave no result,
    // and the page may have been closed meanwhile; in both cases no code is requested.
    if (StringUtil.isEmpty(uuid) || this.isDisposed) return;
    void this.showLoading();
    try {
      const identity = await this.memberResp.getTransferVCode(
        this.transferuid,
        this.record?.receiverContact ?? "",
      );
      this.hideLoading();
      this.identity = identity ?? null;
      // The first tick shows the count and the enabled field.
      this.countDown.start(60);
    } catch (e) {
      void this.showError(e);
    }
  }

  /** The typed code when it has 4 characters, else null after the hint. */
  private checkedCode(): string | null {
    this.closeKeyBoard();
    const code = this.codeController.text;
    if (code.length < 4) {
      NyrelToast.show(this.lang?.code_hint ?? "");
      return null;
    }
    return code;
  }

  async accept(): Promise<void> {
    const code = this.checkedCode();
    if (code === null) return;
    const receiver = this.identity;
    // Decides three things together: the member id and token that are sent, and where the user
    // goes afterwards. Without a member id both are sent as null and the page just closes; with
    // one, a missing token becomes an empty string.
    const known = StringUtil.isNotEmpty(receiver?.receiverMemberId);
    void this.showLoading();
    try {
      await this.memberResp.updateTransferStatus(this.transferuid, code, "ACCEPT", {
        isLogin: 0,
        memberId: known ? receiver?.receiverMemberId : null,
        tokenNew: known ? (receiver?.receiverMemberToken ?? "") : null,
      });
      this.hideLoading();
      if (known) {
        void this.navigator.pushReplacement("MemberRedeemRecord", {
          arguments: {
            memberId: receiver?.receiverMemberId ?? null,
            memberToken: receiver?.receiverMemberToken ?? null,
            serviceNumber: this.record?.receiverContact ?? null,
          },
        });
      } else {
        void this.pop();
      }
    } catch (e) {
      // Needed before the branch below, which leaves for the login page without going through
      // showError.
      this.hideLoading();
      // Not treated as a failure: the login page takes this page's place and receives the transfer
      // id with the typed code, so neither is lost on the way.
      if (serverCode(e) === needsMemberLoginCode) {
        void this.navigator.pushReplacement("FlutterMemberLogin", {
          arguments: { transferUId: this.transferuid, giftReceiveVerifyCode: code },
        });
        return;
      }
      void this.showError(e);
    }
  }

  async reject(): Promise<void> {
    const code = this.checkedCode();
    if (code === null) return;
    // Turns the dialog's callbacks into one boolean. A promise settles once, so after a
    // confirmation the later done(false) has no effect; if the dialog ends without either
    // callback, that same call gives false and the wait cannot hang.
    const confirmed = await new Promise<boolean>((done) => {
      void this.showActionDialog(this.lang?.confirm_reject ?? "", {
        onConfirm: () => done(true),
        onCancel: () => done(false),
      }).then(() => done(false));
    });
    // The page may have been closed while the dialog was open, so the answer alone is not enough
    // to go on.
    if (!confirmed || this.isDisposed) return;
    void this.showLoading();
    try {
      await this.memberResp.updateTransferStatus(this.transferuid, code, "REJECT", {
        memberId: this.identity?.receiverMemberId ?? null,
        tokenNew: this.identity?.receiverMemberToken ?? null,
      });
      this.hideLoading();
      this.showConfirmDialog(this.lang?.has_reject ?? "", { onConfirm: () => void this.pop() });
    } catch (e) {
      void this.showError(e);
    }
  }

  override dispose(): void {
    this.memberResp.dispose();
    this.countDown.cancel();
    // Optional because the listener exists only after onProviderInit; it is removed before the
    // controller is disposed.
    this.unlisten?.();
    this.codeController.dispose();
    super.dispose();
  }
}
