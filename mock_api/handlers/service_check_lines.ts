import type { SubscriberId } from "../core/subscribers";
import { lineTestSteps } from "./service_check_config";

// The fixed lines each demo subscriber may check, and their earlier line tests.

export interface DemoLine {
  serviceNumber: string;
  accountNumber: number;
  gponNumber: string;
  servicePlanName: { zh: string; en: string };
  address: { zh: string; en: string };
  /** The account state that blocks or warns about a test. */
  errorCode?: string;
  /** How many earlier line tests the line has. */
  records: number;
}

export const demoLines: Partial<Record<SubscriberId, DemoLine[]>> = {
  broadband: [
    {
      serviceNumber: "88001234",
      accountNumber: 3088001234,
      gponNumber: "GP-8800-1234-01",
      servicePlanName: { zh: "光纖寬頻 1000M", en: "Fibre broadband 1000M" },
      address: {
        zh: "九龍旺角彌敦道 600 號 12 樓 B 室",
        en: "Flat B, 12/F, 600 Nathan Road, Mong Kok, Kowloon",
      },
      records: 27,
    },
    {
      serviceNumber: "88001235",
      accountNumber: 3088001234,
      gponNumber: "GP-8800-1235-01",
      servicePlanName: { zh: "光纖寬頻 500M", en: "Fibre broadband 500M" },
      address: {
        zh: "新界沙田大圍道 18 號 3 樓 A 室",
        en: "Flat A, 3/F, 18 Tai Wai Road, Sha Tin, New Territories",
      },
      errorCode: "SER_INFO_0004",
      records: 0,
    },
  ],
  fixed: [
    {
      serviceNumber: "28781234",
      accountNumber: 3028781234,
      gponNumber: "GP-2878-1234-01",
      servicePlanName: { zh: "家居固網", en: "Home fixed line" },
      address: { zh: "香港灣仔軒尼詩道 200 號 8 樓", en: "8/F, 200 Hennessy Road, Wan Chai, Hong Kong" },
      records: 3,
    },
  ],
};

/** What a step may have found: a pass, the report page's codes of the step, a line fault's own code. */
const resultOf = (step: string, n: number) =>
  ["NORMAL", "NORMAL", `${step}_2`, "NORMAL", `${step}_1`, "NORMAL", "LINK_CODE_77"][n % 7];

const dayMs = 24 * 60 * 60 * 1000;
const firstRecordAt = Date.UTC(2026, 11, 20, 2, 30, 15);

/** The line's earlier tests, newest first, as the server lists them. */
export function lineRecords(line: DemoLine): Record<string, unknown>[] {
  return Array.from({ length: line.records }, (_, i) => ({
    createDate: firstRecordAt - i * dayMs - i * 37_000,
    fiberTestRecordResultList: lineTestSteps
      .slice(0, i % 4 === 3 ? 3 : 5)
      .map((testName, j) => ({ testName, testResult: resultOf(testName, i + j) })),
  }));
}
