// Diagnostic lines for development builds; release builds compose and write none.
export const debugEnabled: boolean = import.meta.env?.DEV === true;

export function debugLog(compose: () => string): void {
  if (debugEnabled) console.debug(compose());
}
