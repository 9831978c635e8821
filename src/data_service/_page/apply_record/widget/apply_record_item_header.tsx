import { getCurrentTheme, isLightModel } from "../../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { themePictureUrl } from "../../../../app_base/widget/theme/theme_picture";
import { w } from "../../../../platform/screen_metrics";
import "./apply_record_items.css";

const images = `${import.meta.env.BASE_URL}assets/images/`;
export const orderIconLight = `${images}icon_apply_record_order_light.png`;
export const orderIconDark = `${images}mipmap-xhdpi_ic_order_dark.png`;

export interface ApplyRecordItemHeaderProps {
  /** The record or order number. */
  number?: string | null;
  /** The forward arrow of a card that opens its record. */
  isShowArrow?: boolean;
}

/** The top line of a record: the order icon of the look, the number, and the arrow of a list card. */
export function ApplyRecordItemHeader({ number, isShowArrow = false }: ApplyRecordItemHeaderProps) {
  const arrow = isShowArrow ? themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseLineArrowRight) : null;
  return (
    <div className="apply-record-header" style={{ marginBottom: w(16), gap: w(8) }}>
      <img
        className="apply-record-header__icon"
        src={isLightModel() ? orderIconLight : orderIconDark}
        alt=""
        width={w(24)}
        height={w(24)}
      />
      <div
        className="apply-record-header__number"
        style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text02").css }}
      >
        {number ?? ""}
      </div>
      {isShowArrow ? (
        arrow ? (
          <img className="apply-record-header__icon" src={arrow} alt="" width={w(24)} height={w(24)} />
        ) : (
          <span className="apply-record-header__icon" style={{ width: w(24), height: w(24) }} />
        )
      ) : null}
    </div>
  );
}
