import { BaseProvider } from "../../../../app_base/base/provider/base_provider";

/** "FlutterWifiUnlimitedApply" asks nothing. */
export class WifiUnlimitedApplyProvider extends BaseProvider {}
