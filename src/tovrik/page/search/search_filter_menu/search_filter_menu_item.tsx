/*
 * Shows a menu search hit and carries out a tap on it. The item draws the icon and name, and a
 * press passes the entry and the displayed name to openMenuHit. There the lock is checked first
 * and the login second; after that menuOpening works out the destination and the provider opens
 * it.
 */
import { tr } from "../../../../app_base/global/translations";
import { LangUtil } from "../../../../app_base/util/lang_util";
import { themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCacheImage } from "../../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { sp, w } from "../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../platform/uncaught";
import type { SearchAllDataMenuList } from "../../../model/search/search_all_entity";
import type { SearchProvider } from "../search_provider";
import { menuOpening } from "./menu_opening";

/**
 * The base is joined without a slash of its own, so it has to end with one: "/app/" gives
 * "/app/assets/images/...".
 */
export const menuLockBadge = `${import.meta.env.BASE_URL}assets/images/icon_service_center_lock.png`;

/** The name a menu hit shows in the current language. */
export function menuHitName(entry: SearchAllDataMenuList): string {
  // There is no fallback to the other language: an entry without a name in the current one shows
  // empty text.
  return (LangUtil.isZh() ? entry.menuNameTw : entry.menuNameEn) ?? "";
}

/** A tap on a menu hit: the locked message, a login first where the entry asks for one, then the entry's
 *  page. The verdict is not taken again after a login on the way. */
export async function openMenuHit(
  provider: SearchProvider,
  entry: SearchAllDataMenuList,
  name: string,
): Promise<void> {
  // Tested before the login, so a locked entry doesn't send the user to log in first. An absent
  // flag counts as unlocked.
  if (entry.isLock === true) {
    provider.showConfirmDialog(tr("nyrelCommon_tipMenuDisable"), { canPop: false });
    return;
  }
  // Without a globalLogic the user counts as logged out, and the login page is opened.
  if (entry.loginFlag === true && provider.globalLogic?.isLogin !== true) {
    // Stops when the login page gives a falsy result, or when the provider was disposed during the
    // wait, since the page that would navigate is then gone.
    if (!(await provider.toLoginPage()) || provider.isDisposed) return;
  }
  // Read after the login wait, so that the member id of a login made just now is used. If it is
  // missing, menuOpening puts "" into an application link's arguments and null into a member
  // route's.
  const opening = menuOpening(entry, name, provider.globalLogic?.paramEntity?.memberId);
  switch (opening.kind) {
    case "push":
      await provider.openRoute(opening.route, opening.args);
      break;
    case "web":
      await provider.openCommonWeb(opening.url, { title: opening.title });
      break;
    case "none":
      // A route mode that menuOpening doesn't know ends here, and the tap has no effect.
      break;
  }
}

/** One menu hit: its icon with the lock badge while locked, and its name. */
export function SearchFilterMenuItem({
  provider,
  entry,
}: {
  provider: SearchProvider;
  entry: SearchAllDataMenuList;
}) {
  // Also passed on with the tap, where it becomes the title of a web page.
  const name = menuHitName(entry);
  return (
    <div
      className="search-menu-item"
      data-menu-code={entry.menuCode ?? ""}
      data-locked={entry.isLock === true}
    >
      <NyrelCupertinoButton
        alignment="centerLeft"
        pressedOpacity={0.8}
        onPressed={() => void openMenuHit(provider, entry, name).catch(reportUncaught)}
      >
        <div className="search-menu-item__row" style={{ padding: `${w(16)}px 0`, gap: w(12) }}>
          <span className="search-menu-item__icon" style={{ width: w(36), height: w(36) }}>
            <NyrelCacheImage
              url={provider.getImageNetPath(entry.backendIconPath)}
              width={w(36)}
              height={w(36)}
              fit="contain"
            />
            {entry.isLock === true ? (
              <img
                className="search-menu-item__lock"
                src={menuLockBadge}
                alt=""
                width={w(20)}
                height={w(20)}
              />
            ) : null}
          </span>
          <span
            className="search-menu-item__name"
            style={{ fontSize: sp(16), fontWeight: 400, color: themeBasicColor("color_text02").css }}
          >
            {name}
          </span>
        </div>
      </NyrelCupertinoButton>
    </div>
  );
}
