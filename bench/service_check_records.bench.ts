import { bench, describe } from "vitest";
import { decodeJson, encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { demoLines, lineRecords } from "../mock_api/handlers/service_check_lines";
import { LineCheckRecordProvider } from "../src/service_check/_page/line_check_record/line_check_record_provider";
import { LineTestRecordEntity } from "../src/service_check/_page/model/line_test_record_entity";
import type { LineCheckRecordResp } from "../src/service_check/_page/resp/line_check_record_resp";

// The line-test records list: a page of 20 records as the fixture writes them, appended as the first
// page and as the tenth (after 180 loaded).

const line = demoLines.broadband?.[0];
if (!line) throw new Error("no broadband line");
const seed = lineRecords(line);
const pageText = encodeJson(Array.from({ length: 20 }, (_, i) => seed[i % seed.length]));
const readPage = () => (decodeJson(pageText) as unknown[]).map((m) => new LineTestRecordEntity().fromJson(m));

const idle = { getRecord: async () => [], dispose() {} } as unknown as LineCheckRecordResp;

function provider(loaded: number): LineCheckRecordProvider {
  const p = new LineCheckRecordProvider(idle);
  p.context = { page: null };
  p.refreshController.refreshToIdle();
  if (loaded > 0) {
    const pages = loaded / 20;
    p.refreshListCompleted(readPage());
    for (let i = 1; i < pages; i++) p.loadMoreComplete(readPage());
  }
  return p;
}

describe("line-test records: a page of 20 appended", () => {
  // Each run appends the same page to a list of the same length: the list is cut back after it.
  const page = readPage();
  const first = provider(0);
  bench("as the first page", () => {
    first.refreshListCompleted(page);
    first.dataList.length = 0;
  });

  const tenth = provider(180);
  bench("as the tenth page (180 loaded)", () => {
    tenth.loadMoreComplete(page);
    tenth.dataList.length = 180;
  });
});
