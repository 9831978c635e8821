/*
 * Lays out the member centre as a themed menu list with the member card on top.
 * MemberCenterProvider loads the member, builds the menu titles and handles the taps, while this
 * code only reads its state. The card and the logout button depend on that state and are worked
 * out anew on each render.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeMenuListScaffold } from "../../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import { themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { MemberCard } from "../../../_widget/member_card";
import { MemberCenterProvider } from "./member_center_provider";
import "./member_center.css";

/** "FlutterMembership". */
export function MemberCenterRoutePage(page: PageProps) {
  // Only unwraps the route's props, so that MemberTransCenterPage can mount the same centre under
  // its own page.
  return <MemberCenterPage page={page} />;
}

/** The member centre: the card over the menu of member services. */
export function MemberCenterPage({ page }: { page: PageProps }) {
  useDesignSize();
  const p = usePageProvider(page, () => new MemberCenterProvider());
  // Null until the request returns, and the card is left out for that time; the scaffold gets the
  // provider either way.
  const info = p.memberInfo;
  return (
    <NyrelThemeMenuListScaffold
      title={p.globalLogic?.appLangEntity?.nyrelMemberCenter?.title ?? ""}
      provider={p}
      actions={p.showLogout ? [<LogoutButton key="logout" onTap={() => p.otherMemberLogout()} />] : []}
      topView={
        info ? (
          <div style={{ margin: `${w(16)}px ${w(16)}px 0` }}>
            <MemberCard
              picture={p.getMemberCard()}
              name={info.customerName ?? ""}
              number={info.memberId ?? "0"}
              expiry={info.pointExpiryDate ?? ""}
            />
          </div>
        ) : null
      }
    />
  );
}

/** The logout of a member who logged in through the member login. */
export function LogoutButton({ onTap }: { onTap: () => void }) {
  // Read on each render and used for both text and border, so the two match in either theme.
  const color = themeBasicColor("color_text01").css;
  return (
    <button
      type="button"
      className="member-logout"
      style={{ color, borderColor: color, marginRight: w(12) }}
      onClick={onTap}
    >
      {tr("nyrelMemberCenter_logout")}
    </button>
  );
}
