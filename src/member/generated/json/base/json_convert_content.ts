import { createRegistry } from "../../../../app_base/generated/json/base/index";

/** The membership package's converter: the member and mini-theatre records are declared through it. The
 *  member record itself is the foundation's. */
export const JsonConvert = createRegistry("member");
