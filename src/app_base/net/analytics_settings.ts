// The one home of the analytics user-id cipher settings. A build sets its own pair through
// VITE_NYREL_ANALYTICS_USER_ID_KEY and VITE_NYREL_ANALYTICS_USER_ID_IV; the analytics receiver must use
// the same pair. Neither value is ever written to a log, a box or an error message.

export interface AnalyticsUserIdCipher {
  /** 16 or 32 characters (UTF-8 bytes) of AES key. */
  readonly key: string;
  /** 16 characters (UTF-8 bytes) of CBC initialisation vector. */
  readonly iv: string;
}

const defaults: AnalyticsUserIdCipher = { key: "Pq7zLm2Xc9VbNw4R", iv: "tY6uJh3Ke8SdFg1A" };

function fromEnv(name: string): string | undefined {
  const value: unknown = import.meta.env?.[name];
  return typeof value === "string" && value !== "" ? value : undefined;
}

let current: AnalyticsUserIdCipher = {
  key: fromEnv("VITE_NYREL_ANALYTICS_USER_ID_KEY") ?? defaults.key,
  iv: fromEnv("VITE_NYREL_ANALYTICS_USER_ID_IV") ?? defaults.iv,
};

export function analyticsUserIdCipher(): AnalyticsUserIdCipher {
  return current;
}

/** Replaces the pair for recorders made afterwards. */
export function setAnalyticsUserIdCipher(cipher: AnalyticsUserIdCipher): void {
  current = { key: cipher.key, iv: cipher.iv };
}
