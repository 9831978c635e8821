/*
 * Decides once, on opening, whether to show the member centre or the login, and then renders that
 * page in place. decideMemberPage reads the shared MemberLogic and also sets its member, so the
 * choice has a side effect that the chosen page relies on.
 */
import { useRef } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs } from "../../../../app_base/base/use_page_provider";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { StringUtil } from "../../../../app_base/util/string_util";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { locator } from "../../../../platform/locator";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { memberRouteArgs } from "../../../_util/routes_map_member";
import { MemberLoginPage } from "../login/member_login_page";
import { MemberCenterPage } from "./member_center_page";

/** The trans centre's choice, made once. */
export type MemberPage = "MemberLogin" | "MemberCenter" | "Trans";

/** Chooses: an id selects that member; else the member who logged in; else the login first. */
export function decideMemberPage(memberId: string | null | undefined, logic: MemberLogic | null): MemberPage {
  // Without the logic no member can be selected, and the page stays an empty scaffold.
  if (!logic) return "Trans";
  // A given id comes first, even when a main member is logged in.
  if (StringUtil.isNotEmpty(memberId)) {
    logic.setActiveMemberId(memberId);
    return "MemberCenter";
  }
  if (!logic.mainMemberInfo) return "MemberLogin";
  logic.setOtherMemberInfo();
  return "MemberCenter";
}

/** "FlutterMemberActiveCenter" {"memberId"} and "FlutterMemberTransCenter". */
export function MemberTransCenterPage(page: PageProps) {
  useDesignSize();
  const { memberId } = usePageArgs(page, memberRouteArgs.FlutterMemberActiveCenter);
  const choice = useRef<MemberPage | null>(null);
  // The ref keeps the first choice across renders. Deciding anew each time would set the member
  // again and could swap the login for the centre as soon as mainMemberInfo is filled. An id is
  // passed on only for FlutterMemberActiveCenter; the other route decides by login state.
  choice.current ??= decideMemberPage(
    page.route === "FlutterMemberActiveCenter" ? memberId : null,
    locator.find(MemberLogic),
  );
  if (choice.current === "MemberCenter") return <MemberCenterPage page={page} />;
  if (choice.current === "MemberLogin")
    return <MemberLoginPage page={page} params={{ needBack: false, showRegisterRemind: false }} />;
  return <NyrelThemeScaffold title="" body={null} />;
}
