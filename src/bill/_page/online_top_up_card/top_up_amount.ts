import { realTextForm } from "../../../app_base/generated/json/base/index";

/** An amount in the text form of a real, which always has its point (100 as 100.0); 0 when absent. */
export const realAmount = (x: number | null | undefined): string => realTextForm(x ?? 0);
