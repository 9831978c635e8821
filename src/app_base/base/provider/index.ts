export type { AdvertLink, ProviderContext } from "./base_context_provider";
export { BaseContextProvider, providerInitDelayMs } from "./base_context_provider";
export { BaseErrorProvider, memberLoginCode } from "./base_error_provider";
export { BaseMultiStatusProvider, type MultiStatusLoadOptions } from "./base_multi_status_provider";
export { BaseProvider } from "./base_provider";
export { BaseRefreshProvider, defaultPageSize, type PageFetch } from "./base_refresh_provider";
export { MenuListPageProvider } from "./menu_list_page_provider";
export { SubmitGuard } from "./submit_guard";
export { CheckStatus, MultiStatus, PageStatus, StatusController } from "./multi_status";
