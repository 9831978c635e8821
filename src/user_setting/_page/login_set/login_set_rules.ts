import { decodeJson, isJsonObject, jsonGet } from "../../../app_base/generated/json/base/json_codec";
import { textForm } from "../../../app_base/generated/json/base/field_conversion";

/** Whether the native current-number record holds a biometric key; a record that is no JSON object
 *  counts as none. Only the answer is kept, never the key. */
export function recordHasBiometricKey(recordText: string | null | undefined): boolean | null {
  if (recordText == null) return null;
  let record: unknown;
  try {
    record = decodeJson(recordText);
  } catch {
    return null;
  }
  if (!isJsonObject(record)) return null;
  const isEmpty = record instanceof Map ? record.size === 0 : Object.keys(record).length === 0;
  if (isEmpty) return null;
  const key = jsonGet(record, "biometricLoginSecretKey");
  return typeof key === "string" && key !== "";
}

/** On only when the server has it bound and this device holds a key. */
export function isBiometricOpen(bindBiometricFlag: unknown, hasKey: boolean | null): boolean {
  return bindBiometricFlag === true && hasKey === true;
}

/** The server's list as the row tests it: present, and more than "[]" in its text form. */
export function showsSwitchNumber(list: unknown): boolean {
  if (list == null) return false;
  const text = Array.isArray(list) ? `[${list.map((x) => textForm(x)).join(", ")}]` : textForm(list);
  return text.length > 3;
}

/** The trusted-device count in decimal, 0 when absent. */
export function deviceCountText(count: number | bigint | null | undefined, unit: string): string {
  return `${String(count ?? 0)} ${unit}`;
}
