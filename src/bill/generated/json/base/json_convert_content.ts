import { createRegistry } from "../../../../app_base/generated/json/base/index";

/**
 * The bill package's converter: the records of bill viewing, pay-now, top-up, enrolment, automatic
 * payment and prepaid sharing are declared through it, and only those (`billEntityTypes` lists them).
 */
export const JsonConvert = createRegistry("bill");
