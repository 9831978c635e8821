/*
 * Draws the opened menu: a layer with a panel that holds a picture, a close button and one item
 * for each entry. It keeps no state of its own. The opener decides whether it is on screen and
 * hears of a wish to close through onClose, while the chosen route goes out through onTapRoute.
 */
import { BTheme } from "../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../app_base/widget/theme/nyrel_cupertino_button";
import { w } from "../../platform/screen_metrics";
import type { MoreMenuEntry } from "../../app_base/widget/merchant/merchant_more_menu";
import "./more_over_lay.css";

/**
 * The build's base path comes first, so the images are also found when the app is served from a
 * subfolder.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/** One entry: a short white bar and the label, dimmed while pressed. */
export function MoreOverLayItem({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <NyrelCupertinoButton padding={0} alignment="centerLeft" onPressed={onTap}>
      <span className="merchant-more__item" style={{ padding: `${w(12)}px 0` }}>
        <span className="merchant-more__item-bar" style={{ width: w(2), height: w(12) }} />
        <span style={{ ...BTheme.body1DefaultText, color: "#FFFFFF" }}>{label}</span>
      </span>
    </NyrelCupertinoButton>
  );
}

/** The menu over the page from below the app bar: a veil that taps do not pass, and the panel of entries. */
export function MoreOverLay({
  entries,
  onTapRoute,
  onClose,
}: {
  entries: readonly MoreMenuEntry[];
  onTapRoute: (route: string) => void;
  onClose: () => void;
}) {
  // The top offset is a fixed 56 CSS pixels and does not scale, unlike the panel's sizes, which
  // pass through w().
  return (
    <div className="merchant-more" data-merchant-more-overlay="" style={{ top: 56 }}>
      <div
        className="merchant-more__panel"
        style={{ margin: w(16), padding: `${w(100)}px ${w(24)}px ${w(24)}px`, borderRadius: w(30) }}
      >
        <img
          className="merchant-more__decor"
          src={asset("img_quelby.png")}
          alt=""
          style={{ width: w(118), height: w(86) }}
        />
        <button
          type="button"
          className="merchant-more__close"
          aria-label="close"
          onClick={onClose}
          style={{ top: w(42), right: w(24.5) }}
        >
          <img src={asset("img_close.png")} alt="" style={{ width: w(111.5), height: w(41) }} />
        </button>
        {entries.map((entry) => (
          <MoreOverLayItem
            key={entry.route}
            label={entry.label}
            onTap={() => {
              // Closing comes first, so the opener can take the menu away before the route is
              // handled.
              onClose();
              // An entry without a route reports an empty string.
              onTapRoute(entry.route ?? "");
            }}
          />
        ))}
      </div>
    </div>
  );
}
