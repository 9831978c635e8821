import { createRegistry } from "../../../../app_base/generated/json/base/index";

/** The payment package's converter: the payment-result classes are declared through it, and only those.
 *  The cashier-information classes are the foundation's, as the partner shop's payment page reads them. */
export const JsonConvert = createRegistry("payment");
