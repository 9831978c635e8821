import { BaseErrorProvider } from "./base_error_provider";
import { MultiStatus, StatusController } from "./multi_status";

export interface MultiStatusLoadOptions<R> {
  /** Keeps the answer, before the status that shows it goes out; not called for a load superseded by a
   *  later one or finished after disposal. */
  onData?: (data: R) => void;
  /** Whether the answer leaves nothing to show (the empty view): by default nothing, or an empty list. */
  isEmpty?: (data: R) => boolean;
  /** Tells the failure in a confirm dialog rather than a toast. */
  isShowDialog?: boolean;
}

const nothingIn = (data: unknown) => data == null || (Array.isArray(data) && data.length === 0);

/** A provider whose page body is a multi-status view fed by `statusController`. */
export class BaseMultiStatusProvider extends BaseErrorProvider {
  /** The loading view shows from the page's first frame; a provider whose start emits nothing falls
   *  back to the view's own initial status. */
  readonly statusController: StatusController = new StatusController({ initial: MultiStatus.loading });
  private loads = 0;

  private emit(status: MultiStatus): void {
    this.hideLoading();
    this.statusController.add(status);
    this.notifyStatus();
  }

  protected override afterProviderInit(): void {
    this.statusController.dropInitial();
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

  /**
   * One load of the page body: the loading view while `load` runs, then the content (busy), the empty
   * view or the error view. A failure goes the provider's failure road (`showError`, with the text of
   * `getErrorMsg`, or the login, cashier or member hand-off it starts). A later load supersedes one
   * still running, and nothing shows once the provider is disposed. Resolves with the answer; undefined
   * when the load failed, was superseded or ended after disposal.
   */
  async multiStatusLoad<R>(
    load: () => Promise<R>,
    o: MultiStatusLoadOptions<R> = {},
  ): Promise<R | undefined> {
    const ticket = ++this.loads;
    const current = () => ticket === this.loads && !this.isDisposed;
    this.notifyLoadingStatus();
    let data: R;
    try {
      data = await load();
    } catch (e) {
      if (!current()) return undefined;
      this.notifyErrorStatus();
      await this.showError(e, { isShowDialog: o.isShowDialog });
      return undefined;
    }
    if (!current()) return undefined;
    o.onData?.(data);
    if ((o.isEmpty ?? nothingIn)(data)) this.notifyEmptyStatus();
    else this.notifyBusyStatus();
    return data;
  }
}
