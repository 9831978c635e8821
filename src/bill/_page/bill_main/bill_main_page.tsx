/*
 * Draws the bill main page around one BillMainTabProvider, which the parts inside ProviderScope
 * read for themselves. The provider decides between the not-logged-in view and the lists, and
 * whether the load-more footer and the bottom payment button show. The page itself keeps just the
 * scrolling element and the opacity of the go-to-top button. Each scroll event sets that opacity
 * and tells the provider how far the list still is from its end. Taps on the menu, the login and
 * the payment button go back to the provider, which acts on them.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { ProviderScope, usePageProvider, useProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { LangUtil } from "../../../app_base/util/lang_util";
import { PullUpLoadingWidget } from "../../../app_base/widget/pull_up_loading_widget";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/scaffold_index";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { BillMainTabProvider } from "./bill_main_tab_provider";
import { GoTopPicture, MenuPicture, type MenuPictureName } from "./bill_pictures";
import { BillTabPage } from "./bill_tab_page";
import "./bill_main_page.css";

/** The go-to-top button shows from this scroll offset on. */
export const goTopOffset = 100;
/**
 * Milliseconds for the whole way up, whatever the distance, so a longer list scrolls faster.
 */
const goTopMs = 333;

/** The collapsible header: taller in English, whose labels take two lines. */
export const headerExtent = () => (LangUtil.isZh() ? 149 : 164);

/**
 * The label is a translation key, looked up at each draw. The route is also the React key of its
 * cell, so no two entries may share one.
 */
interface MenuEntry {
  label: string;
  picture: MenuPictureName;
  route: string;
  analytics: string;
}

/**
 * The order matters: the not-logged-in view takes the first three entries, so the registration has
 * to stay last and a new entry before it would push another one out.
 */
const menu: readonly MenuEntry[] = [
  {
    label: "nyrelBillMain_buttonPayBillNow",
    picture: "pay",
    route: "BillPaymentImmediatelyApplyPage",
    analytics: "{賬單繳費主頁}訪問{立即繳費}",
  },
  {
    label: "nyrelBillMain_buttonPaymentRecords",
    picture: "records",
    route: "FlutterBillPaymentRecordPage",
    analytics: "{賬單繳費主頁}訪問{繳費記錄}",
  },
  {
    label: "nyrelBillMain_buttonApplyAutoPay",
    picture: "autoPay",
    route: "BillApplyAutoPaymentOfApplyPage",
    analytics: "{賬單繳費主頁}訪問{申請自動繳費}",
  },
  {
    label: "nyrelBillMain_buttonRegisterNow",
    picture: "register",
    route: "BillEnrollImmediatelyApplyPage",
    analytics: "{賬單繳費主頁}訪問{立即登記}",
  },
];

/** One function of the top menu: its icon over its label, one button for screen readers. */
export function TopMenuItem({
  label,
  onTap,
  picture,
}: {
  label: string;
  onTap: () => void;
  picture: MenuPictureName;
}) {
  return (
    <button
      type="button"
      className="top-menu-item"
      aria-label={label}
      data-menu={picture}
      style={{ borderRadius: w(BTheme.radiusXLarge), gap: w(6), padding: `${w(8)}px ${w(2)}px` }}
      onClick={onTap}
    >
      <span aria-hidden="true" className="top-menu-item__icon">
        <MenuPicture name={picture} size={w(36)} light={isLightModel()} />
      </span>
      <span aria-hidden="true" className="top-menu-item__label">
        <NyrelThemeText
          value={label}
          align="center"
          maxLine={2}
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
        />
      </span>
    </button>
  );
}

/** The bill functions: three, and the registration once the lists show. */
export function TopMenuTable() {
  const p = useProvider<BillMainTabProvider>();
  const entries = p.showNoLoginView ? menu.slice(0, 3) : menu;
  return (
    <NyrelThemeCard margin={{ left: w(16), right: w(16), top: w(12), bottom: w(12) }}>
      <div className="top-menu" role="toolbar" style={{ padding: `${w(12)}px ${w(4)}px` }}>
        {entries.map((e) => (
          <div key={e.route} className="top-menu__cell">
            <TopMenuItem
              label={tr(e.label)}
              picture={e.picture}
              onTap={() => p.openMenu(e.route, e.analytics)}
            />
          </div>
        ))}
      </div>
    </NyrelThemeCard>
  );
}

/** In place of the lists for a user without a number of ours: what to do, and the login. */
export function NoLoginView() {
  const p = useProvider<BillMainTabProvider>();
  // Both texts share this style. For memberOnly the hint is an empty text rather than a missing
  // element, so the column keeps its two entries.
  const style = { ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css };
  return (
    <div className="no-login" data-view="no-login" style={{ padding: `0 ${w(16)}px ${w(24)}px` }}>
      <div className="no-login__texts" style={{ paddingTop: w(164), gap: w(8) }}>
        <NyrelThemeText value={tr("nyrelBillMain_titleNoLogin")} align="center" style={style} />
        <NyrelThemeText
          value={p.memberOnly ? "" : tr("nyrelBillMain_hintNoLogin")}
          align="center"
          style={style}
        />
      </div>
      <NyrelThemeGradientRoundButton
        label={tr(p.memberOnly ? "nyrelBillMain_buttonLoginQUV" : "nyrelBillMain_buttonLoginNow")}
        onPressed={() => void p.startLoginPage()}
      />
    </div>
  );
}

/** The CSS "ease" curve. */
function ease(t: number): number {
  // cubic-bezier(0.25, 0.1, 0.25, 1): solve x(s) = t for s, then y(s).
  const bez = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // x(s) rises steadily from 0 to 1, so the s for a given t can be found by halving the range; 20
  // rounds bring it to about a millionth. For t = 0.5 this gives s near 0.70 and a result near
  // 0.80: by half the time, four fifths of the way are done.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.25, 0.25) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0.1, 1);
}

function scrollToTop(el: HTMLElement): void {
  // The start offset is kept for the whole run, and each frame computes its position from it and
  // the elapsed time. Skipped frames therefore make the movement coarser but not longer.
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that a late last frame ends at the top. From offset 600, t = 0.5 leaves about
    // 600 * 0.2 = 120. A first frame stamped just before start gives a slightly negative t, for
    // which ease returns practically 0.
    const t = Math.min(1, (now - start) / goTopMs);
    el.scrollTop = from * (1 - ease(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function GoTopButton({ scroller, opacity }: { scroller: RefObject<HTMLDivElement | null>; opacity: number }) {
  // The hidden button stays in the page, so it also has to leave the tab order, the screen
  // reader's view and the pointer's reach; otherwise an invisible button would catch taps meant
  // for the cards under it.
  const shown = opacity > 0;
  return (
    <button
      type="button"
      className="bill-main__top"
      data-button="go-top"
      aria-label={tr("nyrelBillMain_accessibleHintGoTop")}
      aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      style={{
        right: w(6),
        bottom: w(50),
        opacity: Math.min(opacity, 1),
        pointerEvents: shown ? undefined : "none",
      }}
      onClick={() => {
        if (scroller.current) scrollToTop(scroller.current);
      }}
    >
      <GoTopPicture size={w(48)} light={isLightModel()} />
    </button>
  );
}

function ListsBody({
  scroller,
  onScroll,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
}) {
  const p = useProvider<BillMainTabProvider>();
  // State 1 is loading and 0 means there is more to pull; any other state shows no footer.
  const footer = p.loadMoreState === 0 || p.loadMoreState === 1;
  // The menu header is inside the scrolling element and moves away with the cards. The footer is
  // outside it and keeps its place over the list, and the payment button has its own row below.
  return (
    <div className="bill-main__column">
      <div className="bill-main__lists">
        <div className="bill-main__scroll" ref={scroller} onScroll={onScroll} data-scroll="bill-main">
          <div className="bill-main__header" style={{ height: w(headerExtent()) }}>
            <TopMenuTable />
          </div>
          <BillTabPage scroller={scroller} />
        </div>
        {footer ? (
          <div
            className="bill-main__footer"
            data-footer={p.loadMoreState === 1 ? "loading" : "more"}
            // The cards under the hint fade into the list's card rather than run through it.
            style={{
              left: w(16),
              right: w(16),
              backgroundImage: `linear-gradient(to bottom, transparent, ${themeBackGroundColor("color_menuBg").withOpacity(0.92).css} 70%)`,
            }}
          >
            <PullUpLoadingWidget isLoading={p.loadMoreState === 1} />
          </div>
        ) : null}
      </div>
      {p.isMultiSelect ? (
        <div className="bill-main__bottom" style={{ padding: `${w(8)}px ${w(16)}px ${w(16)}px` }}>
          <NyrelThemeGradientRoundButton
            label={tr(
              p.isTabNotPrepaidSelected ? "nyrelBillMain_buttonPayBillNow" : "nyrelBillMain_buttonTopUpNow",
            )}
            onPressed={() => p.multiSelectBillsPay()}
          />
        </div>
      ) : null}
    </div>
  );
}

/** "FlutterBillMain": the bill functions and the user's postpaid accounts and prepaid numbers. */
export function BillMainPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new BillMainTabProvider());
  const scroller = useRef<HTMLDivElement | null>(null);
  const [topOpacity, setTopOpacity] = useState(0);

  // Made anew only when the provider changes, so a change of the button's opacity does not hand
  // the list a new handler.
  const onScroll = useCallback(() => {
    const el = scroller.current;
    // The ref is empty while the lists are not drawn.
    if (!el) return;
    // Shown in full from the offset on: the same state as the list scrolls on draws nothing again.
    setTopOpacity(el.scrollTop >= goTopOffset ? 1 : 0);
    // The distance still to scroll: with content 2000 high, a view of 600 and an offset of 1300,
    // 100 remain; at the very end it is 0.
    p.notificationCall(el.scrollHeight - el.scrollTop - el.clientHeight);
  }, [p]);

  // The not-logged-in view has no list to scroll.
  useEffect(() => {
    // If the lists give way to this view while scrolled down, no further scroll event comes to
    // clear the opacity, and the button would stay visible over a page with nothing to scroll.
    if (p.showNoLoginView) setTopOpacity(0);
  }, [p.showNoLoginView]);

  // The go-to-top button is drawn beside the scope, over either view; it needs nothing from the
  // provider and gets the scrolling element and its opacity as props.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelBillMain_title")}
      resizeToAvoidBottomInset={false}
      body={
        <div className="bill-main" data-view={p.showNoLoginView ? "no-login" : "lists"}>
          <ProviderScope provider={p}>
            {p.showNoLoginView ? (
              <div className="bill-main__column">
                <TopMenuTable />
                <NoLoginView />
              </div>
            ) : (
              <ListsBody scroller={scroller} onScroll={onScroll} />
            )}
          </ProviderScope>
          <GoTopButton scroller={scroller} opacity={topOpacity} />
        </div>
      }
    />
  );
}
