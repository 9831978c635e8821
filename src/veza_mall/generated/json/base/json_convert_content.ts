import { createRegistry } from "../../../../app_base/generated/json/base/index";

/**
 * The partner e-shop package's converter: the mall's stored login and the point-paid orders are declared
 * through it, and only those.
 */
export const JsonConvert = createRegistry("veza_mall");
