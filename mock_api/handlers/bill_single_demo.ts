import type { BillPostpaidBean } from "../../src/bill/_model/bill/bill_all_entity";
import { BillStore } from "./bill_store";

// The single bill's demo openings: a subscriber's accounts as the bill list hands them over, the display
// tags of their automatic payments filled in as the list's query fills them.

/** The subscriber's accounts, in list order, each with its automatic payment on its display tag. */
export function demoBillAccounts(subscriber: string): BillPostpaidBean[] {
  const store = new BillStore();
  const accounts = store.postpaidAccounts(subscriber);
  const autoPays = store.autoPayments(
    subscriber,
    accounts.map((a) => a.accountId),
  );
  return accounts.map((bean) => {
    const autoPay = autoPays.find((a) => String(a.accountId) === String(bean.accountId));
    if (autoPay && bean.displayTag) {
      bean.displayTag.headFont = 1;
      bean.displayTag.payMethod = autoPay.payMethod;
      bean.displayTag.clearingHouseId = autoPay.clearingHouseId;
    }
    return bean;
  });
}

/** The first of the accounts that `wanted` picks, else the first account. */
export function demoBillAccount(
  subscriber: string,
  wanted: (bean: BillPostpaidBean) => boolean = () => true,
): BillPostpaidBean | null {
  const accounts = demoBillAccounts(subscriber);
  return accounts.find(wanted) ?? accounts[0] ?? null;
}
