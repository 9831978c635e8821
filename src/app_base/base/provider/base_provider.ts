import { BaseErrorProvider } from "./base_error_provider";

/** The plain provider of a page: error messages and the failure road, no status stream of its own. */
export class BaseProvider extends BaseErrorProvider {}
