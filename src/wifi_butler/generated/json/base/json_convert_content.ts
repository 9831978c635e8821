/*
 * Creates this package's JSON registry under the name "wifi_butler".
 */
import { createRegistry } from "../../../../app_base/generated/json/base/index";

export const JsonConvert = createRegistry("wifi_butler");
