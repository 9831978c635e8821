/*
 * Lists the languages as menu rows, with titles, selection and taps all coming from the provider.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeMenuListScaffold } from "../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { LangMenuItem } from "./lang_menu_item";
import { SetLangProvider } from "./set_lang_provider";

/** "selectLanguages": Traditional Chinese or English. */
export function SetLangPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new SetLangProvider());
  // The row's position is the language index: the same i picks the title, is compared with
  // selectedIndex and goes to onClick. Reordering the titles alone would therefore make rows
  // choose the wrong language.
  return (
    <NyrelThemeMenuListScaffold
      title={tr("nyrelSetting_titleSelectLanguage")}
      provider={p}
      menuData={p.menusTitle}
      menuItemBuilder={(_, i) => (
        <LangMenuItem
          title={p.menusTitle[i] ?? ""}
          selected={p.selectedIndex === i}
          onTap={() => p.onClick(i)}
        />
      )}
    />
  );
}
