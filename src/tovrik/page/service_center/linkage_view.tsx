import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { w } from "../../../platform/screen_metrics";
import { SecondMenusGirdItem } from "./second_menus_gird_item";
import { ServiceCenterAdvSwiper } from "./service_center_adv_swiper";
import type { ServiceCenterProvider } from "./service_center_provider";
import { type BaseItem, tagOf } from "./service_center_rules";
import { fitWordsFontSize } from "./fit_words";
import { brandTextOn } from "../../../app_base/widget/theme/brand_text";

/** The label a tap at `y` selects: the band that holds it, the last below the last band. */
export function labelIndexAt(y: number, bandHeight: number, count: number): number {
  if (count === 0 || bandHeight <= 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.floor(y / bandHeight)));
}

/** The tag of the topmost section still in view: of those whose lower edge lies below the list's top,
 *  the one whose lower edge is highest. */
export function topmostTag(bottoms: readonly number[], tags: readonly string[], top: number): string | null {
  let best = -1;
  bottoms.forEach((b, i) => {
    if (b > top && (best < 0 || b < bottoms[best])) best = i;
  });
  return best < 0 ? null : tags[best];
}

function useSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** The group index on the left quarter, linked to the sections on the right by the sections' tags. */
export function LinkageView({ provider }: { provider: ServiceCenterProvider }) {
  const sections = provider.sections;
  const names = provider.sectionNames;
  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const { width, height } = useSize(box);
  const [selected, setSelected] = useState<string | null>(null);
  const titleHeight = w(40);

  const follow = useCallback(() => {
    const el = list.current;
    if (!el) return;
    const items = [...el.querySelectorAll<HTMLElement>(":scope > .service-center-section")];
    const tag = topmostTag(
      items.map((s) => s.offsetTop + s.offsetHeight),
      items.map((s) => s.dataset.tag ?? ""),
      el.scrollTop,
    );
    if (tag !== null) setSelected(tag);
  }, []);

  // Each new set of sections, and the view's height, decide the topmost again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a rebuild of the sections moves their edges
  useEffect(() => follow(), [follow, sections, height]);

  const onIndexTap = (y: number) => {
    const i = labelIndexAt(y, names.length > 0 ? height / names.length : 0, names.length);
    if (i < 0) return;
    const label = names[i];
    setSelected(label);
    const target = sections.findIndex((s) => tagOf(s) === label);
    const el = list.current;
    const section = el?.querySelectorAll<HTMLElement>(":scope > .service-center-section")[target];
    if (el && section) el.scrollTop = section.offsetTop;
  };

  const highlighted = selected === null ? -1 : names.indexOf(selected);
  const light = isLightModel();
  const listWidth = (width * 3) / 4;
  return (
    <div ref={box} className="service-center-linkage">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the index answers taps by their height, as a finger meets it */}
      <div
        className="service-center-index"
        onClick={(e) => onIndexTap(e.clientY - e.currentTarget.getBoundingClientRect().top)}
      >
        {names.map((name, i) => {
          const on = i === highlighted;
          const type = on ? BTheme.body1BoldText : BTheme.body1DefaultText;
          // A word too long for the column ("Membership") is drawn smaller, not broken.
          const fontSize = fitWordsFontSize(name, {
            size: type.fontSize ?? 16,
            weight: type.fontWeight,
            width: width / 4 - 2 * w(8),
          });
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: two groups may share a name
              key={i}
              className="service-center-index__label"
              data-selected={on ? "true" : undefined}
              style={{
                height: names.length > 0 ? height / names.length : 0,
                padding: `0 ${w(8)}px`,
                ...(on
                  ? {
                      ...BTheme.body1BoldText,
                      color: light ? brandTextOn("color_boxBg").css : themeBasicColor("color_text02").css,
                      background: themeBackGroundColor("color_boxBg").css,
                      borderTopRightRadius: BTheme.radiusLarge,
                      borderBottomRightRadius: BTheme.radiusLarge,
                    }
                  : { ...BTheme.body1DefaultText, color: themeBasicColor("color_text03").css }),
                fontSize,
              }}
            >
              <span className="service-center-index__text">{name}</span>
            </div>
          );
        })}
      </div>
      <div ref={list} className="service-center-list" onScroll={follow}>
        {sections.map((item, i) => (
          <GeneralItem
            // biome-ignore lint/suspicious/noArrayIndexKey: sections are shown in order and rebuilt whole
            key={i}
            provider={provider}
            item={item}
            last={i === sections.length - 1}
            viewHeight={height}
            titleHeight={titleHeight}
            innerWidth={Math.max(0, listWidth - w(32))}
          />
        ))}
      </div>
    </div>
  );
}

/** One section: its title, the card of tiles and, with adverts, the carousel's block. */
function GeneralItem({
  provider,
  item,
  last,
  viewHeight,
  titleHeight,
  innerWidth,
}: {
  provider: ServiceCenterProvider;
  item: BaseItem;
  last: boolean;
  viewHeight: number;
  titleHeight: number;
  innerWidth: number;
}) {
  const advHeight = last ? viewHeight - w(40) : w(110);
  return (
    <div
      className="service-center-section"
      data-tag={tagOf(item)}
      style={{ padding: `0 ${w(16)}px`, minHeight: last ? viewHeight : undefined }}
    >
      <div className="service-center-section__title" style={{ height: titleHeight, paddingTop: w(10) }}>
        {item.isShowTitle ? <NyrelThemeGradientTitle value={item.name ?? ""} /> : null}
      </div>
      <div
        className="service-center-section__card"
        style={{
          background: themeBackGroundColor("color_boxBg").css,
          borderRadius: BTheme.radiusXLarge,
          gap: w(8),
        }}
      >
        {item.menuList.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an entry may stand twice (hot functions), never twice in one group
          <SecondMenusGirdItem key={i} provider={provider} entry={entry} />
        ))}
      </div>
      {item.advData.length > 0 ? (
        <div
          className="service-center-section__adv"
          style={{
            marginTop: w(20),
            borderRadius: w(20),
            height: last ? viewHeight : w(110),
            padding: last ? `${w(20)}px 0` : undefined,
          }}
        >
          <ServiceCenterAdvSwiper
            provider={provider}
            items={item.advData}
            width={innerWidth}
            height={Math.max(0, advHeight)}
          />
        </div>
      ) : null}
    </div>
  );
}
