/*
 * Times the reading of two fixture replies, a page of bill accounts and a page of payment records,
 * each by two routes. Both texts are built once at load, so the timed functions only read. One arm
 * runs JSON.parse and rebuilds the result as plain objects through plainCopy; the other decodes
 * losslessly and fills entity classes.
 */
import { bench, describe } from "vitest";
import { BillStore } from "../mock_api/handlers/bill_store";
import { decodeJson, encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { BillPostpaidEntity } from "../src/bill/_model/bill/bill_all_entity";
import {
  BillPaymentRecordsDataList,
  BillPaymentRecordsEntity,
} from "../src/bill/_model/bill/bill_payment_immediately/bill_payment_records_entity";

// Bill replies as the fixture API writes them from the bill store: one page of 20 postpaid accounts,
// and a page of 200 payment records (the store's 25, repeated with their own numbers).

const store = new BillStore();

const billPage = encodeJson(
  Object.assign(new BillPostpaidEntity(), {
    code: "10000000",
    message: "成功",
    data: store.postpaidPage("postpaid", null, 20),
  }),
);

const seedRecords = store.paymentRecords("postpaid", null, 1, 100).list ?? [];
const recordsPage = store.paymentRecords("postpaid", null, 1, 20);
recordsPage.list = Array.from({ length: 200 }, (_, i) => {
  // Going through text gives each index its own entity, so the number set below stays off the seed
  // record and off the other copies made from it.
  const record = new BillPaymentRecordsDataList().fromJson(
    decodeJson(encodeJson(seedRecords[i % seedRecords.length])),
  );
  // Index 0 gives AP202500900000 and index 199 gives AP202500900199, so repeated seeds still
  // differ by number.
  record.applyNumber = `AP2025${String(900000 + i).padStart(8, "0")}`;
  return record;
});
recordsPage.total = 200;
recordsPage.size = 200;
const recordsText = encodeJson(
  Object.assign(new BillPaymentRecordsEntity(), { data: recordsPage, code: "10000000", message: "成功" }),
);

/**
 * Recurses through arrays and own enumerable keys; null has type "object" too, so it is tested for
 * and returned as it is.
 */
function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (typeof value === "object" && value !== null) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = plainCopy((value as Record<string, unknown>)[key]);
    return out;
  }
  return value;
}

describe(`bill page of 20 accounts, ${(billPage.length / 1024).toFixed(1)} KB`, () => {
  bench("bill page: JSON.parse + plain object copy", () => {
    plainCopy(JSON.parse(billPage));
  });

  bench("bill page: entity reader (lossless decode + fromJson)", () => {
    new BillPostpaidEntity().fromJson(decodeJson(billPage));
  });
});

describe(`payment records page of 200 records, ${(recordsText.length / 1024).toFixed(1)} KB`, () => {
  bench("payment records: JSON.parse + plain object copy", () => {
    plainCopy(JSON.parse(recordsText));
  });

  bench("payment records: entity reader (lossless decode + fromJson)", () => {
    new BillPaymentRecordsEntity().fromJson(decodeJson(recordsText));
  });
});
