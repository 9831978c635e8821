/*
 * Puts the provider's menu into a list scaffold and an advert swiper into its bottom bar. The
 * swiper reports taps and slide changes by index only, and the provider looks the advert up in its
 * own advs array, so both must keep the same order.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { NyrelThemeMenuListScaffold } from "../../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { AdvSwiper } from "../../../_widget/adv_swiper";
import { MemberVipProvider } from "./member_vip_provider";

/** "MemberVip": the member privileges. */
export function MemberVipPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new MemberVipProvider());
  return (
    <NyrelThemeMenuListScaffold
      title={p.title}
      provider={p}
      bottomNavigationBar={
        <AdvSwiper
          advs={p.advs}
          imagePath={(path) => p.getImagePath(path)}
          onTap={(i) => p.onTapAdv(i)}
          onIndexChange={(i) => p.onAdvIndexChange(i)}
        />
      }
    />
  );
}
