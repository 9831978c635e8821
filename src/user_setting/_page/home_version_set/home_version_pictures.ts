/** What the page reads of an advert record. */
export interface HomeVersionAdvert {
  secTitle?: unknown;
  firstMediaPath?: string | null;
}

/** The preview pictures by version; a later record of a kind replaces an earlier one. */
export function homeVersionPictures(
  adverts: readonly (HomeVersionAdvert | null)[],
  portalBase: string,
): { standard: string; simple: string } {
  const out = { standard: "", simple: "" };
  for (const adv of adverts) {
    const url = `${portalBase}${adv?.firstMediaPath ?? ""}`;
    if (adv?.secTitle === "STANDARD") out.standard = url;
    else if (adv?.secTitle === "SIMPLE") out.simple = url;
  }
  return out;
}
