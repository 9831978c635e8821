/** A selection in a text, in UTF-16 offsets; collapsed when base and extent are the same (the caret). */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number = baseOffset,
  ) {}

  static collapsed(offset: number): TextSelection {
    return new TextSelection(offset, offset);
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }

  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }

  equals(other: TextSelection): boolean {
    return this.baseOffset === other.baseOffset && this.extentOffset === other.extentOffset;
  }
}

/** What a field shows: its text and the selection in it. Immutable; edits make new values. */
export class TextEditingValue {
  static readonly empty = new TextEditingValue("", TextSelection.collapsed(0));

  readonly selection: TextSelection;

  /** Without a selection the caret goes to the end of the text. */
  constructor(
    readonly text: string = "",
    selection?: TextSelection,
  ) {
    this.selection = selection ?? TextSelection.collapsed(text.length);
  }

  copyWith(o: { text?: string; selection?: TextSelection }): TextEditingValue {
    return new TextEditingValue(o.text ?? this.text, o.selection ?? this.selection);
  }

  equals(other: TextEditingValue): boolean {
    return this.text === other.text && this.selection.equals(other.selection);
  }
}

/**
 * Runs on every edit of a field: gets the value before and after the edit and returns what the field
 * shows. Returning `oldValue` refuses the edit.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The formatters in order, each given the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
