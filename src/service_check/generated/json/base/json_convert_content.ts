import { createRegistry } from "../../../../app_base/generated/json/base/index";

/** The service check's converter: its entity classes are declared through it, and only those. */
export const JsonConvert = createRegistry("service_check");
