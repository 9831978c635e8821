/*
 * Maps the theatre's two routes to what the user sees. One route opens the menus directly; the
 * other first lets `TheatreTransCenterProvider` read the control parameter and then draws the
 * login, the menus or an empty page by its `state`.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeMenuListScaffold } from "../../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import { NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import type { TheatreControlEntity } from "../../../_model/theatre_entities";
import { theatreRouteArgs } from "../../../_util/routes_map_theatre";
import { MemberLoginPage } from "../../member/login/member_login_page";
import { MiniTheatreMainProvider } from "./mini_theatre_main_provider";
import { TheatreTransCenterProvider } from "./theatre_trans_center_provider";

/** "Flutter5GTalvenHall": the menus at once, without control record. */
export function MiniTheatreMainRoutePage(page: PageProps) {
  // With no control the switch reads as off, so the provider skips the tier check and the empty
  // `otherMemberId` is not looked at.
  return <MiniTheatreMainPage page={page} control={null} otherMemberId="" />;
}

export function MiniTheatreMainPage({
  page,
  control,
  otherMemberId,
}: {
  page: PageProps;
  control: TheatreControlEntity | null;
  otherMemberId: string;
}) {
  useDesignSize();
  // Control and second member are handed over when the provider is built, so both must be settled
  // before this page is drawn.
  const p = usePageProvider(page, () => new MiniTheatreMainProvider(control, otherMemberId));
  return <NyrelThemeMenuListScaffold title={tr("nyrel5GTalvenHallMain_title")} provider={p} />;
}

/** "Flutter5GTalvenHallForLoyalty" {"memberId"}: the control parameter decides whether the member logs
 *  in first; the login and the menus show in this page's place. */
export function TheatreTransCenterPage(page: PageProps) {
  useDesignSize();
  const { memberId } = usePageArgs(page, theatreRouteArgs.Flutter5GTalvenHallForLoyalty);
  const p = usePageProvider(page, () => new TheatreTransCenterProvider(memberId ?? null));
  // The provider fills `control` and `otherMemberId` before it notifies, so both are ready in this
  // state.
  if (p.state === "TheatreCenter")
    return <MiniTheatreMainPage page={page} control={p.control} otherMemberId={p.otherMemberId} />;
  // The route named to follow the login is this page's own, where the choice is made anew.
  if (p.state === "MemberLogin")
    return (
      <MemberLoginPage
        page={page}
        params={{
          needBack: true,
          showRegisterRemind: false,
          afterLoginRoute: "Flutter5GTalvenHallForLoyalty",
        }}
      />
    );
  // Drawn while the parameter loads, and also after a failed request or a value that is no control
  // record.
  return <NyrelScaffold title="" showBack body={null} />;
}
