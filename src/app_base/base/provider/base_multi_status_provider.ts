import { BaseErrorProvider } from "./base_error_provider";
import { MultiStatus, StatusController } from "./multi_status";

/** A provider whose page body is a multi-status view fed by `statusController`. */
export class BaseMultiStatusProvider extends BaseErrorProvider {
  readonly statusController: StatusController = new StatusController();

  private emit(status: MultiStatus): void {
    this.hideLoading();
    this.statusController.add(status);
    this.notifyStatus();
  }

  notifyLoadingStatus(): void {
    this.emit(MultiStatus.loading);
  }

  notifyEmptyStatus(): void {
    this.emit(MultiStatus.empty);
  }

  notifyErrorStatus(): void {
    this.emit(MultiStatus.error);
  }

  notifyBusyStatus(): void {
    this.emit(MultiStatus.busy);
  }

  notifyBlankStatus(): void {
    this.emit(MultiStatus.blank);
  }

  /** Tells the listeners; a failure (say, after disposal) is of no interest. */
  notifyStatus(): void {
    try {
      this.notifyListeners();
    } catch {
      // nothing to do
    }
  }
}
