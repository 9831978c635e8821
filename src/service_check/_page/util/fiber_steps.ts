import { decodeJson, isJsonObject } from "../../../app_base/generated/json/base/index";
import type { SystemConfigEntity } from "../../_model/system_config_entity";
import { FiberConfigEntity } from "../model/fiber_config_entity";
import { scPaths } from "../resp/service_check_paths";

// The line test's steps: the configured ones in their order, and what each type is called, asks and
// shows in the report.

export type FiberTestType =
  "MACHINE_STATUS" | "CONNECTION_STATUS" | "CONNECTION_STABILITY" | "MACHINE_PORT_RATE" | "WIFI_QUALITY";

interface StepKind {
  /** The run's step title. */
  title: string;
  path: string;
  /** The report's row title and field. */
  row: string;
  field: "machineStatus" | "connectionStatus" | "connectionStability" | "machinePortRate" | "wifiQuality";
}

export const fiberSteps: Readonly<Record<FiberTestType, StepKind>> = {
  MACHINE_STATUS: {
    title: "SC_NyrelLineCheck_modemCheck",
    path: scPaths.machineStatus,
    row: "SC_NyrelLineCheckResult_machineStatus",
    field: "machineStatus",
  },
  CONNECTION_STATUS: {
    title: "SC_NyrelLineCheck_onlineCheck",
    path: scPaths.connectionStatus,
    row: "SC_NyrelLineCheckResult_connectionStatus",
    field: "connectionStatus",
  },
  CONNECTION_STABILITY: {
    title: "SC_NyrelLineCheck_stabilityCheck",
    path: scPaths.connectionStability,
    row: "SC_NyrelLineCheckResult_connectionStability",
    field: "connectionStability",
  },
  MACHINE_PORT_RATE: {
    title: "SC_NyrelLineCheck_mixedCheck",
    path: scPaths.machinePortRate,
    row: "SC_NyrelLineCheckResult_machinePortRate",
    field: "machinePortRate",
  },
  WIFI_QUALITY: {
    title: "SC_NyrelLineCheck_qualityCheck",
    path: scPaths.wifiQuality,
    row: "SC_NyrelLineCheckResult_wifiQuality",
    field: "wifiQuality",
  },
};

/** The kind of a configured type, when it is one of the five. */
export function stepKindOf(type: string | null | undefined): StepKind | null {
  return type != null && Object.hasOwn(fiberSteps, type) ? fiberSteps[type as FiberTestType] : null;
}

/** What the run does for a type: a type outside the five runs as the Wi-Fi quality step. */
export const runKindOf = (type: string | null | undefined): StepKind =>
  stepKindOf(type) ?? fiberSteps.WIFI_QUALITY;

/**
 * The configured steps in run order: the entries of "FIBER_TEST_CONFIG" in the order of its text, each
 * typed by its key, sorted by "testSeq" (missing counts as 0; equal ones keep their order). No
 * configuration, or one that is no JSON object, gives no steps; an entry that is no object is left out.
 */
export function fiberConfigList(config: SystemConfigEntity | null): FiberConfigEntity[] {
  const text = config?.FIBER_TEST_CONFIG;
  if (text == null || text === "") return [];
  let decoded: unknown;
  try {
    decoded = decodeJson(text);
  } catch {
    return [];
  }
  if (!(decoded instanceof Map)) return [];
  const steps: FiberConfigEntity[] = [];
  for (const [type, value] of decoded as Map<string, unknown>) {
    if (!isJsonObject(value)) continue;
    let step: FiberConfigEntity;
    try {
      step = new FiberConfigEntity().fromJson(value);
    } catch {
      continue;
    }
    step.testType = type;
    steps.push(step);
  }
  // Array sort is stable: equal positions keep the text's order.
  return steps.sort((a, b) => Number(a.testSeq ?? 0) - Number(b.testSeq ?? 0));
}
