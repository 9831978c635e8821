import { BaseErrorProvider } from "../../../../app_base/base/provider/base_error_provider";

/** The plain provider of one entry of the account dialog: it redraws the entry when its account folds
 *  or unfolds. */
export class MyEventsItemProvider extends BaseErrorProvider {
  override onProviderInit(): void {
    this.notifyListeners();
  }
}
