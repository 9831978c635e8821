import { getHeapStatistics, setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { f } from "./entity_schema";
import { decodeJson, decodeJsonObjectLazily, type JsonMap, type JsonValue } from "./json_codec";
import { createRegistry, fromJsonText } from "./json_convert";

// A large reply's text must not stay in memory once it has been read: not through what the reader
// remembers between replies, nor through a piece of it that a record or map keeps (in V8 a slice of a
// string can keep the whole string alive), nor through the engine's record of the last match of a
// regular expression.

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

const reg = createRegistry("reply memory");
const Envelope = reg.entity("MemoryEnvelope", { code: f.text(), message: f.text() });
const Offer = reg.entity("MemoryOffer", {
  productName: f.text(),
  remark: f.text(),
  orderNumber: f.text(),
  serviceCategory: f.text(),
});
const Offers = reg.entity("MemoryOffers", {
  code: f.text(),
  message: f.text(),
  list: f.entityList(Offer),
});

const offerCount = 8_000;

/** A new reply of `count` offers, about 3 M characters of two bytes each by default: each offer with texts of its
 *  own (one written with escapes), a 19-digit number for a text field, a declared key out of order and
 *  long keys the class does not declare, whose texts are stepped over. */
function replyText(count = offerCount): string {
  const offers = Array.from({ length: count }, (_, i) => {
    const offer = JSON.stringify({
      productName: `數據月費計劃 Offer ${i}`,
      remark: `備註 "${i}"\n第二行的說明文字較長，請留意。`,
      serviceCategory: `DATA_CATEGORY_${i}`,
      notInTheOfferClass: "每月 50 GB 本地數據，超出後降速。".repeat(8),
      extIdLanguageMap: { loginIdentifier: `Login ID ${i}` },
    });
    return `${offer.slice(0, -1)},"orderNumber":${9100000000000000000n + BigInt(i)}}`;
  });
  // Joined at once into one flat text, as a reply's body is; no regular expression has seen it.
  return ['{"code":"10000000","message":"成功","list":[', offers.join(","), "]}"].join("");
}

const textBytes = replyText().length * 2;

/** Heap bytes still used, after `read`, by what it returns and by anything it left behind; before it,
 *  a small reply is read every way, so that nothing a former reply left behind goes with it. */
async function retainedBy(read: () => unknown): Promise<number> {
  const small = replyText(3);
  fromJsonText(new Envelope(), small);
  new Offers().fromJson(decodeJsonObjectLazily(small));
  const used = async () => {
    // A weakly held value is kept to the end of the turn that made it.
    await new Promise((resolve) => setImmediate(resolve));
    gc();
    gc();
    return getHeapStatistics().used_heap_size;
  };
  const before = await used();
  const kept: unknown[] = [read()];
  const after = await used();
  expect(kept).toHaveLength(1);
  return after - before;
}

/** The reply read as the request layer reads it: the envelope check reads the text whole, then the
 *  decoding the check has made needless, then the page's record. */
function readReply(): InstanceType<typeof Offers> {
  const text = replyText();
  fromJsonText(new Envelope(), text);
  return new Offers().fromJson(decodeJsonObjectLazily(text));
}

const firstOffer = (map: JsonMap) => (map.get("list") as JsonValue[])[0] as JsonMap;

describe("a large reply's text after its read", () => {
  it("is seen by the measure while something holds it", async () => {
    expect(await retainedBy(() => replyText())).toBeGreaterThan(textBytes * 0.9);
  });

  it.each<[string, () => unknown]>([
    [
      "by the envelope check whose decoding never comes (its envelope failed, its request was cancelled)",
      () => {
        fromJsonText(new Envelope(), replyText());
        return null;
      },
    ],
    ["by the keys of the last record that the classes remember", () => void readReply()],
    ["by a record's text", () => readReply().list?.[0]?.productName],
    ["by a record's text written with escapes", () => readReply().list?.[0]?.remark],
    ["by a number read into a record's text", () => readReply().list?.[0]?.orderNumber],
    ["by a record kept whole", () => readReply().list?.[offerCount - 1]],
    ["by a decoded map's keys, texts and numbers", () => firstOffer(decodeJson(replyText()) as JsonMap)],
    [
      "by a lazily decoded map once looked into",
      () => firstOffer(decodeJsonObjectLazily(replyText())).get("remark"),
    ],
  ])("is not kept %s", async (_case, read) => {
    expect(await retainedBy(read)).toBeLessThan(textBytes / 8);
  });

  it("leaves what was read as it was written", () => {
    const offer = readReply().list?.[1];
    expect([offer?.productName, offer?.remark, offer?.orderNumber, offer?.serviceCategory]).toEqual([
      "數據月費計劃 Offer 1",
      '備註 "1"\n第二行的說明文字較長，請留意。',
      "9100000000000000001",
      "DATA_CATEGORY_1",
    ]);
  });
});
