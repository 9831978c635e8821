/** The password reminder's box and its two actions: "later" in a lighter red than "change now", both
 *  readable on the white box. */
export const remindUpdatePwdColors = {
  box: "#FFFFFFFF",
  later: "#FFD33A4C",
  now: "#FFE60023",
} as const;
