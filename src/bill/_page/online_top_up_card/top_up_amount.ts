import { MoneyUtil } from "../../../app_base/util/money_util";

/** "$ " and an amount in the text form of a real, which always has its point (100 as "$ 100.0"), rounded
 *  to cents; a broken amount as "$--". */
export const realDollars = (x: number | null | undefined): string => MoneyUtil.dollars(x, { form: "real" });
