/*
 * Draws the birthday share card and lends its DOM node to BDayShareProvider, which turns that node
 * into a picture. Texts and picture paths come from the provider, which reads them from the page
 * arguments. While isSharing is set, an empty strip replaces the buttons, so the picture is taken
 * without them. Whatever should appear in the shared picture has to sit inside the card element
 * that carries the ref.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import { fillUnderWhite } from "../../../../app_base/widget/theme/brand_text";
import { NyrelCacheImage } from "../../../../app_base/widget/theme/nyrel_cache_image";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { BDayShareProvider } from "./bday_share_provider";
import "./bday_share_dialog.css";

/** The card's pink to red, each deep enough to carry the white title. */
const cardFill = () =>
  `linear-gradient(180deg, ${[0xffff6f91, 0xffe60023].map((c) => fillUnderWhite(new BThemeColor(c)).css).join(", ")})`;

/** "FlutterBDayShareDialog": the whole argument map is the share data. */
export function BDayShareDialog(page: PageProps) {
  useDesignSize();
  // Missing arguments do no harm here: shareText gives the empty text for a null map or an absent
  // key, so the texts are merely blank.
  const p = usePageProvider(page, () => new BDayShareProvider(page.args));
  const bg = p.getShareBackGroundPic();
  // With a falsy path no image is mounted, but its box keeps w(230) by w(140), so the panel holds
  // its height.
  const coupon = p.getCouponDetailPic();
  return (
    <div className="bday-share" role="dialog">
      <div
        className="bday-share__card"
        ref={(el) => {
          // A plain assignment that triggers no redraw. This inline ref is a new function on each
          // render, so React calls it with null and then with the element again around an update;
          // the wait in share() outlasts that, and capture finds the node. After unmount it holds
          // null, which share() treats as a failed capture.
          p.card = el;
        }}
        style={{ margin: `0 ${w(18)}px`, background: cardFill() }}
        data-testid="bday-card"
      >
        <div className="bday-share__bg" style={{ left: w(28), right: w(28), top: w(12) }}>
          {bg ? <NyrelCacheImage url={bg} fit="fill" /> : null}
        </div>
        <span className="bday-share__deco-left" style={{ width: w(60), height: w(130), top: w(70) }} />
        <span className="bday-share__deco-right" style={{ width: w(49), height: w(121), right: w(8) }} />
        <div className="bday-share__content" style={{ paddingTop: w(40), gap: w(12) }}>
          <div className="bday-share__title-row">
            <span className="bday-share__star" />
            <span className="bday-share__title">{p.getTitle()}</span>
            <span className="bday-share__star" />
          </div>
          <div className="bday-share__panel" style={{ width: w(262), padding: w(12), gap: w(10) }}>
            <div className="bday-share__coupon">{p.getCouponName()}</div>
            <div className="bday-share__coupon-pic" style={{ width: w(230), height: w(140) }}>
              {coupon ? <NyrelCacheImage url={coupon} width={w(230)} height={w(140)} fit="contain" /> : null}
            </div>
          </div>
          {p.isSharing ? (
            <div style={{ height: w(20) }} />
          ) : (
            <div className="bday-share__buttons" style={{ gap: w(16), paddingBottom: w(20) }}>
              <button type="button" className="bday-share__button" onClick={() => void p.share()}>
                {p.getShare()}
              </button>
              <button
                type="button"
                className="bday-share__button"
                onClick={() => void NyrelNavigator._getInstance().pop()}
              >
                {p.getCancel()}
              </button>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
