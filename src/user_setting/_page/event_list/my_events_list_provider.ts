import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import type { MyEventListDataEventVoList } from "../../_model/my_event_list_entity";

/** The notices the calendar page handed over, shown as they came. */
export class MyEventsListProvider extends BaseMultiStatusProvider {
  constructor(readonly allEventList: readonly (MyEventListDataEventVoList | null)[] | undefined) {
    super();
  }

  override onProviderInit(): void {
    if (this.allEventList && this.allEventList.length > 0) this.notifyBusyStatus();
    else this.notifyEmptyStatus();
  }
}
