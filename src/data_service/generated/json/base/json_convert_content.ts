import { createRegistry } from "../../../../app_base/generated/json/base/index";

/**
 * The data-service package's converter: the entity classes of usage, data plans, SIM, service
 * cancellation, roaming and application records are declared through it, and only those.
 */
export const JsonConvert = createRegistry("data_service");
