/*
 * Shows the bill's menu as swiped pages of square tiles with dots that mark the page.
 * CenterGridView builds and filters the items, NyrelThemePageGridView gives them a page provider
 * of their own, and PagedGrid cuts them into pages of SingleBillButton tiles. The position flows
 * one way: the carousel reports a selected page, the provider stores it and notifies, and the dots
 * are drawn again. Setting the provider's index does not move the carousel.
 */
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useId } from "react";
import { BaseProviderWidget, useProvider } from "../../../app_base/base/base_provider_widget";
import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { BillContentViewProvider } from "./bill_content_view_provider";
import { type BillMenuBean, filterMenuList, getMenuList, gridPageCount, gridPageSize } from "./bill_menu";

/** The current page of the paged grid. */
export class NyrelThemePageGridProvider extends BaseProvider {
  /**
   * Zero-based. It starts on the first page, where the carousel starts too.
   */
  currentIndex = 0;

  changeCurrentGridPageIndex(index: number): void {
    // A report of the page already shown ends here, so listeners are not notified for nothing.
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }
}

/** The tile's background: a rounded rectangle in "color_menuBg"; in the dark look a thin highlight over
 *  the top edge and corners, fading out downwards. */
export function ItemPainter({ width, height }: { width: number; height: number }) {
  // Every tile has its own svg, but ids are shared by the whole document, so each gradient needs a
  // unique one. The characters React puts around a useId value are stripped because the id is used
  // inside url(#...).
  const id = `bill-tile-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const r = w(BTheme.radiusLarge);
  const light = isLightModel();
  // The path runs up the left side, round the corner, along the top and down the right side, and
  // stays open at the bottom. With r = 16 it starts at (1, 32), reaches the top edge at (17, 0),
  // leaves it at width - 17 and ends at (width - 1, 32).
  const outline = [
    `M 1 ${2 * r}`,
    `L 1 ${r}`,
    `A ${r} ${r} 0 0 1 ${r + 1} 0`,
    `L ${width - r} 0`,
    `L ${width - 1 - r} 0`,
    `A ${r} ${r} 0 0 1 ${width - 1} ${r}`,
    `L ${width - 1} ${2 * r}`,
  ].join(" ");
  // The gradient is measured in the svg's own pixels, from r to 3r. With r = 16 the line keeps its
  // opacity of 0.7 down to y = 16 and has fallen to about 0.35 at y = 32, where the path ends.
  return (
    <svg className="bill-tile__painter" width={width} height={height} aria-hidden="true">
      <rect width={width} height={height} rx={r} ry={r} fill={themeBackGroundColor("color_menuBg").css} />
      {light ? null : (
        <>
          <defs>
            <linearGradient id={id} gradientUnits="userSpaceOnUse" x1="0" y1={r} x2="0" y2={3 * r}>
              <stop offset="0" stopColor="#ffffff" stopOpacity="0.7" />
              <stop offset="1" stopColor="#ffffff" stopOpacity="0" />
            </linearGradient>
          </defs>
          <path d={outline} fill="none" stroke={`url(#${id})`} strokeWidth={0.5} strokeLinejoin="round" />
        </>
      )}
    </svg>
  );
}

/** One tile: the icon over the title, on its painted background, with an optional corner badge. */
export function SingleBillButton({ item, size }: { item: BillMenuBean; size: number }) {
  // The painter gets the same size as the button, so the painted rectangle covers the tile
  // exactly. The size has to come from the caller, because nothing here measures the layout.
  return (
    <button
      type="button"
      className="bill-tile"
      style={{ width: size, height: size }}
      data-title={item.title}
      onClick={item.onTap}
    >
      <ItemPainter width={size} height={size} />
      <span className="bill-tile__content" style={{ padding: w(12) }}>
        <img className="bill-tile__icon" src={item.icon} alt="" width={w(44)} height={w(44)} />
        <NyrelThemeText
          value={item.title}
          align="center"
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
        />
      </span>
      {item.cornerIcon !== "" ? (
        <img
          className="bill-tile__badge"
          src={item.cornerIcon}
          alt=""
          width={w(96.38)}
          height={w(96.38)}
          style={{ top: w(0.1), right: w(0.1) }}
        />
      ) : null}
    </button>
  );
}

/** The page dots: the current one larger, in the brand colour. */
export function CursorView({
  count,
  currentIndex,
  margin = w(4),
  currentSize = w(10),
  otherSize = w(6),
}: {
  /**
   * Zero draws no dot; a single page still draws one.
   */
  count: number;
  currentIndex: number;
  margin?: number;
  currentSize?: number;
  otherSize?: number;
}) {
  const other = new BThemeColor(0x66f0223e).css;
  return (
    <div className="bill-grid__dots">
      {Array.from({ length: count }, (_, i) => {
        // With count 3 and currentIndex 1 and the default sizes, the diameters are w(6), w(10) and
        // w(6).
        const d = i === currentIndex ? currentSize : otherSize;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for a page position
            key={i}
            className="bill-grid__dot"
            data-current={i === currentIndex}
            style={{
              width: d,
              height: d,
              margin,
              background: i === currentIndex ? BTheme.colorBrand500.css : other,
            }}
          />
        );
      })}
    </div>
  );
}

/**
 * Has to be rendered inside the BaseProviderWidget below, since useProvider takes the page
 * provider from there.
 */
function PagedGrid({ items }: { items: readonly BillMenuBean[] }) {
  const p = useProvider<NyrelThemePageGridProvider>();
  const { screenWidth } = useScreenMetrics();
  const [viewport, api] = useEmblaCarousel({ loop: false, align: "start", containScroll: "trimSnaps" });
  // The carousel's api is not there on the first render, so the effect runs again once it is. The
  // snap index serves as the page index, which holds while each page fills the viewport and has
  // one snap. The cleanup keeps an old handler from reporting to a provider that was replaced.
  useEffect(() => {
    if (!api) return;
    const onSelect = () => p.changeCurrentGridPageIndex(api.selectedScrollSnap());
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api, p]);
  const pages = gridPageCount(items.length);
  const gap = w(12);
  const side = w(16);
  // Three tiles, two gaps and both side paddings fill the width. On a screen 375 wide with w(x) =
  // x, a tile is (375 - 32 - 24) / 3, about 106.3.
  const size = (screenWidth - 2 * side - 2 * gap) / 3;
  // Eight items at six to a page give slices 0 to 6 and 6 to 12; the second simply returns the two
  // that are left. Title and icon together form a tile's key, so they must be unique within a
  // page.
  return (
    <div className="bill-grid" style={{ height: w(275) }} data-pages={pages}>
      <div ref={viewport} className="bill-grid__viewport">
        <div className="bill-grid__pages">
          {Array.from({ length: pages }, (_, page) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
              key={page}
              className="bill-grid__page"
              data-page={page}
              style={{ padding: `0 ${side}px`, gap, gridTemplateColumns: `repeat(3, ${size}px)` }}
            >
              {items.slice(page * gridPageSize, page * gridPageSize + gridPageSize).map((item) => (
                <SingleBillButton key={item.title + item.icon} item={item} size={size} />
              ))}
            </div>
          ))}
        </div>
      </div>
      <CursorView count={pages} currentIndex={p.currentIndex} />
    </div>
  );
}

/** Items six to a page, three to a row, on horizontally swiped pages with their dots below. */
export function NyrelThemePageGridView({ items }: { items: readonly BillMenuBean[] }) {
  // The page index lives in this provider and not in the bill's, so a swipe does not notify the
  // listeners of the bill's content.
  return (
    <BaseProviderWidget
      create={() => new NyrelThemePageGridProvider()}
      builder={() => <PagedGrid items={items} />}
    />
  );
}

/** The single bill's functions that apply to the account. */
export function CenterGridView({ provider }: { provider: BillContentViewProvider }) {
  useScreenMetrics();
  // The menu is built and filtered on each render from the provider's state at that moment.
  // Nothing here subscribes to that provider, so a change in it shows when the parent renders
  // again.
  return <NyrelThemePageGridView items={filterMenuList(provider, getMenuList(provider))} />;
}
