/*
 * Builds one record detail reply holding the business kinds found across the demo subscribers'
 * records, then times reading it with the shared reader benches. The loop goes by subscriber, then
 * by kind, then by record, and keeps the first value it meets for each part. The merged parts are
 * encoded once at load, before the benches are declared.
 */
import { describe } from "vitest";
import { demoSubscribers } from "../mock_api/core/subscribers";
import { applyRecordsOf } from "../mock_api/handlers/data_service_records";
import { detailAnswerOf } from "../mock_api/handlers/data_service_records_details";
import { fixtureApi } from "../mock_api/node";
import { encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { ApplyRecordDetailEntity } from "../src/data_service/_model/apply_record/detail/apply_record_detail_entity";
import { readerBenches } from "./reader";

// A detail answer that carries every business kind at once: the demo records' details, each kind taken
// from the first record that has it, as the server writes them.

const biz: Record<string, unknown> = {};
/**
 * Starts as null so that ??= below takes the first base part that isn't null and leaves it alone
 * afterwards; the pay part works the same way.
 */
let base: unknown = null;
let pay: unknown = null;
for (const who of demoSubscribers)
  for (const kind of ["BillPayment", "Topup", "ServiceApply", "Other"] as const)
    for (const record of applyRecordsOf(fixtureApi, who.id, kind)) {
      const data = detailAnswerOf(record, who.id, { language: "zh-TW" }) as Record<
        string,
        Record<string, unknown>
      >;
      base ??= data.orderBaseDetailVO;
      pay ??= data.orderPayDetailVO;
      // A detail without business parts adds nothing. A null entry is skipped, so a later record
      // can still supply that kind.
      for (const [key, entry] of Object.entries(data.orderBizDetailVO ?? {}))
        if (entry !== null) biz[key] ??= entry;
    }
const reply = encodeJson({
  code: "10000000",
  message: "成功",
  data: { isNeedPay: false, orderBaseDetailVO: base, orderBizDetailVO: biz, orderPayDetailVO: pay },
});

// The title counts the kinds gathered, so the loop must have finished before this line runs.
describe(`record detail with ${Object.keys(biz).length} business kinds, ${(reply.length / 1024).toFixed(1)} KB`, () => {
  readerBenches("record detail", reply, ApplyRecordDetailEntity);
});
