/*
 * Draws one service entry as a pressable tile and leaves the outcome of a tap to the provider. The
 * current look picks the icon path and the language picks the name. The lock flag just adds a
 * picture: a locked tile still passes its tap on, so a refusal has to come from the provider.
 */
import { isLightModel } from "../../../app_base/model/current_theme";
import { LangUtil } from "../../../app_base/util/lang_util";
import { themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { sp, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import type { ServiceCenterDataMenuList } from "../../model/service/service_center_entity";
import { RetryExtendedImage } from "./retry_extended_image";
import type { ServiceCenterProvider } from "./service_center_provider";

/**
 * The base URL prefix keeps the address right when the app is served from a subfolder: with a base
 * of "/hub/" it starts "/hub/assets/".
 */
export const lockMarkIcon = `${import.meta.env.BASE_URL}assets/images/icon_service_center_lock.png`;

/** One entry tile: its icon of the current look with the lock mark when locked, and its name. */
export function SecondMenusGirdItem({
  provider,
  entry,
}: {
  provider: ServiceCenterProvider;
  entry: ServiceCenterDataMenuList;
}) {
  const icon = provider.getImageNetPath(isLightModel() ? entry.backendIconLightPath : entry.backendIconPath);
  // There is no fallback to the other language: an entry with just a Chinese name gets a blank
  // label in English.
  const name = (LangUtil.isZh() ? entry.menuNameTw : entry.menuNameEn) ?? "";
  return (
    <div className="service-center-tile" data-menu-id={String(entry.sysMenuInfoId ?? "")}>
      {/* The name takes the tile's whole width: its two lines hold the English names too. */}
      <NyrelCupertinoButton
        pressedOpacity={0.8}
        padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
        onPressed={() => void provider.secondMenuItemonClick(entry).catch(reportUncaught)}
      >
        <div className="service-center-tile__body">
          <div className="service-center-tile__icon" style={{ width: w(40), height: w(40) }}>
            <RetryExtendedImage url={icon} size={w(40)} />
            {entry.isLock === true ? (
              <img
                className="service-center-tile__lock"
                src={lockMarkIcon}
                alt=""
                width={w(30)}
                height={w(30)}
              />
            ) : null}
          </div>
          <span
            className="service-center-tile__name"
            style={{ marginTop: w(10), fontSize: sp(12), color: themeBasicColor("color_text01").css }}
          >
            {name}
          </span>
        </div>
      </NyrelCupertinoButton>
    </div>
  );
}
