/*
 * Lays out a titled page whose menu rows sit on one rounded background. The build picks who
 * scrolls, the body stacks the optional top content above the list, and the list hands its rows to
 * a status widget driven by the provider's status controller. Rows come from the caller's builder
 * when there is one, otherwise from the provider's titles, with taps sent back to the provider by
 * index. The provider is read afresh on each build and nothing is stored here, so a change of
 * titles or rows shows only after a rebuild.
 */
import type { ReactNode } from "react";
import { locator } from "../../../../platform/locator";
import { w } from "../../../../platform/screen_metrics";
import { BaseStateLessWidget } from "../../../base/base_state_widget";
import type { ProviderContext } from "../../../base/provider/base_context_provider";
import type { MenuListPageProvider } from "../../../base/provider/menu_list_page_provider";
import { GlobalLogic } from "../../../global/global_logic";
import { isLightModel } from "../../../model/current_theme";
import { NyrelScrollBehavior, ScrollConfiguration } from "../../nyrel_behavior_view";
import { NyrelEmptyWidget } from "../../nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../nyrel_multi_status_widget";
import { themeBackGroundColor, themeBasicColor } from "../b_theme";
import { NyrelDivider } from "../nyrel_divider";
import { NyrelScaffold } from "../nyrel_scaffold";
import { NyrelThemeListMenuBackGround } from "./nyrel_theme_list_menu_back_ground";
import { NyrelThemeMenuItem } from "./nyrel_theme_menu_item";
import "./nyrel_theme_menu_list_scaffold.css";

export interface NyrelThemeMenuListScaffoldProps<P extends MenuListPageProvider> {
  title: string;
  provider: P;
  /** None or empty: the empty status shows nothing. */
  emptyText?: string | null;
  topView?: ReactNode;
  /** The page's own rows; their number is the row count, and `menuItemBuilder` builds them. */
  menuData?: readonly unknown[] | null;
  /** True: the list fills the rest of the page and scrolls itself. False: the whole body scrolls. */
  expandedListView?: boolean;
  /** Builds every row instead of the plain rows of the provider's titles. */
  menuItemBuilder?: ((context: ProviderContext | null, index: number) => ReactNode) | null;
  actions?: ReactNode[];
  bottomNavigationBar?: ReactNode;
}

/**
 * The page of a titled list of menu rows inside one rounded background, shown through the provider's
 * status. Built in the page's provider builder, so new titles or rows rebuild it.
 */
export class NyrelThemeMenuListScaffold<P extends MenuListPageProvider> extends BaseStateLessWidget<
  NyrelThemeMenuListScaffoldProps<P>
> {
  readonly globalLogic: GlobalLogic | null = locator.find(GlobalLogic);

  /**
   * Left out means true; an explicit false is kept because `??` replaces only null and undefined.
   * The page wrapper, the body, the list and the last row's ending all read this getter, so they
   * agree on one layout mode.
   */
  private get expanded(): boolean {
    return this.props.expandedListView ?? true;
  }

  override widgetBuild(): ReactNode {
    const { title, actions, bottomNavigationBar } = this.props;
    const body = this.getBody();
    return (
      <NyrelScaffold
        title={title}
        actions={actions}
        bottomNavigationBar={bottomNavigationBar}
        showBack
        tapToUnfocus
        hybridComposition={false}
        transparent={isLightModel()}
        backgroundColor={themeBackGroundColor("color_pageBg", "#FF171515")}
        body={this.expanded ? body : <div className="nyrel-menu-list__scroll">{body}</div>}
      />
    );
  }

  getBody(): ReactNode {
    const expanded = this.expanded;
    return (
      <div className="nyrel-menu-list__body" data-expanded={expanded}>
        {this.props.topView ?? null}
        {this._getListView()}
        <div style={{ width: 0, height: 0 }} />
      </div>
    );
  }

  _getListView(): ReactNode {
    const { provider, emptyText, menuData } = this.props;
    const expanded = this.expanded;
    // An empty `menuData` still counts as given and yields zero rows; only null or undefined falls
    // back to the titles. With 3 entries in `menuData` and 5 titles, 3 rows are built.
    const count = menuData ? menuData.length : provider.menusTitle.length;
    const rows: ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      // Lines go between rows, never before the first: three rows give the keys r0, d1, r1, d2,
      // r2. The prefixes keep a line and a row of the same index from sharing a key.
      if (i > 0) rows.push(<div key={`d${i}`}>{this._getDivider()}</div>);
      rows.push(<div key={`r${i}`}>{this.placed(i, count)}</div>);
    }
    // Only prepared here: a count of zero does not select it, as the choice between this and the
    // rows is left to the status widget.
    const empty =
      emptyText == null || emptyText === "" ? (
        <div style={{ width: 0, height: 0 }} />
      ) : (
        <NyrelEmptyWidget text={emptyText} margin={w(10)} backgroundColor="#FFFFFF" />
      );
    return (
      <NyrelThemeListMenuBackGround>
        <ScrollConfiguration behavior={NyrelScrollBehavior}>
          <NyrelMultiStatusWidget
            statusController={provider.statusController}
            emptyChild={empty}
            content={
              <div className="nyrel-menu-list__list" data-expanded={expanded}>
                {rows}
              </div>
            }
          />
        </ScrollConfiguration>
      </NyrelThemeListMenuBackGround>
    );
  }

  /** A row with the space and line its place in the list gives it. */
  private placed(i: number, n: number): ReactNode {
    const row = this._getMenuItem(this.props.provider.context, i);
    if (i === 0 && this.props.provider.menusTitle.length === 1) {
      return (
        <div style={{ paddingTop: w(8), paddingBottom: w(8) }}>
          {row}
          {this._getDivider()}
        </div>
      );
    }
    if (i === 0) return <div style={{ paddingTop: w(8) }}>{row}</div>;
    if (i < n - 1) return row;
    // The last of several rows closes the list by layout mode. With n = 3, row 0 gets space above,
    // row 1 is bare, and row 2 gets a closing line when expanded or space below when the whole
    // body scrolls.
    if (this.expanded) {
      return (
        <>
          {row}
          {this._getDivider()}
        </>
      );
    }
    return <div style={{ paddingBottom: w(8) }}>{row}</div>;
  }

  _getMenuItem(context: ProviderContext | null, index: number): ReactNode {
    const { menuItemBuilder, provider } = this.props;
    // A custom builder takes over the whole row, including its taps: `provider.onClick` is wired
    // only to the plain rows below. The context it receives may be null.
    if (menuItemBuilder) return menuItemBuilder(context, index);
    // The index may run past the titles when `menuData` is longer; such a row shows an empty
    // label, yet its tap still reports the index.
    return (
      <NyrelThemeMenuItem
        leftStr={provider.menusTitle[index] ?? ""}
        enabled
        onTap={() => provider.onClick(index)}
      />
    );
  }

  _getDivider(): ReactNode {
    return (
      <NyrelDivider
        thickness={0.8}
        left={w(16)}
        right={w(16)}
        top={0}
        bottom={0}
        color={themeBasicColor("color_line", "#FFFFFF")}
      />
    );
  }
}
