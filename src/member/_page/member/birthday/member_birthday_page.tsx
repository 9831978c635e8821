/*
 * Shows the member's e-card in a web view below a title bar. MemberBirthdayProvider requests the
 * member data when it is initialised; its arrival brings in the globe action and, when the record
 * has a card address, the web view. The globe hands over to the provider, which opens the address
 * outside only if it is https.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { MemberWebView } from "../../../_widget/member_web_view";
import { giftRouteArgs } from "../../../_util/routes_map_gifts";
import { MemberBirthdayProvider } from "./member_birthday_provider";
import "./birthday_adv_dialog.css";

/**
 * Drawn with strokes alone, so the one colour passed in sets the whole icon; the page gives black
 * in the light look and white in the dark one.
 */
function GlobeIcon({ color }: { color: string }) {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="1.6"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="9" />
      <ellipse cx="12" cy="12" rx="4" ry="9" />
      <path d="M3 12h18M5 7h14M5 17h14" />
    </svg>
  );
}

/** "FlutterBirthdayCommonWeb" {"memberId"}: the member's e-card. */
export function MemberBirthdayPage(page: PageProps) {
  useDesignSize();
  const { memberId } = usePageArgs(page, giftRouteArgs.FlutterBirthdayCommonWeb);
  const p = usePageProvider(page, () => new MemberBirthdayProvider(memberId ?? null));
  // Both tests matter: the data is null until the request succeeds, and a loaded record without
  // ecardURL gives an empty initialUrl. In either case an empty div stands in, so the web view is
  // not mounted without an address.
  const hasCard = p.memberData !== null && p.initialUrl !== "";
  return (
    <NyrelScaffold
      title={p.globalLogic?.appLangEntity?.nyrelMemberTitles?.birthdayBenefit ?? ""}
      showBack
      actions={
        p.memberData
          ? [
              <button
                key="globe"
                type="button"
                className="birthday-page__globe"
                aria-label="open outside"
                onClick={() => p.openOutside()}
              >
                <GlobeIcon color={isLightModel() ? "#000000" : "#FFFFFF"} />
              </button>,
            ]
          : undefined
      }
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={hasCard ? <MemberWebView provider={p} /> : <div />}
        />
      }
    />
  );
}
