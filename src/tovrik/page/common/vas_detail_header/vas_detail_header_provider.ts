import { BaseProvider } from "../../../../app_base/base/provider/base_provider";

/** The header holds nothing; it is hosted as a provider's view all the same. */
export class VasDetailHeaderProvider extends BaseProvider {}
