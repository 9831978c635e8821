import { describe, expect, it } from "vitest";
import { decodeJson } from "../../app_base/generated/json/base/index";
import {
  BirthdayAdvEntity,
  GiftWishEntity,
  GiftWishGiftList,
  MemberAdvData,
  ReceiveGiftEntity,
  VoucherCodeEntity,
} from "./member_entities";

describe("member records", () => {
  it.each([
    ['"12"', 12],
    ["3.9", 3],
    ['"1a"', null],
  ])("read a seqNo of %s as %s", (raw, want) => {
    const adv = new MemberAdvData().fromJson(decodeJson(`{"seqNo": ${raw}}`));
    expect(adv.seqNo ?? null).toBe(want);
  });

  it("write a voucher code answer payload first", () => {
    const e = new VoucherCodeEntity().fromJson({ code: "10000000" });
    const json = e.toJson();
    expect([...json.keys()]).toEqual(["data", "code", "message"]);
    expect([json.get("data"), json.get("message")]).toEqual([null, null]);
  });

  it("keep no message of a transfer-status answer", () => {
    const e = new ReceiveGiftEntity().fromJson({
      code: "10000000",
      message: "ok",
      data: { productName: "Mug" },
    });
    expect([...e.toJson().keys()]).toEqual(["code", "data"]);
    expect(e.data?.productName).toBe("Mug");
  });

  it("read and write the wish list's own key names; an empty list stays a list", () => {
    const g = new GiftWishGiftList().fromJson({ id: "1", mem_id: "100", prod_id: "900719925474099312" });
    expect([g.memId, g.prodId]).toEqual(["100", "900719925474099312"]);
    expect(Object.fromEntries(g.toJson())).toEqual({ id: "1", mem_id: "100", prod_id: "900719925474099312" });
    expect(new GiftWishEntity().fromJson({ status: "001", giftList: [] }).giftList).toEqual([]);
  });

  it("take a birthday flag only as a JSON boolean", () => {
    expect(new BirthdayAdvEntity().fromJson({ data: { flag: true } }).data?.flag).toBe(true);
    expect(() => new BirthdayAdvEntity().fromJson({ data: { flag: "true" } })).toThrow();
  });
});
