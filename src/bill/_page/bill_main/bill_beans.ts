import { BillPostpaidBean, BillPrepaidBean } from "../../_model/bill/bill_all_entity";

/** An item of the bill lists: a postpaid account or a prepaid number. */
export type BillBean = BillPostpaidBean | BillPrepaidBean;

export function isPostpaidBean(bean: unknown): bean is BillPostpaidBean {
  return bean instanceof BillPostpaidBean;
}

export function isPrepaidBean(bean: unknown): bean is BillPrepaidBean {
  return bean instanceof BillPrepaidBean;
}
