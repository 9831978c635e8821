import { createRegistry } from "../../../../app_base/generated/json/base/index";

/** The login package's converter: its eleven entity classes are declared through it, and only those. */
export const JsonConvert = createRegistry("login");
