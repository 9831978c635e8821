import { copyThroughJson, isJsonObject } from "../../generated/json/base/json_codec";
import { BaseProvider } from "../../base/provider/base_provider";
import { WordAdvResponseDataListNyrelContentVo } from "../../model/word_adv_response_entity";

type AdvItem = WordAdvResponseDataListNyrelContentVo;

/** A source of numbers in [0, 1), as `Math.random`. */
export type RandomSource = () => number;

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** How many tickets an item has in the draw: a whole-number weight that many (none at 0 or below), any
 *  other item one. */
function ticketsOf(item: AdvItem | null): number {
  const weight = item?.weight;
  if (weight == null || weight === "") return 1;
  // A weight that is not a whole number counts as one, as an item without weight does.
  if (!wholeNumber.test(weight)) return 1;
  const n = Number(weight);
  return n <= 0 ? 0 : Math.min(n, Number.MAX_SAFE_INTEGER);
}

/** Whether a draw finds an advert: a single item always, more only when one of them holds a ticket. */
export function canDrawAdv(items: readonly (AdvItem | null)[]): boolean {
  return items.length === 1 || items.some((item) => ticketsOf(item) > 0);
}

/**
 * Draws the index of the advert to show: the only item whatever its weight; otherwise one ticket
 * uniformly among all, each item holding as many as its weight. Null when no item holds a ticket.
 */
export function drawAdvIndex(
  items: readonly (AdvItem | null)[],
  random: RandomSource = Math.random,
): number | null {
  if (items.length === 1) return 0;
  const tickets = items.map(ticketsOf);
  const total = tickets.reduce((a, b) => a + b, 0);
  if (total <= 0) return null;
  let position = Math.min(Math.floor(random() * total), total - 1);
  for (let i = 0; i < tickets.length; i++) {
    position -= tickets[i] ?? 0;
    if (position < 0) return i;
  }
  return null;
}

/** The advert items of the dialog's "data": each element read back through JSON; one that cannot be
 *  read as an advert is an absent item. */
export function advItemsOf(data: unknown): (AdvItem | null)[] {
  if (!Array.isArray(data)) return [];
  return data.map((element) => {
    try {
      const copy = copyThroughJson(element);
      return isJsonObject(copy) ? new WordAdvResponseDataListNyrelContentVo().fromJson(copy) : null;
    } catch {
      return null;
    }
  });
}

/** The pop-up advert dialog's state: the one advert drawn when the dialog is made. */
export class PopUpAdvProvider extends BaseProvider {
  readonly data: AdvItem | null;
  /** Whether the draw found an advert to show. */
  readonly hasAdvert: boolean;

  constructor(items: readonly (AdvItem | null)[], random: RandomSource = Math.random) {
    super();
    const index = drawAdvIndex(items, random);
    this.hasAdvert = index !== null;
    this.data = index === null ? null : (items[index] ?? null);
  }

  /** Opens the advert's link with the trust of whoever handed the advert over; an advert without one
   *  opens nothing. */
  onTapAdv(): void {
    this.onClickAdv(this.data, this.argumentsSource);
  }
}
