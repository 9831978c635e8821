// Checks of what the native host answered. The bridge hands over whatever the host sent; each channel
// class trusts an answer only after it has the type that channel promises.

function wrong(what: string, expected: string, answer: unknown): TypeError {
  const got = answer === null ? "nothing" : Array.isArray(answer) ? "a list" : typeof answer;
  return new TypeError(`${what}: expected ${expected}, got ${got}`);
}

export function asText(answer: unknown, what: string): string {
  if (typeof answer !== "string") throw wrong(what, "a text", answer);
  return answer;
}

export function asTextOrNull(answer: unknown, what: string): string | null {
  return answer === null ? null : asText(answer, what);
}

export function asBool(answer: unknown, what: string): boolean {
  if (typeof answer !== "boolean") throw wrong(what, "a boolean", answer);
  return answer;
}

export function asBoolOrNull(answer: unknown, what: string): boolean | null {
  return answer === null ? null : asBool(answer, what);
}

export function asInt(answer: unknown, what: string): number {
  if (!Number.isInteger(answer)) throw wrong(what, "an integer", answer);
  return answer as number;
}

export function asIntOrNull(answer: unknown, what: string): number | null {
  return answer === null ? null : asInt(answer, what);
}

export function asRealOrNull(answer: unknown, what: string): number | null {
  if (answer === null) return null;
  if (typeof answer !== "number") throw wrong(what, "a number", answer);
  return answer;
}

export function asList(answer: unknown, what: string): unknown[] {
  if (!Array.isArray(answer)) throw wrong(what, "a list", answer);
  return answer;
}

/** The text form of any answer: a text as it is, nothing as "null", lists and maps as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "null";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** For calls nobody waits for: the native side's failure is not the caller's business. */
export function notWaited(call: Promise<unknown>): void {
  call.catch(() => {});
}
