export {
  _NyrelThemeBankCardDatePickerProvider,
  NyrelThemeBankCardDatePicker,
  showNyrelThemeBankCardDatePicker,
} from "./nyrel_theme_bank_card_date_picker";
export {
  _NyrelThemeDatePickerProvider,
  NyrelThemeDatePicker,
  showNyrelThemeDatePicker,
} from "./nyrel_theme_date_picker";
export type { SheetHandle } from "./picker_sheet";
