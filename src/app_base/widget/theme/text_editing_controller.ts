import { ChangeNotifier } from "../../../platform/change_notifier";
import { TextEditingValue, type TextSelection } from "./formatters/text_editing_value";

/**
 * The text of a field and its selection, owned by whoever builds the field. Listeners hear every change,
 * from typing or from code.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = "") {
    super();
    this.current = new TextEditingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (next.equals(this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Setting the text puts the caret at its end. */
  set text(text: string) {
    this.value = new TextEditingValue(text);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = this.current.copyWith({ selection });
  }

  clear(): void {
    this.value = TextEditingValue.empty;
  }
}

/**
 * The keyboard focus of one field. Ask for it or give it up from code; listeners hear when the field
 * gains or loses it.
 */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;
  private wanted = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.wanted = true;
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }

  /** The field's element, while it is mounted; null when it goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.wanted) {
      this.wanted = false;
      element.focus();
    }
    if (!element) this.setFocused(false);
  }

  /** Told by the field when its element gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
