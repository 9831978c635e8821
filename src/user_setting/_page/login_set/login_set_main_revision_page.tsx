/*
 * Places the login settings rows inside the themed scaffold. The page's single provider goes to
 * all three rows together with its globalLogic, so they show the same loaded data and send their
 * taps to the same object.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { NyrelThemeListMenuBackGround } from "../../../app_base/widget/theme/menu_list/nyrel_theme_list_menu_back_ground";
import { NyrelThemeDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { LoginMainSetRevisionProvider } from "./login_main_set_revision_provider";
import { BioAndBindNaitveView, CurrentNoView, TrustDeviceManageView } from "./login_set_views";

/** "FlutterLoginSetMain": the login settings of the number in use. */
export function LoginSetMainRevisionPage(page: PageProps) {
  useDesignSize();
  // The rows keep no state, so newly loaded provider data reaches the screen only when this page
  // renders again.
  const p = usePageProvider(page, () => new LoginMainSetRevisionProvider());
  // May be null, in which case the title is an empty string and the rows fall back in the same
  // way.
  const g = p.globalLogic;
  return (
    <NyrelThemeScaffold
      title={g?.appLangEntity?.flutterLoginSetting?.title ?? ""}
      body={
        <NyrelThemeListMenuBackGround>
          <CurrentNoView provider={p} globalLogic={g} />
          <NyrelThemeDivider />
          <BioAndBindNaitveView provider={p} globalLogic={g} />
          <NyrelThemeDivider />
          <TrustDeviceManageView provider={p} globalLogic={g} />
          <NyrelThemeDivider />
        </NyrelThemeListMenuBackGround>
      }
    />
  );
}
