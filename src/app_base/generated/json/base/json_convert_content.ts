import { createRegistry } from "./json_convert";

/**
 * The foundation package's converter: every entity class of app_base is declared through it
 * (`JsonConvert.entity(...)`), and only those. Other packages make their own with `createRegistry`.
 */
export const JsonConvert = createRegistry("app_base");
