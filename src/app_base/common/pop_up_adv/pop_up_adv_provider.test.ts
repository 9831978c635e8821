/*
 * Checks the weighted draw, the reading of the dialog's raw "data" and the provider that joins
 * them. Random sources are passed in wherever the result depends on them, so the expected shares
 * and indexes are exact.
 */
import { describe, expect, it } from "vitest";
import { WordAdvResponseDataListNyrelContentVo } from "../../model/word_adv_response_entity";
import { advItemsOf, canDrawAdv, drawAdvIndex, PopUpAdvProvider } from "./pop_up_adv_provider";

/**
 * Without an argument the weight key is left out altogether, whereas null would be passed on as a
 * value.
 */
const adv = (weight?: string | null) =>
  new WordAdvResponseDataListNyrelContentVo().fromJson(weight === undefined ? {} : { weight });

/** How often each index is drawn when the random source walks evenly over [0, 1) in `steps` steps. */
function shares(items: ReturnType<typeof adv>[], steps = 1000): number[] {
  const counts = items.map(() => 0);
  // Sampling at the middle of each step keeps samples off the ticket borders. With 5 tickets and
  // 1000 steps each ticket gets exactly 200 samples, which is why the shares can be compared with
  // `toEqual`.
  for (let i = 0; i < steps; i++) {
    const index = drawAdvIndex(items, () => (i + 0.5) / steps);
    if (index !== null) counts[index] = (counts[index] ?? 0) + 1;
  }
  return counts.map((c) => c / steps);
}

describe("the weighted draw", () => {
  // For 3, absent and 1 the total is 5. Position 3 less 3 leaves 0, which is not below zero, and
  // less 1 leaves -1, so index 1 is drawn.
  it.each([
    ["3, absent and 1: tickets 0 0 0 1 2", ["3", undefined, "1"], [0.6, 0.2, 0.2]],
    ["2 and 2", ["2", "2"], [0.5, 0.5]],
    ["absent and empty", [undefined, ""], [0.5, 0.5]],
    ["0 and below hold no ticket", ["0", "-4", "1"], [0, 0, 1]],
    ["a weight that is no whole number counts as one", ["2.5", "abc", " 2 "], [0.25, 0.25, 0.5]],
  ] as const)("%s", (_case, weights, expected) => {
    const items = weights.map((w) => adv(w));
    expect(shares(items)).toEqual(expected);
  });

  it("an only advert is shown whatever its weight; without any ticket nothing is drawn", () => {
    expect(drawAdvIndex([adv("0")], () => 0.99)).toBe(0);
    expect(drawAdvIndex([null], () => 0.5)).toBe(0);
    expect(drawAdvIndex([adv("0"), adv("-1")], () => 0)).toBeNull();
    expect(drawAdvIndex([])).toBeNull();
    expect([canDrawAdv([adv("0")]), canDrawAdv([adv("0"), adv("0")]), canDrawAdv([])]).toEqual([
      true,
      false,
      false,
    ]);
    // The last position of a random source that reaches 1 still names an item.
    expect(drawAdvIndex([adv("1"), adv("1")], () => 1)).toBe(1);
  });

  it("a huge weight is drawn without listing its tickets", () => {
    // The last of the ten samples, 0.95, still falls far inside the first item's range, so the
    // second gets no share.
    expect(shares([adv("1000000000000"), adv("1")], 10)).toEqual([1, 0]);
  });
});

describe("the dialog's adverts", () => {
  it("reads items, their maps and plain objects alike; what is no advert is an absent item", () => {
    const item = new WordAdvResponseDataListNyrelContentVo().fromJson({ mainTitle: "A", weight: "3" });
    const items = advItemsOf([
      item,
      new Map([["mainTitle", "B"]]),
      { mainTitle: "C", seqNo: "2" },
      null,
      7,
      { guid: { nested: true } },
    ]);
    // Unreadable elements become null instead of being dropped, so the other items keep their
    // positions.
    expect(items.map((i) => i?.mainTitle ?? null)).toEqual(["A", "B", "C", null, null, null]);
    // The copy keeps the dialog's item separate from the object the caller still holds.
    expect(items[0]).not.toBe(item);
    expect(items[2]?.seqNo).toBe(2);
    expect(advItemsOf(undefined)).toEqual([]);
  });

  it("draws once, when the provider is made", () => {
    const draws: number[] = [];
    // Weights 1 and 3 make 4 tickets, and 0.5 gives position 2. Less 1 leaves 1, less 3 leaves -2,
    // so the second item is drawn.
    const p = new PopUpAdvProvider([adv("1"), adv("3")], () => {
      draws.push(0.5);
      return 0.5;
    });
    expect([p.hasAdvert, p.data?.weight, draws.length]).toEqual([true, "3", 1]);
    expect(new PopUpAdvProvider([adv("0"), adv("0")]).hasAdvert).toBe(false);
  });
});
