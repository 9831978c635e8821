import { bench, describe } from "vitest";
import { demoSubscribers } from "../mock_api/core/subscribers";
import { applyRecordsOf } from "../mock_api/handlers/data_service_records";
import { detailAnswerOf } from "../mock_api/handlers/data_service_records_details";
import { fixtureApi } from "../mock_api/node";
import { decodeJson, encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { ApplyRecordDetailEntity } from "../src/data_service/_model/apply_record/detail/apply_record_detail_entity";

// A detail answer that carries every business kind at once: the demo records' details, each kind taken
// from the first record that has it, as the server writes them.

const biz: Record<string, unknown> = {};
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
      for (const [key, entry] of Object.entries(data.orderBizDetailVO ?? {}))
        if (entry !== null) biz[key] ??= entry;
    }
const reply = encodeJson({
  code: "10000000",
  message: "成功",
  data: { isNeedPay: false, orderBaseDetailVO: base, orderBizDetailVO: biz, orderPayDetailVO: pay },
});

function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (typeof value === "object" && value !== null) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = plainCopy((value as Record<string, unknown>)[key]);
    return out;
  }
  return value;
}

describe(`record detail with ${Object.keys(biz).length} business kinds, ${(reply.length / 1024).toFixed(1)} KB`, () => {
  bench("record detail: JSON.parse + plain object copy", () => {
    plainCopy(JSON.parse(reply));
  });

  bench("record detail: entity reader (lossless decode + fromJson)", () => {
    new ApplyRecordDetailEntity().fromJson(decodeJson(reply));
  });
});
