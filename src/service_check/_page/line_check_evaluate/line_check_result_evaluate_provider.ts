/*
 * Holds the rating and the comment and takes them through two dialogs: submit() asks first, send()
 * runs on confirmation, and a success dialog then leads back to the entrance page.
 */
import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { tr } from "../../../app_base/global/translations";
import { hotlineCloseStream } from "../../../app_base/util/hotline_close_stream";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import { EvaluateResp } from "../resp/evaluate_resp";

/**
 * Used for the field's limit and for the counter beside it, so both show the same bound.
 */
export const commentMaxLength = 1000;

/** The rating sheet: five stars to start with and an optional comment; a sent rating closes the check. */
export class LineCheckResultEvaluateProvider extends BaseErrorProvider {
  rating = 5;
  readonly commentController = new TextEditingController();

  constructor(readonly evaluateResp: EvaluateResp = new EvaluateResp()) {
    super();
  }

  onRatingUpdate(value: number): void {
    // Keeps whole stars: 4.5 becomes 4.
    this.rating = Math.trunc(value);
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    await this.showActionDialog(tr("SC_NyrelLineCheckResult_ratingRemind"), {
      onConfirm: () => void this.send().catch(reportUncaught),
    });
  }

  private async send(): Promise<void> {
    if (this.isDisposed) return;
    void this.showLoading();
    try {
      await this.evaluateResp.sendRating(this.commentController.text, this.rating);
    } catch (e) {
      // Rating and comment stay as they were, so the user can submit again.
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    this.hideLoading();
    // The sheet may have gone meanwhile: the confirmation still ends the check.
    this.showConfirmDialog(tr("SC_NyrelLineCheckResult_ratingSendSuccess"), {
      // The close signal goes out after the pop has finished, and not at all if the pop fails.
      onConfirm: () =>
        void this.navigator
          .popUntil("FlutterSCEntrance")
          .then(() => hotlineCloseStream.add(true))
          .catch(reportUncaught),
    });
  }

  override dispose(): void {
    this.evaluateResp.dispose();
    this.commentController.dispose();
    super.dispose();
  }
}
