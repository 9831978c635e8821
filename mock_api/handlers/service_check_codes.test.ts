// Every line-test result code the fixtures can send has a name in the demo dictionary, in both languages.
import { describe, expect, it } from "vitest";
import { demoDictionary } from "../../host/demo/catalogue/index";
import { lineTestSteps } from "./service_check_config";
import { type LineCase, outcomeOf } from "./service_check_line";
import { demoLines, lineRecords } from "./service_check_lines";

/** The codes a report may carry: each step's pass, its failed answer and its case's own finding. */
function reportCodes(): Set<string> {
  const codes = new Set<string>();
  for (const lineCase of ["pass", "weak", "fault"] satisfies LineCase[])
    for (const step of lineTestSteps)
      for (const code of [outcomeOf(lineCase, step).code, `${step}_1`, `${step}_2`]) codes.add(code);
  return codes;
}

function recordCodes(): Set<string> {
  const codes = new Set<string>();
  for (const line of Object.values(demoLines).flat())
    for (const record of lineRecords(line))
      for (const row of record.fiberTestRecordResultList as { testResult: string }[])
        codes.add(row.testResult);
  return codes;
}

describe("the line-test result dictionary", () => {
  it.each(["zh-TW", "en-US"] as const)("names every code of the reports and records in %s", (language) => {
    const names = new Map(
      (demoDictionary(language).fiberTestResultDesc ?? []).map((e) => [e.code, e.name] as const),
    );
    const codes = [...reportCodes(), ...recordCodes()];
    expect(codes).toEqual(expect.arrayContaining(["MACHINE_PORT_RATE_4", "LINK_CODE_77"]));
    expect(codes.filter((c) => !names.get(c))).toEqual([]);
  });
});
