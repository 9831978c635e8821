/*
 * Binds the other-records provider to the shared list, giving it a card for each record and a
 * height estimate that varies with the record.
 */
import { memo } from "react";
import { BaseProviderWidget } from "../../../../app_base/base/base_provider_widget";
import type { ApplyRecordRevisionOtherDataList } from "../../../_model/apply_record/other/apply_record_revision_other_entity";
import { RecordTabList, recordCardEstimate } from "../widget/record_tab_list";
import { OtherListItem } from "./other_list_item";
import { TabOtherProvider } from "./tab_other_provider";

const Card = memo(OtherListItem);
/**
 * The key is the position in the list: records appended by a later page leave the earlier keys
 * alone, while one inserted at the front would shift them.
 */
const row = (item: ApplyRecordRevisionOtherDataList, i: number) => <Card key={i} data={item} />;
/** Four lines, and the service number's where there is one. */
const estimate = (item: ApplyRecordRevisionOtherDataList) => recordCardEstimate(item.serviceNumber ? 5 : 4);

/** The other-records tab. */
export function TabOtherPage() {
  return (
    <div className="record-tab" data-tab="Other">
      <BaseProviderWidget
        create={() => new TabOtherProvider()}
        builder={(_c, p) => <RecordTabList provider={p} row={row} estimate={estimate} />}
      />
    </div>
  );
}
