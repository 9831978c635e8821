/*
 * Draws the category rows that the provider loads for the service type in the route arguments.
 * Names, the enabled state and taps all come from the provider's categoryList by row index, so the
 * row drawn and the row opened stay the same entry.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeMenuItem } from "../../../../app_base/widget/theme/menu_list/nyrel_theme_menu_item";
import { NyrelThemeMenuListScaffold } from "../../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { fSecureRouteArgs } from "../../root_route_args_f_secure";
import { FSecurePackageProvider } from "./f_secure_package_provider";

/** "FlutterFSecurePackage": the security-suite categories; disabled ones are shown, not tappable. */
export function FSecurePackagePage(page: PageProps) {
  useDesignSize();
  const { serviceType } = usePageArgs(page, fSecureRouteArgs.FlutterFSecurePackage);
  // The route argument is turned into a number here because the provider's constructor takes one.
  const p = usePageProvider(page, () => new FSecurePackageProvider(Number(serviceType)));
  return (
    <NyrelThemeMenuListScaffold
      title={tr("nyrelFSecure_title")}
      provider={p}
      emptyText={tr("nyrelFSecure_resultEmpty")}
      menuData={p.categoryList}
      menuItemBuilder={(_, i) => {
        const entry = p.categoryList[i];
        // Only an explicit true disables a row. A missing flag or a null entry counts as enabled,
        // and for a null entry the provider's onClick returns without doing anything.
        const enabled = entry?.disable !== true;
        return (
          <NyrelThemeMenuItem
            leftStr={entry?.name ?? ""}
            enabled={enabled}
            onTap={enabled ? () => p.onClick(i) : undefined}
          />
        );
      }}
    />
  );
}
