import { arg } from "../../app_base/util/route_arg_specs";

// The arguments of the local-data routes, which their pages read typed; the route table fixes some.

/** A plan list: what to list, its title, and a product to open at once. */
export const planListArgs = {
  serviceCategory: arg.text,
  chargeType: arg.text,
  echannelShowGroup: arg.text,
  title: arg.text,
  productId: arg.text,
} as const;

/** The recurring-plan groups: a group to open at once ("planCode") with the product for its list. */
export const repeatDataArgs = { title: arg.text, productId: arg.text, planCode: arg.text } as const;

/** The prepaid menu's own title, absent on its route. */
export const prePaidVasArgs = { title: arg.text } as const;
