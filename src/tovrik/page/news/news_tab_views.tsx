/*
 * Draws three tabs of messages: personal, special and hot. Each view builds its provider from the
 * list, index and link it is given, and a status widget driven by that provider gets both the
 * message list and the empty notice to show. The list hands a scroll function up into the
 * provider's scrollToItem, so the provider can move the page without touching the DOM. Taps go up
 * as a position in the list that was drawn. Personal and special share one frame that ends in an
 * advert banner, while hot puts a row of chips over its list.
 */
import { useEffect, useRef } from "react";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";
import { CommonAdvBanner } from "../../../app_base/common/adv_banner/common_adv_banner";
import { NyrelEmptyWidget } from "../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelThemeText, themeBasicColor } from "../../../app_base/widget/theme";
import { locator } from "../../../platform/locator";
import { getScreenMetrics, sp, useScreenMetrics, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import type { NewsDataList } from "../../model/news/news_entity";
import { HotListItem, PersonalListItem, SpecialListItem } from "./news_list_items";
import { HotProvider, type NewsCenterLink, PersonalProvider, SpecialProvider } from "./news_tab_providers";

function Empty() {
  return (
    <NyrelEmptyWidget text={tr("NyrelNewsCenter_resultEmpty")} margin={w(10)} backgroundColor="transparent" />
  );
}

/** The messages one under another; the list lays out every item and scrolls with its page. */
function MessageList({
  list,
  item,
  onScrollTo,
}: {
  list: readonly NewsDataList[];
  item: (m: NewsDataList, index: number) => React.ReactNode;
  onScrollTo: (fn: (index: number) => void) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Hands the scroll function up once the list is in the DOM, and again whenever onScrollTo
  // changes. The tabs pass an inline arrow, so a redraw of the tab replaces the function with an
  // equal one. After unmount the ref is null, and a late call does nothing.
  useEffect(() => {
    onScrollTo((index) => {
      // Only the tab's own list scrolls: the tab bar stays where it is.
      const el = ref.current?.children[index];
      // The class name ties this list to the outer div that BannerTab and HotView draw. If it is
      // renamed there, this finds nothing and scrolling stops without an error.
      const scroller = ref.current?.closest(".news-tab");
      // An index past the end of the list gives undefined and ends here too.
      if (!(el instanceof HTMLElement) || !(scroller instanceof HTMLElement)) return;
      // Both rectangles are measured from the viewport, so their difference is how far the item
      // now lies below the scroller's top edge; adding scrollTop turns that into a position in the
      // content. Scrolled by 200, with the item at 350 and the scroller at 100, the target is 200
      // + 350 - 100 = 450.
      const top = scroller.scrollTop + el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      if (typeof scroller.scrollTo === "function") scroller.scrollTo({ top, behavior: "smooth" });
      else scroller.scrollTop = top;
    });
  }, [onScrollTo]);
  return (
    <div ref={ref} className="news-list" style={{ gap: w(10), padding: `${w(10)}px ${w(10)}px 0` }}>
      {list.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may be missing or repeat; the place is the identity
        <div key={i}>{item(m, i)}</div>
      ))}
    </div>
  );
}

function Banner({ code }: { code: string }) {
  useScreenMetrics();
  // The height follows the full screen width, not the width left between the side margins: a
  // screen width of 370 gives 370 / 1.85 = 200.
  return (
    <div
      className="news-banner"
      style={{
        margin: `${w(15)}px ${w(10)}px`,
        borderRadius: w(20),
        height: getScreenMetrics().screenWidth / 1.85,
      }}
    >
      <CommonAdvBanner advCodeList={[code]} />
    </div>
  );
}

export interface TabViewProps {
  list: NewsDataList[];
  index: number;
  newsCenter: NewsCenterLink;
}

/** A tab of messages over its advert banner. */
function BannerTab({
  tab,
  create,
  Item,
  bannerCode,
}: {
  tab: string;
  create: () => PersonalProvider | SpecialProvider;
  Item: (props: { m: NewsDataList; onTap: () => void }) => React.ReactNode;
  bannerCode: string;
}) {
  // The position passed to onTapNews counts in p.list, the same array that is drawn, so the two
  // must not be filtered or sorted apart.
  return (
    <BaseProviderWidget
      create={create}
      builder={(_c, p) => (
        <div className="news-tab" data-tab={tab}>
          <NyrelMultiStatusWidget
            statusController={p.statusController}
            emptyChild={<Empty />}
            content={
              <MessageList
                list={p.list}
                onScrollTo={(fn) => {
                  p.scrollToItem = fn;
                }}
                item={(m, i) => <Item m={m} onTap={() => p.onTapNews(i)} />}
              />
            }
          />
          <Banner code={bannerCode} />
        </div>
      )}
    />
  );
}

export function PersonalView({ list, index, newsCenter }: TabViewProps) {
  return (
    <BannerTab
      tab="personal"
      create={() => new PersonalProvider(list, index, newsCenter)}
      Item={PersonalListItem}
      bannerCode="NyrelNewsCenterAdv1"
    />
  );
}

export function SpecialView({ list, index, newsCenter }: TabViewProps) {
  return (
    <BannerTab
      tab="special"
      create={() => new SpecialProvider(list, index, newsCenter)}
      Item={SpecialListItem}
      bannerCode="NyrelNewsCenterAdv2"
    />
  );
}

function Chips({ p }: { p: HotProvider }) {
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render, also when there are too few chips to show.
  useScreenMetrics();
  // Two chips at least: "all" and one code.
  if (p.hotSubTypes.length < 2) return null;
  const globalLogic = locator.find(GlobalLogic);
  return (
    <div className="news-chips" style={{ padding: `${w(10)}px ${w(10)}px 0`, gap: w(4) }}>
      {p.hotSubTypes.map((code, i) => {
        // The choice is a position held by the provider; the chips keep no state and only report a
        // tap's position through onTapMenu.
        const selected = i === p.selectedChip;
        const name =
          i === 0 ? tr("NyrelNewsCenter_all") : (globalLogic?.dict("EChannelMsgBizSubCategory", code) ?? "");
        return (
          <button
            key={code}
            type="button"
            className="news-chip"
            data-selected={selected}
            style={{
              borderRadius: w(20),
              padding: `${w(4)}px ${w(12)}px`,
              background: selected ? "var(--nyrel-accent, #1976d2)" : "transparent",
            }}
            onClick={() => p.onTapMenu(i)}
          >
            <NyrelThemeText
              value={name}
              maxLine={1}
              style={{ fontSize: sp(16), color: selected ? "#ffffff" : themeBasicColor("color_text01").css }}
            />
          </button>
        );
      })}
    </div>
  );
}

export function HotView({
  list,
  index,
  newsCenter,
  hotSubTypes,
}: TabViewProps & { hotSubTypes: readonly string[] }) {
  // Draws shownList rather than list, so the position given to onTapNews counts in the shown
  // messages. That call returns a promise here, and a rejection goes to reportUncaught instead of
  // staying unhandled.
  return (
    <BaseProviderWidget
      create={() => new HotProvider(list, index, newsCenter, hotSubTypes)}
      builder={(_c, p) => (
        <div className="news-tab" data-tab="hot">
          <NyrelMultiStatusWidget
            statusController={p.statusController}
            emptyChild={<Empty />}
            content={
              <>
                <Chips p={p} />
                <MessageList
                  list={p.shownList}
                  onScrollTo={(fn) => {
                    p.scrollToItem = fn;
                  }}
                  item={(m, i) => (
                    <HotListItem m={m} onTap={() => void p.onTapNews(i).catch(reportUncaught)} />
                  )}
                />
              </>
            }
          />
        </div>
      )}
    />
  );
}
