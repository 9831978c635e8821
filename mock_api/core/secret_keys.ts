import {
  decryptParams,
  exportRsaPublicKey,
  generateRsaKeyPair,
  type ProtectedParams,
} from "../../host/channels/demo_crypto";

/** The most key issues held at once; the oldest unused ones are forgotten first. */
const maxIssues = 200;

export type OpenResult =
  { ok: true; text: string } | { ok: false; why: "unknownKey" | "reusedKey" | "undecryptable" };

/** Protected parameters as the simulated host makes them: {"uniqueId", "secretKey", "encryptData"}. */
export function asProtectedParams(value: unknown): ProtectedParams | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (
    typeof v.uniqueId !== "string" ||
    typeof v.secretKey !== "string" ||
    typeof v.encryptData !== "string"
  ) {
    return null;
  }
  return { uniqueId: v.uniqueId, secretKey: v.secretKey, encryptData: v.encryptData };
}

/**
 * The server's one-time keys: a fresh RSA key pair per issue, each issue usable once. With
 * `reusePairs`, issues take turns over that many pairs instead (each issue still opens once): a
 * 2048-bit pair takes a quarter of a second to make, which test runs of many requests need not spend.
 */
export class SecretKeys {
  private readonly issued = new Map<string, CryptoKey>();
  private readonly used = new Set<string>();
  private readonly pairs: Promise<CryptoKeyPair>[] = [];
  private turn = 0;

  constructor(private readonly o: { reusePairs?: number } = {}) {}

  private pair(): Promise<CryptoKeyPair> {
    const n = this.o.reusePairs ?? 0;
    if (n <= 0) return generateRsaKeyPair();
    if (this.pairs.length < n) {
      const made = generateRsaKeyPair();
      this.pairs.push(made);
      return made;
    }
    return this.pairs[this.turn++ % n];
  }

  async issue(): Promise<{ rsaKey: string; uniqueId: string }> {
    const pair = await this.pair();
    const uniqueId = crypto.randomUUID();
    this.issued.set(uniqueId, pair.privateKey);
    if (this.issued.size > maxIssues) {
      const oldest = this.issued.keys().next().value;
      if (oldest !== undefined) this.issued.delete(oldest);
    }
    return { rsaKey: await exportRsaPublicKey(pair.publicKey), uniqueId };
  }

  /** The payload's JSON text; a key issue is spent by its first use, readable or not. */
  async open(params: ProtectedParams): Promise<OpenResult> {
    if (this.used.has(params.uniqueId)) return { ok: false, why: "reusedKey" };
    const key = this.issued.get(params.uniqueId);
    if (!key) return { ok: false, why: "unknownKey" };
    this.issued.delete(params.uniqueId);
    this.used.add(params.uniqueId);
    try {
      return { ok: true, text: await decryptParams(params, key) };
    } catch {
      return { ok: false, why: "undecryptable" };
    }
  }

  reset(): void {
    this.issued.clear();
    this.used.clear();
  }
}
