import { useEffect } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { type PageProps, pageHost } from "../../../../platform/page_host/page_host";
import { reportUncaught } from "../../../../platform/uncaught";
import { MemberWebView } from "../../../_widget/member_web_view";
import { giftRouteArgs } from "../../../_util/routes_map_gifts";
import {
  MemberGiftWebProvider,
  giftDetailPath,
  giftSearchPath,
  giftWebPath,
} from "./member_gift_web_provider";

/** The frame of the titled gift pages: back steps through the web history first. */
function GiftWebFrame({ page, title, p }: { page: PageProps; title: string; p: MemberGiftWebProvider }) {
  const { uniqueId } = page;
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, async () => {
        await p.back();
        return true;
      }),
    [uniqueId, p],
  );
  return (
    <NyrelScaffold
      title={title}
      showBack
      onBack={() => void p.back().catch(reportUncaught)}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={<MemberWebView provider={p} />}
        />
      }
    />
  );
}

const pointsChange = (p: MemberGiftWebProvider) => p.globalLogic?.appLangEntity?.NyrelMemberPointsChange;

/** "FlutterMemberGiftSearch" {"memberId", "category"}. */
export function MemberGiftSearchPage(page: PageProps) {
  useDesignSize();
  const { memberId, category } = usePageArgs(page, giftRouteArgs.FlutterMemberGiftSearch);
  const hasCategory = Object.hasOwn(page.args ?? {}, "category") ? (category ?? "") : null;
  const p = usePageProvider(
    page,
    () => new MemberGiftWebProvider(giftSearchPath(hasCategory), memberId ?? null, true),
  );
  return <GiftWebFrame page={page} title={tr("nyrelMemberTitles_searchGift")} p={p} />;
}

/** "FlutterMemberGiftRedeem" {"memberId"}. */
export function MemberGiftRedeemPage(page: PageProps) {
  useDesignSize();
  const { memberId } = usePageArgs(page, giftRouteArgs.FlutterMemberGiftRedeem);
  const p = usePageProvider(page, () => new MemberGiftWebProvider(giftWebPath.list, memberId ?? null, true));
  return <GiftWebFrame page={page} title={pointsChange(p)?.listBonusPointsRedemption ?? ""} p={p} />;
}

/** "FlutterMemberMyGiftRedeem" {"memberId"}. */
export function MemberMyGiftRedeemPage(page: PageProps) {
  useDesignSize();
  const { memberId } = usePageArgs(page, giftRouteArgs.FlutterMemberMyGiftRedeem);
  const p = usePageProvider(
    page,
    () => new MemberGiftWebProvider(giftWebPath.voucher, memberId ?? null, true),
  );
  return <GiftWebFrame page={page} title={pointsChange(p)?.listMyRedeemedGifts ?? ""} p={p} />;
}

/** "FlutterMemberMyFavorite" {"memberId"}. */
export function MemberMyFavoritePage(page: PageProps) {
  useDesignSize();
  const { memberId } = usePageArgs(page, giftRouteArgs.FlutterMemberMyFavorite);
  const p = usePageProvider(
    page,
    () => new MemberGiftWebProvider(giftWebPath.favourites, memberId ?? null, true),
  );
  return <GiftWebFrame page={page} title={pointsChange(p)?.listMyFavorites ?? ""} p={p} />;
}

/** "MemberGiftDetail" {"productId", "pointType"}: no member selection. */
export function MemberGiftDetailPage(page: PageProps) {
  useDesignSize();
  const { productId, pointType } = usePageArgs(page, giftRouteArgs.MemberGiftDetail);
  const p = usePageProvider(
    page,
    () => new MemberGiftWebProvider(giftDetailPath(productId, pointType), null, false),
  );
  return <GiftWebFrame page={page} title={pointsChange(p)?.listBonusPointsRedemption ?? ""} p={p} />;
}
