/**
 * The tints under the points payment's brand-coloured notes, drawn over their card: light enough that
 * the brand text on them reads at 4.5:1 in both looks.
 */
export const vezaPayTints = {
  /** The points note ("hint") in the exchange card. */
  hint: { color: "#FFF0223E", opacity: 0.06 },
  /** The reminder of an order that takes no points: the brand's 400 step. */
  reminder: { key: "color_brand_400", opacity: 0.14 },
} as const;
