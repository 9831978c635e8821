import { ChangeNotifier } from "../../../platform/change_notifier";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";

/** A set of texts in insertion order; every add and remove tells the listeners, changed or not. */
export class SetValueNotifier extends ChangeNotifier {
  readonly value = new Set<string>();

  add(value: string): boolean {
    const changed = !this.value.has(value);
    this.value.add(value);
    this.notifyListeners();
    return changed;
  }

  remove(value: string): boolean {
    const changed = this.value.delete(value);
    this.notifyListeners();
    return changed;
  }
}

/**
 * The tag field's state: the text being typed, and apart from it the tags, each once, in the order
 * they came. The text starts as one blank, which counts as nothing typed.
 */
export class ListTagTextEditingController extends TextEditingController {
  readonly tags = new SetValueNotifier();
  /** Set once the field has connected; kept for tags that other inputs may hand over. */
  validator: ((tag: string) => void) | null = null;

  constructor() {
    super(" ");
  }

  /** Called by the field when it first shows. */
  connect(): void {
    this.validator = () => {};
  }

  get items(): string[] {
    return [...this.tags.value];
  }

  get error(): null {
    return null;
  }

  /** Adds a tag; a blank text is ignored. True when the tags changed. */
  addItem(text: string): boolean {
    if (text.trim() === "") return false;
    return this.tags.add(text);
  }

  removeItem(text: string): boolean {
    return this.tags.remove(text);
  }

  override dispose(): void {
    this.tags.dispose();
    super.dispose();
  }
}
