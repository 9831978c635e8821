import { BaseProvider } from "../../../app_base/base/provider/base_provider";

/** The traditional login page's tab choice. */
export class TraditionLoginProvider extends BaseProvider {
  constructor(
    readonly serviceNumber: string,
    readonly serviceCategoryCode: number,
    public isInternetFixed: boolean,
  ) {
    super();
  }

  tabOnTap(index: number): void {
    this.isInternetFixed = index === 1;
    this.notifyListeners();
  }
}

/** The fixed-line tab for any category other than none (-1) and the mobile ones (0, 1, 8006). */
export function opensFixedLineTab(serviceCategoryCode: number): boolean {
  return ![-1, 0, 1, 8006].includes(serviceCategoryCode);
}
