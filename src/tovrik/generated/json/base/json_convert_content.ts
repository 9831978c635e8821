import { createRegistry } from "../../../../app_base/generated/json/base/index";

/**
 * The root package's converter: the records of the service centre, the discovery page and the root's
 * other pages are declared through it, and only those. Records the foundation already has (adverts,
 * dictionary items, discount codes, vending machines) are the foundation's.
 */
export const JsonConvert = createRegistry("tovrik");
