import { createRegistry } from "../../../../app_base/generated/json/base/index";

/** The user-setting package's converter: its entity classes are declared through it, and only those. */
export const JsonConvert = createRegistry("user_setting");
