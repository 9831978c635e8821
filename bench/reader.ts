import { loadavg } from "node:os";
import { appendFileSync, mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { bench } from "vitest";
import type { EntityMethods } from "../src/app_base/generated/json/base/entity_schema";
import { decodeJson, decodeJsonObjectLazily } from "../src/app_base/generated/json/base/json_codec";
import { fromJsonText } from "../src/app_base/generated/json/base/json_convert";
import { ApiResponseEntity } from "../src/app_base/model/api_response_entity";
import { plainCopy } from "./reader_replies";

const loads = resolve(import.meta.dirname, "../dist-bench/node_bench_loads.jsonl");

/** Keeps the one-minute load average at the end of each bench, for `npm run bench` to print beside it. */
export const withLoad = {
  teardown(task: { name: string } | undefined, mode: string) {
    if (mode !== "run" || task === undefined) return;
    mkdirSync(resolve(loads, ".."), { recursive: true });
    appendFileSync(loads, `${JSON.stringify({ name: task.name, load: loadavg()[0] })}\n`);
  },
};

/**
 * A reply's reading as the request layer does it, beside a plain parse and copy of it, each under the
 * reply's name:
 * - "entity reader": the reply decoded (lazily, as the facade decodes it) and read into its record; the
 *   envelope check has read the text before (checking it whole), so the decoding checks nothing again;
 * - "envelope check": the response interceptor's read of the envelope, which checks the whole text;
 * - "decoded map": the full lossless decoding, what a caller pays that looks into the map itself.
 */
export function readerBenches(name: string, text: string, Record: new () => EntityMethods): void {
  fromJsonText(new ApiResponseEntity(), text);
  const decoded = decodeJsonObjectLazily(text);
  bench(`${name}: JSON.parse + plain object copy`, () => void plainCopy(JSON.parse(text)), withLoad);
  bench(
    `${name}: entity reader (lossless decode + fromJson)`,
    () => void new Record().fromJson(decoded),
    withLoad,
  );
  bench(`${name}: envelope check`, () => void fromJsonText(new ApiResponseEntity(), text), withLoad);
  bench(`${name}: decoded map (lossless decode alone)`, () => void decodeJson(text), withLoad);
}
