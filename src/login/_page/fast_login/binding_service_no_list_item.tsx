import { getCurrentTheme } from "../../../app_base/model/current_theme";
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { themePictureUrl } from "../../../app_base/widget/theme/theme_picture";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { LoginUserEntity } from "../../_model/login_user_entity";
import { BindingAccountRemovePicture } from "../base/login_pictures";
import { serviceTypeOf } from "./login_list_provider";

type BaseIcon =
  "icon_postpaid" | "icon_prepaid" | "icon_baseInternet" | "icon_baseFixedline" | "icon_basePhone";

function typeIcon(type: number): BaseIcon {
  switch (type) {
    case 8006:
      return "icon_postpaid";
    case 1:
      return "icon_prepaid";
    case 503:
      return "icon_baseInternet";
    case 501:
      return "icon_baseFixedline";
    default:
      return "icon_basePhone";
  }
}

function ThemeIcon({ name, size }: { name: BaseIcon | "icon_baseArrowRight"; size: number }) {
  const url = themePictureUrl(getCurrentTheme()?.icons?.base?.[name]);
  return (
    <span className="binding-item__icon" style={{ width: size, height: size }}>
      {url ? <img src={url} alt="" width={size} height={size} /> : null}
    </span>
  );
}

/** One saved number: its type icon and number; in edit mode only its removal picture takes taps. */
export function BindingServiceNoListItem({
  user,
  editing,
  onTap,
}: {
  user: LoginUserEntity;
  editing: boolean;
  onTap: () => void;
}) {
  useScreenMetrics();
  const light = isLightModel();
  const size = w(24);
  const row = (
    <>
      <ThemeIcon name={typeIcon(serviceTypeOf(user))} size={size} />
      <span
        className="binding-item__number"
        style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text02").css }}
      >
        {user.serviceNumber ?? ""}
      </span>
      {editing ? (
        <button
          type="button"
          className="binding-item__remove"
          aria-label="remove"
          onClick={onTap}
          style={{ width: size, height: size }}
        >
          <BindingAccountRemovePicture size={size} />
        </button>
      ) : (
        <ThemeIcon name="icon_baseArrowRight" size={size} />
      )}
    </>
  );
  const style = {
    height: w(56),
    margin: `${w(8)}px 0`,
    borderRadius: w(12),
    padding: `0 ${w(16)}px`,
    border: `1px solid ${light ? "rgba(23, 21, 21, 0.05)" : "rgba(255, 255, 255, 0.11)"}`,
  };
  return editing ? (
    <div className="binding-item" data-service-number={user.serviceNumber ?? ""} style={style}>
      {row}
    </div>
  ) : (
    <button
      type="button"
      className="binding-item binding-item--tappable"
      data-service-number={user.serviceNumber ?? ""}
      style={style}
      onClick={onTap}
    >
      {row}
    </button>
  );
}
