/*
 * Draws the mall's menu without any state of its own: a panel over the page with a close button
 * and one row per entry. Whether the menu is open is up to the caller, who learns of a choice or a
 * dismissal through onTapRoute and onClose.
 */
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { w } from "../../../platform/screen_metrics";
import type { MoreMenuEntry } from "../../../app_base/widget/merchant/merchant_more_menu";

/**
 * Vite's base path goes in front so that images resolve under a sub-path: a base of "/app/" gives
 * "/app/assets/images/img_close.png".
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/** One entry: a short white bar and the label, dimmed while pressed. */
export function MoreOverLayItem({ label, onTap }: { label: string; onTap: () => void }) {
  // fontSize and color follow the spread, so they win over the values in body1DefaultText.
  return (
    <NyrelCupertinoButton padding={0} alignment="centerLeft" onPressed={onTap}>
      <span className="veza-more__item" style={{ padding: `${w(12)}px 0` }}>
        <span className="veza-more__item-bar" style={{ height: w(14) }} />
        <span style={{ ...BTheme.body1DefaultText, fontSize: 16, color: "#FFFFFF" }}>{label}</span>
      </span>
    </NyrelCupertinoButton>
  );
}

/** The menu over the page below the app bar: a veil that taps do not pass, and the panel of entries. */
export function MoreOverLay({
  entries,
  onTapRoute,
  onClose,
}: {
  /**
   * The route is also the React key of a row, so two entries must not share one.
   */
  entries: readonly MoreMenuEntry[];
  onTapRoute: (route: string) => void;
  onClose: () => void;
}) {
  return (
    <div className="veza-more" data-veza-more-overlay="" style={{ top: 56 }}>
      <div
        className="veza-more__panel"
        style={{ margin: w(16), padding: `${w(40)}px ${w(24)}px ${w(16)}px`, borderRadius: w(16) }}
      >
        <img
          className="veza-more__decor"
          src={asset("img_quelby.png")}
          alt=""
          style={{ width: w(48), height: w(48) }}
        />
        <button type="button" className="veza-more__close" aria-label="close" onClick={onClose}>
          <img src={asset("img_close.png")} alt="" style={{ width: w(24), height: w(24) }} />
        </button>
        {entries.map((entry) => (
          <MoreOverLayItem
            key={entry.route}
            label={entry.label}
            onTap={() => {
              // onClose runs before onTapRoute, so the caller hears of the dismissal first and the
              // route second.
              onClose();
              // An entry without a route reports an empty string, as the callback takes only text.
              onTapRoute(entry.route ?? "");
            }}
          />
        ))}
      </div>
    </div>
  );
}
