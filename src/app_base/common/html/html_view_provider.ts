import { BaseErrorProvider } from "../../base/provider/base_error_provider";

/** The provider an `HtmlView` hosts; it keeps nothing of its own. */
export class HtmlViewProvider extends BaseErrorProvider {}
