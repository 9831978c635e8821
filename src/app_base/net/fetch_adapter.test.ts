import { AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchAdapter } from "./fetch_adapter";

afterEach(() => {
  vi.unstubAllGlobals();
});

const encoder = new TextEncoder();

/** The bytes cut at these byte offsets. */
function cut(bytes: Uint8Array, at: number[]): Uint8Array[] {
  const ends = [...at, bytes.byteLength];
  return ends.map((end, i) => bytes.slice(i === 0 ? 0 : ends[i - 1], end));
}

/** Every `size` bytes. */
function every(bytes: Uint8Array, size: number): Uint8Array[] {
  const out: Uint8Array[] = [];
  for (let i = 0; i < bytes.byteLength; i += size) out.push(bytes.slice(i, i + size));
  return out;
}

/** The body the adapter hands on when the server's bytes arrive in these pieces. */
async function received(pieces: Uint8Array[]): Promise<string> {
  vi.stubGlobal("fetch", async () => {
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        for (const piece of pieces) c.enqueue(piece);
        c.close();
      },
    });
    return new Response(body, { status: 200 });
  });
  const config = { url: "http://api.test/x", method: "get", headers: new AxiosHeaders() };
  const res = await fetchAdapter(config as InternalAxiosRequestConfig);
  return res.data;
}

// "帳單" and "💳" take three and four bytes in UTF-8.
const text = '{"code":"10000000","message":"帳單已繳 💳","data":{"amount":120.0}}';
const bytes = encoder.encode(text);
/** Byte offsets inside the first bytes of those characters. */
const inBill = encoder.encode(text.slice(0, text.indexOf("帳"))).byteLength + 1;
const inCard = bytes.indexOf(0xf0) + 2;

describe("a body that arrives in pieces", () => {
  it.each([
    ["one piece", [bytes]],
    ["a character's bytes split between two pieces", cut(bytes, [inBill, inCard])],
    ["every byte a piece of its own", every(bytes, 1)],
    [
      "pieces of five bytes, some empty",
      every(bytes, 5).flatMap((p, i) => (i % 3 ? [p] : [p, new Uint8Array()])),
    ],
  ])("is handed on as its text, decoded once from all its bytes: %s", async (_case, pieces) => {
    const decode = vi.spyOn(TextDecoder.prototype, "decode");
    expect(await received(pieces)).toBe(text);
    // Text joined piece by piece would stay a chain of its pieces, which the reader reads slower.
    expect(decode).toHaveBeenCalledTimes(1);
    expect((decode.mock.calls[0][0] as Uint8Array).byteLength).toBe(bytes.byteLength);
  });

  it.each([
    ["no piece at all", [], ""],
    [
      "a byte order mark split between pieces",
      [Uint8Array.of(0xef, 0xbb), Uint8Array.of(0xbf, 0x7b, 0x7d)],
      "{}",
    ],
    ["a byte that is no UTF-8", [Uint8Array.of(0x22, 0xff), Uint8Array.of(0x22)], '"\ufffd"'],
    ["a character cut off at the end", [encoder.encode('"a'), Uint8Array.of(0xe5, 0xb8)], '"a\ufffd'],
  ])("is decoded as a stream of its bytes would be: %s", async (_case, pieces, expected) => {
    expect(await received(pieces)).toBe(expected);
  });
});
