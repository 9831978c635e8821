import { ChangeNotifier } from "../../../../platform/change_notifier";

/**
 * The selected tab of a tab bar and the pages under it, owned by the page. Listeners hear every change
 * of the index, whether a tap or a swipe made it.
 */
export class TabController extends ChangeNotifier {
  private _index: number;
  private _previousIndex: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = this.clamp(initialIndex);
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  /** An index outside the tabs is brought to the nearest tab. */
  set index(value: number) {
    const next = this.clamp(value);
    if (next === this._index) return;
    this._previousIndex = this._index;
    this._index = next;
    this.notifyListeners();
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** Selects a tab; the views move to it with their own animation. */
  animateTo(value: number): void {
    this.index = value;
  }

  private clamp(value: number): number {
    if (this.length <= 0) return 0;
    return Math.min(this.length - 1, Math.max(0, Math.trunc(value)));
  }
}
