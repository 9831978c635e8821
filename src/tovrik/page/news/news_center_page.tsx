/*
 * Lays out the news centre: a tab bar with unread badges above three swappable message views, with
 * read-all and online agent actions in the title bar. One tab controller is shared by the bar, the
 * page view and the provider, which ties the selected tab together across them. The provider holds
 * the messages, the titles and the unread counts, and each view receives its own list and index
 * along with the provider itself. The msgId from the route is handed to the provider when it is
 * created.
 */
import { useState } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { getCurrentTheme } from "../../../app_base/model/current_theme";
import { LangUtil } from "../../../app_base/util/lang_util";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import {
  BTheme,
  NyrelCupertinoButton,
  NyrelThemeGradientRound,
  NyrelThemeText,
  NyrelThemeTopBorderView,
} from "../../../app_base/widget/theme";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeIndicatorTabBar } from "../../../app_base/widget/theme/tabs/nyrel_theme_indicator_tab_bar";
import { TabController } from "../../../app_base/widget/theme/tabs/tab_controller";
import { TabPageView } from "../../../app_base/widget/theme/tabs/tab_page_view";
import { themePictureUrl } from "../../../app_base/widget/theme/theme_picture";
import { debugLog } from "../../../platform/debug_log";
import type { PageProps } from "../../../platform/page_host/page_host";
import { sp, w } from "../../../platform/screen_metrics";
import { rootRouteArgsNews } from "../root_route_args_news";
import { NewsCenterProvider } from "./news_center_provider";
import { HotView, PersonalView, SpecialView } from "./news_tab_views";
import "./news_center.css";

/** A tab's title on one line with its unread badge; "0" shows no badge. */
export function NewsTabs({ title, badge }: { title: string; badge: string }) {
  // Chinese titles use a heading style and other languages a body style.
  const style = LangUtil.isZh() ? BTheme.headH3BoldText : BTheme.body1BoldText;
  // The badge is compared as text, so just the exact string "0" hides it. The circle is 16 wide
  // whatever the count, which is why the three characters of "99+" are set at size 8 while shorter
  // counts such as "7" or "42" use 12.
  return (
    <span className="news-tab-label">
      <NyrelThemeText value={title} align="center" maxLine={1} style={{ ...style, color: "inherit" }} />
      {badge === "0" ? null : (
        <span className="news-tab-label__badge" data-badge={badge}>
          <NyrelThemeGradientRound width={w(16)} height={w(16)}>
            <span
              className="news-tab-label__count"
              style={{ fontSize: badge === "99+" ? sp(8) : sp(12), fontWeight: 300 }}
            >
              {badge}
            </span>
          </NyrelThemeGradientRound>
        </span>
      )}
    </span>
  );
}

/**
 * A title bar button with a themed picture. The label is written to the data-action attribute and
 * is not shown as text.
 */
function ActionIcon({ icon, label, onPressed }: { icon: string; label: string; onPressed: () => void }) {
  // The cast names one known icon key merely to satisfy the type checker, so a misspelt icon name
  // is not caught at compile time. A name the theme lacks gives a button of the same size without
  // a picture.
  const url = themePictureUrl(getCurrentTheme()?.icons?.base?.[icon as "icon_baseBesom"]);
  return (
    <NyrelCupertinoButton onPressed={onPressed}>
      <span className="news-action" data-action={label} style={{ width: w(24), height: w(24) }}>
        {url ? <img src={url} alt="" width={w(24)} height={w(24)} /> : null}
      </span>
    </NyrelCupertinoButton>
  );
}

/** "FlutterNewsCenter": the personal, hot and special tabs with their unread badges. */
export function NewsCenterPage(page: PageProps) {
  useDesignSize();
  const { msgId } = usePageArgs(page, rootRouteArgsNews.FlutterNewsCenter);
  // The initialiser form of useState keeps one controller across renders; building it in the
  // function body would make a new one, and lose the selected tab, on every render. The 3 must
  // match the number of pages given to TabPageView below.
  const [controller] = useState(() => {
    debugLog(() => `configureSelected3${msgId}`);
    return new TabController(3);
  });
  // The controller and msgId are set before the provider is returned, so they are already in place
  // when the page hook receives it.
  const p = usePageProvider(page, () => {
    const provider = new NewsCenterProvider();
    provider.initTabController(controller);
    provider.msgId = msgId;
    return provider;
  });
  debugLog(() => `configureSelected2${msgId}`);
  // Runs on every render and has to stay ahead of the markup, which reads tabTitles and
  // unreadTexts from the provider.
  p.configureTitles();
  // Each title serves as React key and as lookup key for its unread text, so the titles have to
  // differ from one another; a title without an entry falls back to "0" and shows no badge. The
  // pages are listed as personal, hot and special, and the titles must come in that same order,
  // because bar and pages are matched by position through the shared controller.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelNewsCenter_title")}
      actions={[
        <ActionIcon
          key="besom"
          icon="icon_baseBesom"
          label="read-all"
          onPressed={() => p.batchReadMessage()}
        />,
        <ActionIcon key="agent" icon="icon_baseCustomer" label="agent" onPressed={() => p.toOnlineAgent()} />,
      ]}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={
            <div className="news-center">
              <NyrelThemeIndicatorTabBar
                controller={controller}
                isScrollable={false}
                tabs={p.tabTitles.map((t) => (
                  <NewsTabs key={t} title={t} badge={p.unreadTexts.get(t) ?? "0"} />
                ))}
              />
              <div className="news-center__pages">
                <NyrelThemeTopBorderView>
                  <TabPageView
                    controller={controller}
                    pages={[
                      <PersonalView
                        key="personal"
                        list={p.tabs.personal}
                        index={p.personalIndex}
                        newsCenter={p}
                      />,
                      <HotView
                        key="hot"
                        list={p.tabs.hot}
                        index={p.hotIndex}
                        newsCenter={p}
                        hotSubTypes={p.tabs.hotSubTypes}
                      />,
                      <SpecialView
                        key="special"
                        list={p.tabs.special}
                        index={p.specialIndex}
                        newsCenter={p}
                      />,
                    ]}
                  />
                </NyrelThemeTopBorderView>
              </div>
            </div>
          }
        />
      }
    />
  );
}
