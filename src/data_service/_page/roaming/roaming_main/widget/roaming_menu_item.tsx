import { ApiService } from "../../../../../app_base/global/api_service";
import { LangUtil } from "../../../../../app_base/util/lang_util";
import { isLightModel } from "../../../../../app_base/model/current_theme";
import { themeBasicColor } from "../../../../../app_base/widget/theme/b_theme";
import { NyrelCacheImage } from "../../../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelCupertinoButton } from "../../../../../app_base/widget/theme/nyrel_cupertino_button";
import { sp, useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import type { GroupMenusDataMenuList } from "../../../../_model/roaming/group_menus_entity";
import "../roaming_main.css";

const images = `${import.meta.env.BASE_URL}assets/images/`;
/** The lock mark over a locked entry's icon. */
export const menuLockAsset = `${images}icon_service_center_lock.png`;

/** A built-in icon of the data-service package by its name. */
export function builtInMenuIcon(code: string | null | undefined): string {
  return `${images}data_service/${code ?? ""}.png`;
}

/** The icon's address: a server picture (the light look's when there is one in the light look), or a
 *  built-in one. */
export function menuIconUrl(entry: GroupMenusDataMenuList, light = isLightModel()): string {
  if (entry.iconOpenMode !== "IMAGE_ICON") return builtInMenuIcon(entry.appIconCode);
  const path = light ? (entry.backendIconLightPath ?? entry.backendIconPath) : entry.backendIconPath;
  return `${ApiService._getInstance().portalBaseUrl}${path ?? ""}`;
}

export function menuLabel(entry: GroupMenusDataMenuList): string {
  return (LangUtil.isZh() ? entry.menuNameTw : entry.menuNameEn) ?? "";
}

export interface RoamingMenuItemProps {
  entry: GroupMenusDataMenuList;
  onTap: () => void;
  hideLabel?: boolean;
  /** A line break after the label: tiles of one-line labels keep the height of two-line ones. */
  lineBreak?: boolean;
}

/** One configured entry: its icon (with the lock mark when locked) and its label. */
export function RoamingMenuItem({
  entry,
  onTap,
  hideLabel = false,
  lineBreak = false,
}: RoamingMenuItemProps) {
  useScreenMetrics();
  const size = w(56);
  const url = menuIconUrl(entry);
  return (
    <div className="roaming-menu-item" data-menu={entry.menuCode ?? ""} data-locked={entry.isLock === true}>
      <NyrelCupertinoButton onPressed={onTap} padding={0}>
        <span className="roaming-menu-item__column">
          <span className="roaming-menu-item__icon" style={{ width: size, height: size }}>
            {entry.iconOpenMode === "IMAGE_ICON" ? (
              <NyrelCacheImage url={url} width={size} height={size} fit="contain" />
            ) : (
              <img src={url} alt="" width={size} height={size} />
            )}
            {entry.isLock === true ? (
              <img
                className="roaming-menu-item__lock"
                src={menuLockAsset}
                alt=""
                width={w(30)}
                height={w(30)}
              />
            ) : null}
          </span>
          {hideLabel ? null : (
            <span
              className="roaming-menu-item__label"
              style={{ fontSize: sp(12), color: themeBasicColor("color_text01").css, marginTop: w(4) }}
            >
              {`${menuLabel(entry)}${lineBreak ? "\n" : ""}`}
            </span>
          )}
        </span>
      </NyrelCupertinoButton>
    </div>
  );
}
