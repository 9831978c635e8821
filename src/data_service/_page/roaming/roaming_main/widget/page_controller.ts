import { ChangeNotifier } from "../../../../../platform/change_notifier";

/**
 * The position of a row of pages, in pages (0.5 is halfway from the first to the second). Made by the
 * caller; the view it drives releases it. Listeners hear every move.
 */
export class PageController extends ChangeNotifier {
  private position: number;
  /** A view shows the pages (their size is known). */
  hasDimensions = false;

  constructor(readonly initialPage = 0) {
    super();
    this.position = initialPage;
  }

  /** The page shown, fractional while between two. */
  get page(): number {
    return this.position;
  }

  jumpToPage(page: number): void {
    this.jumpTo(Math.trunc(page));
  }

  /** Moves to any position, between pages too. */
  jumpTo(page: number): void {
    if (!Number.isFinite(page) || page === this.position) return;
    this.position = page;
    this.notifyListeners();
  }

  /** A view has shown or stopped showing the pages. */
  setDimensions(has: boolean): void {
    if (this.hasDimensions === has) return;
    this.hasDimensions = has;
    this.notifyListeners();
  }
}
