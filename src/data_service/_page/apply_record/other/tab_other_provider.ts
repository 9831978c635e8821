import type { ApplyRecordRevisionOtherDataList } from "../../../_model/apply_record/other/apply_record_revision_other_entity";
import { RecordTabProvider } from "../widget/record_tab_provider";

/** The other-records tab: every other record, a page at a time. */
export class TabOtherProvider extends RecordTabProvider<ApplyRecordRevisionOtherDataList> {
  protected override queryOf() {
    return (pageNum: number) => this.resp.queryOtherList(pageNum);
  }
}
