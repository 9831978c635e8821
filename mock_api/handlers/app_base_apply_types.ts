import type { Texts } from "../core/envelope";

// The texts of the application types that the shared description-and-terms path answers, by type code.
// That path belongs to no one package: each package adds the types of its own services here.

export interface ApplyTypeTexts {
  num: string;
  name: Texts;
  desc: Texts;
  clause: Texts;
}

export const demoApplyTypes = new Map<string, ApplyTypeTexts>();
