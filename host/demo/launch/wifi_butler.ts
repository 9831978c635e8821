import { LangUtil } from "../../../src/app_base/util/lang_util";
import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// The host opens the installation list of the broadband number, with or without naming a product; the
// order form as the list hands it a product, titled in the language of the moment.

const titled = (zh: string, en: string) => (LangUtil.isZh() ? zh : en);

export const launchArgs: LaunchArgs = {
  FlutterWifiButler: launchVariants({ all: {}, named: { productId: "7101" } }),
  FlutterWifiButlerDetail: launchVariants({
    base: async () => ({
      arguments: {
        productId: 7101,
        title: titled("Wi-Fi 管家 基本安裝", "Wi-Fi Butler basic installation"),
        originalPrice: 128,
        discountPrice: 98,
        extVedaZidDataList: [{ productId: 7201, isExtraWifiButler: true }],
      },
    }),
    upgrade: async () => ({
      arguments: {
        productId: 7201,
        title: titled("額外路由器", "Extra router"),
        discountPrice: 38,
        isExtraWifiButler: true,
      },
    }),
  }),
};
