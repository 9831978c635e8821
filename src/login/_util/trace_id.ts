/** A trace id of the one-click calls: a random version-4 UUID without its dashes (32 hexadecimal
 *  characters), its bits from `crypto.getRandomValues`. */
export function newTraceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}
