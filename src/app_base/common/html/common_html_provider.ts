import { BaseErrorProvider } from "../../base/provider/base_error_provider";

/** The HTML page's provider; it keeps nothing of its own. */
export class CommonHtmlProvider extends BaseErrorProvider {}
