/*
 * Declares the reply that carries a single binding, with the `f` kind of each field deciding how
 * it is read and written.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The binding of the logged-in prepaid number, as its prepaid side sees it. */
export const AutoPpsahrePrepaidBoundEntity2Data = JsonConvert.entity("AutoPpsahrePrepaidBoundEntity2Data", {
  postPaidMobile: f.text(),
  mobile: f.text(),
  addValue: f.real(),
  limitMoney: f.real(),
});
export type AutoPpsahrePrepaidBoundEntity2Data = InstanceType<typeof AutoPpsahrePrepaidBoundEntity2Data>;

/**
 * Field order here is the order of the written keys. `message` is untyped, so a number in it stays
 * a number.
 */
export const AutoPpsahrePrepaidBoundEntity2Entity = JsonConvert.entity(
  "AutoPpsahrePrepaidBoundEntity2Entity",
  {
    data: f.entity(AutoPpsahrePrepaidBoundEntity2Data),
    code: f.text(),
    message: f.value(),
  },
);
export type AutoPpsahrePrepaidBoundEntity2Entity = InstanceType<typeof AutoPpsahrePrepaidBoundEntity2Entity>;
