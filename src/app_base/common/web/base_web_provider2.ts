import { locator } from "../../../platform/locator";
import { GlobalLogic } from "../../global/global_logic";

/** The web-page provider of the web container. */
// biome-ignore lint/complexity/noStaticOnlyClass: the provider's instance side comes with the web container
export class BaseWebProvider2 {
  /** Android 10 web views need hybrid composition; any failure to tell means they do not. */
  static isUseHybridComposition(): boolean {
    return locator.find(GlobalLogic)?.paramEntity?.osVersion === "10";
  }
}
