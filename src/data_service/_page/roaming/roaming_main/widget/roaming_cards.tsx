/*
 * Draws the roaming page's cards from the state held by RoamingMainProvider and hands presses back
 * to that provider, keeping no state of its own. The two tab cards first sort the user: a guest
 * gets the login box, a number of the wrong kind gets the hint box, and the rest get the real
 * content. RoamingOfferCard is the shared service card, filled from the daily pass in one place
 * and from the held offers in another. Values that may be missing from the server's answer fall
 * back to empty text or an absent element, so the cards can render before the data has arrived.
 */
import { useId } from "react";
import { useProvider } from "../../../../../app_base/base/use_page_provider";
import { tr } from "../../../../../app_base/global/translations";
import { isLightModel } from "../../../../../app_base/model/current_theme";
import { DateUtil } from "../../../../../app_base/util/date_util";
import { LangUtil } from "../../../../../app_base/util/lang_util";
import { NyrelThemeEmptyWidget } from "../../../../../app_base/widget/nyrel_empty_widget";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeDivider } from "../../../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeText } from "../../../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard, NyrelThemeColorCard } from "../../../../../app_base/widget/theme/nyrel_theme_card";
import {
  NyrelThemeGradientRound,
  NyrelThemeGradientRoundButton,
} from "../../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../../platform/uncaught";
import type {
  RoamingMainInfoData,
  RoamingOfferInfoEntity,
} from "../../../../_model/roaming/roaming_main_entity";
import type { RoamingMainProvider } from "../roaming_main_provider";
import {
  brandTextColor,
  fillUnderWhite,
  pageTextSurfaces,
  readableTextOn,
} from "../../../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../../../app_base/widget/theme/b_theme_color";
import "../roaming_main.css";
import { SectionTitle } from "./section_title";

/** The green of an open service, as it reads on the card. */
const openGreen = new BThemeColor("#009907");
/**
 * Worked out on every call against the menu background rather than once when the module loads, so
 * call it during render and do not store the result at module level.
 */
const openColor = () => readableTextOn(openGreen, "color_menuBg").css;
/** The apply tag's red, deep enough to carry its white caption. */
const applyRed = () => fillUnderWhite(new BThemeColor("#F0223E")).css;

/** Epoch milliseconds as a local date, or nothing for a time no calendar holds. */
function dayOf(ms: unknown): string {
  // Null has to leave here, because Number(null) is 0 and would be shown as a day around 1 January
  // 1970. A real 0 still goes on and is formatted.
  if (ms == null) return "";
  try {
    // Number also accepts digits in a string, so "86400000" and 86400000 give the same day.
    return DateUtil.parseMsToDateDDMMYYYY(Number(ms));
  } catch {
    // A formatting error costs only the date; the card around it still renders.
    return "";
  }
}

/**
 * The flags are independent: open colours the chip, offerToOpen picks the footer's action, and
 * footer decides whether there is an action at all. A pending pass that is already subscribed uses
 * this, with open false and offerToOpen false, so it has a muted chip and the detail link.
 */
export interface RoamingOfferCardProps {
  open: boolean;
  status: string;
  title?: string | null;
  description?: string | null;
  /** Epoch milliseconds of the start; a date line only when given. */
  start?: unknown;
  /** The footer offers the open-now button, else the service-detail link. */
  offerToOpen: boolean;
  /**
   * Used only when footer and offerToOpen are both true.
   */
  onOpen?: () => void;
  /**
   * Used only when footer is true and offerToOpen is false, so a card without a footer needs
   * neither handler.
   */
  onDetail?: () => void;
  /**
   * When false, the divider goes along with the action.
   */
  footer: boolean;
}

/** A roaming service: its status chip, title, description and start, and the footer's action. */
export function RoamingOfferCard(props: RoamingOfferCardProps) {
  useScreenMetrics();
  const text04 = themeBasicColor("color_text04").css;
  const text03 = themeBasicColor("color_text03").css;
  const chipColor = props.open ? openColor() : text04;
  // A closed chip in the dark look gets a transparent border instead of none, which keeps its 1px
  // and so the same size as an outlined chip.
  const chipBorder = props.open ? openColor() : isLightModel() ? text04 : "transparent";
  // The optional lines are tested differently. An empty description leaves its line out, while
  // start is compared with null, so a start of 0 still gets a date line. A start that dayOf cannot
  // format leaves the label with no date behind it, and a missing title becomes an empty text.
  return (
    <NyrelThemeCard>
      <div className="roaming-offer-card" style={{ padding: w(16), gap: w(8) }}>
        <span
          className="roaming-offer-card__chip"
          data-open={props.open}
          style={{
            ...BTheme.captionDefaultText,
            color: chipColor,
            border: `1px solid ${chipBorder}`,
            borderRadius: w(BTheme.radiusSmall),
            padding: `${w(2)}px ${w(6)}px`,
          }}
        >
          {props.status}
        </span>
        <NyrelThemeText
          value={props.title ?? ""}
          style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
        />
        {props.description ? (
          <NyrelThemeText value={props.description} style={{ ...BTheme.body2DefaultText, color: text03 }} />
        ) : null}
        {props.start != null ? (
          <NyrelThemeText
            value={`${tr("nyrelLocalData_effectiveStartDate")} ${dayOf(props.start)}`}
            style={{ ...BTheme.body2DefaultText, color: text03 }}
          />
        ) : null}
        {props.footer ? (
          <>
            <NyrelThemeDivider />
            <div className="roaming-offer-card__footer">
              {props.offerToOpen ? (
                <NyrelCupertinoButton onPressed={props.onOpen}>
                  <span
                    className="roaming-offer-card__open"
                    style={{
                      ...BTheme.body2BoldText,
                      backgroundColor: BTheme.colorBrand500.css,
                      padding: `${w(6)}px ${w(20)}px`,
                    }}
                  >
                    {tr("nyrelLocalData_openNow")}
                  </span>
                </NyrelCupertinoButton>
              ) : (
                <NyrelCupertinoButton onPressed={props.onDetail}>
                  <span
                    className="roaming-offer-card__detail"
                    style={{ ...BTheme.body2DefaultText, color: brandTextColor().css }}
                  >
                    {tr("nyrelLocalData_serviceDetail")}
                  </span>
                </NyrelCupertinoButton>
              )}
            </div>
          </>
        ) : null}
      </div>
    </NyrelThemeCard>
  );
}

/** The daily pass's subtitle in the page's language; empty when the information has none. */
export function dailyPassDescription(info: RoamingMainInfoData | null | undefined): string {
  // These tags are compared exactly with each content's language, so an entry tagged just "zh"
  // would not be found.
  const language = LangUtil.isZh() ? "zh-TW" : "en-US";
  const contents = info?.roamingDayilyPro?.productForSelfServiceContents ?? [];
  // The first entry in the language decides: if its subtitle is missing the result is empty, even
  // when a later entry in the same language has one. There is no fallback to the other language,
  // and null entries in the list are skipped.
  return contents.find((c) => c?.language === language)?.subtitle ?? "";
}

/** A card's place for a hint to users it does not serve. */
function HintBox({ top }: { top: number }) {
  return (
    <div className="roaming-card-box roaming-card-box--hint" style={{ height: w(150), paddingTop: w(top) }}>
      <NyrelThemeText
        value={tr("flutterRoamingMain_hintOnlyMobileUser")}
        align="center"
        padding={{ horizontal: w(16) }}
        style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
      />
    </div>
  );
}

/** A card's place for the login button of a guest. */
function LoginBox() {
  const p = useProvider<RoamingMainProvider>();
  // The press starts the login without waiting for it, and a rejection goes to reportUncaught
  // instead of being left unhandled. Nothing here reacts to success: the box gives way once its
  // parent renders again with isLogin true.
  return (
    <div className="roaming-card-box roaming-card-box--login" style={{ height: w(150) }}>
      <NyrelCupertinoButton onPressed={() => void p.checkAutoRdpLogin().catch(reportUncaught)}>
        <NyrelThemeGradientRound width={w(130)} height={w(31)}>
          <span className="roaming-card-box__login" style={{ ...BTheme.body2BoldText, color: "#ffffff" }}>
            {tr("flutterRoamingMain_buttonGoLogin")}
          </span>
        </NyrelThemeGradientRound>
      </NyrelCupertinoButton>
    </div>
  );
}

/** The daily auto-charge pass's tab: its state for postpaid numbers, a hint for others, a login for guests. */
export function AutoRDPView() {
  // Both hooks stay above the early returns, since React needs the same hooks in the same order on
  // every render, whichever branch is taken.
  useScreenMetrics();
  const p = useProvider<RoamingMainProvider>();
  const g = p.globalLogic;
  // A missing globalLogic counts as a guest. This test comes before the service type, so a guest
  // is offered the login rather than the hint.
  if (!g?.isLogin) return <LoginBox />;
  // The type may be a number or a string of digits. A missing one becomes NaN, which differs from
  // 8006 and so leads to the hint.
  if (Number(g.paramEntity?.serviceType) !== 8006) return <HintBox top={68} />;
  const pass = p.subscribeInfo?.roamingDayilyPro;
  const pending = Number(pass?.applyStatus) === 1;
  // Only a literal true counts as subscribed; with no pass information yet the card shows the
  // closed state and the open-now button.
  const on = pass?.isSubscribe === true;
  // Pending is tested first and wins over a subscription. With applyStatus "1" and isSubscribe
  // true, the state is "pending" although on is true.
  const [state, status] = pending
    ? ["pending", tr("nyrelLocalData_pending")]
    : on
      ? ["opened", tr("nyrelLocalData_opened")]
      : ["closed", tr("nyrelLocalData_closed")];
  // The chip looks open only when the pass is on and nothing is pending, while the footer looks at
  // the subscription alone: a pending pass not yet subscribed still offers the open-now button.
  // Both footer actions lead to the same provider method, so the choice changes the look and not
  // the destination.
  return (
    <div className="roaming-auto-rdp" data-status={state} style={{ padding: w(12) }}>
      <NyrelThemeColorCard>
        <RoamingOfferCard
          open={!pending && on}
          status={status}
          title={tr("nyrelLocalData_autoDailyChargeRoaming")}
          description={dailyPassDescription(p.subscribeInfo)}
          offerToOpen={!on}
          onOpen={() => p.toRoamingDataAutoRdpRevision()}
          onDetail={() => p.toRoamingDataAutoRdpRevision()}
          footer
        />
      </NyrelThemeColorCard>
    </div>
  );
}

/** The short-term pass groups, and for postpaid numbers the best-pass search. */
function RoamingEasyActiveContent() {
  const p = useProvider<RoamingMainProvider>();
  // NaN when the type is missing. That matches neither 1 nor 8006, so no groups are shown, but it
  // also differs from 1, so the search button is.
  const type = Number(p.globalLogic?.paramEntity?.serviceType);
  // A list that is still null is treated like an empty one and shows the empty notice.
  const types = p.roamingEasyTypes ?? [];
  // Two separate tests build the content. Type 1 gets the groups without the search, 8006 gets the
  // groups and the search, and any other type gets the search alone. The empty notice replaces the
  // groups only for the two types that would have them.
  return (
    <div className="roaming-easy" style={{ padding: w(12), gap: w(12) }}>
      {type === 1 || type === 8006 ? (
        types.length > 0 ? (
          <div className="roaming-easy__groups" style={{ height: w(90), gap: w(12) }}>
            {types.map((t, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the dictionary's order is the list's
                key={i}
                className="roaming-easy__group"
                data-group={t.code ?? ""}
                style={{ width: w(200), height: w(90) }}
              >
                <NyrelCupertinoButton onPressed={() => p.clickRoamingEasyGroup(t.code)} padding={0}>
                  <NyrelThemeColorCard>
                    <div
                      className="roaming-easy__group-name"
                      style={{ width: w(200), height: w(90), padding: w(12) }}
                    >
                      <NyrelThemeText
                        value={t.name ?? ""}
                        maxLine={2}
                        align="center"
                        style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text02").css }}
                      />
                    </div>
                  </NyrelThemeColorCard>
                </NyrelCupertinoButton>
              </div>
            ))}
          </div>
        ) : (
          <NyrelThemeEmptyWidget text={tr("flutterRoamingMain_emptyTips")} />
        )
      ) : null}
      {type === 1 ? null : (
        <div className="roaming-easy__search">
          <NyrelThemeGradientRoundButton
            label={tr("flutterRoamingMain_buttonRoamingSearch")}
            onPressed={() => void p.toApplySuitableRoaming().catch(reportUncaught)}
          />
        </div>
      )}
    </div>
  );
}

/** The roaming-easy tab: the pass groups for mobile numbers, a hint for others, a login for guests. */
export function RoamingEasyCard() {
  // As in AutoRDPView, the hooks must run before any branch returns.
  useScreenMetrics();
  const p = useProvider<RoamingMainProvider>();
  if (!p.globalLogic?.isLogin) return <LoginBox />;
  // Tested after the login, so a guest is never told that the service is for mobile users only.
  // Which numbers qualify is the provider's decision.
  if (!p.isNotFixedLineAndInternet) return <HintBox top={64} />;
  // The content reads the provider itself, so nothing is passed down; it relies on the two checks
  // above and does not repeat them.
  return <RoamingEasyActiveContent />;
}

/**
 * The international roaming card's background: a rounded box fading from the box colour at the bottom
 * left to 8 % of it at the top right; in the dark look a light arc along the top-left corner and a light
 * line along the top edge.
 */
export function RoamingMainPostPaidHeaderCardPainter() {
  useScreenMetrics();
  // Gradients are found by id across the whole document, so each painter needs its own. React's
  // generated id can hold characters such as colons, which are stripped to keep the url(#...)
  // references plain.
  const id = `roaming-card-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const r = w(BTheme.radiusXLarge);
  const box = themeBackGroundColor("color_boxBg");
  // Angles are in radians and, with SVG's y axis pointing down, grow clockwise. 3.14 is just short
  // of pi, the leftmost point of the circle.
  const a = 3.14;
  // About 4.585, a little short of the top of the circle at 4.712, so the arc covers nearly a
  // quarter turn. With r = 16 it runs from about (1, 16) to about (15, 0.1).
  const b = a + 1.445;
  // The centre sits one unit further right than the corner's own, so the arc's left end lies at x
  // = 1 and its 1-wide stroke is not cut off by the left edge.
  const [cx, cy] = [r + 1, r];
  // The background gradient uses fractions of the box and stretches with it. The arc's gradient is
  // in user units built from r, so it stays on the corner at any card width, brightest near the
  // top and gone at the left end. The sweep flag 1 draws clockwise from a to b and must agree with
  // the order of those angles.
  return (
    <svg className="roaming-global-card__painter" width="100%" height="100%" aria-hidden="true">
      <defs>
        <linearGradient id={`${id}-bg`} x1="0" y1="1" x2="1" y2="0">
          <stop offset="0" stopColor={box.css} />
          <stop offset="1" stopColor={box.css} stopOpacity={0.08} />
        </linearGradient>
        <linearGradient id={`${id}-arc`} gradientUnits="userSpaceOnUse" x1={r + 1} y1={1} x2={1} y2={r + 1}>
          <stop offset="0" stopColor="#ffffff" stopOpacity={0.3} />
          <stop offset="1" stopColor="#ffffff" stopOpacity={0} />
        </linearGradient>
      </defs>
      <rect width="100%" height="100%" rx={r} ry={r} fill={`url(#${id}-bg)`} />
      {isLightModel() ? null : (
        <g data-part="highlights">
          <path
            d={`M ${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)} A ${r} ${r} 0 0 1 ${cx + r * Math.cos(b)} ${cy + r * Math.sin(b)}`}
            fill="none"
            stroke={`url(#${id}-arc)`}
            strokeWidth={1}
          />
          {/* From the left edge to r before the right one. */}
          <line
            x1="0"
            y1="0"
            x2="100%"
            y2="0"
            transform={`translate(${-r} 0)`}
            stroke="rgba(255,255,255,0.3)"
            strokeWidth={0.5}
          />
        </g>
      )}
    </svg>
  );
}

/** International roaming of a postpaid number: applied already, or the apply-now button. */
export function GlobalRoamingCard() {
  useScreenMetrics();
  const p = useProvider<RoamingMainProvider>();
  // While this is null the card shows neither the applied caption nor the button, so nobody is
  // asked to apply before the state is known. Once it is there, anything but a literal true, a
  // missing field included, brings the button.
  const info = p.subscribeInfo;
  // The same radius as in the painter; if one changes alone, the blurred area and the drawn
  // background no longer share their corners.
  const r = w(BTheme.radiusXLarge);
  return (
    <div
      className="roaming-global-card"
      style={{ borderRadius: r, backdropFilter: "blur(10px)", WebkitBackdropFilter: "blur(10px)" }}
    >
      <RoamingMainPostPaidHeaderCardPainter />
      <div className="roaming-global-card__content" style={{ padding: w(16), gap: w(8) }}>
        <div className="roaming-global-card__row">
          <NyrelThemeText
            value={tr("nyrelLocalData_globalRoamingService")}
            style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text02").css }}
          />
          {info == null ? null : info.isHaveInternationalRoaming === true ? (
            <span
              className="roaming-global-card__applied"
              // The card's box fades out towards this corner: the page shows through, its picture too.
              style={{
                ...BTheme.body2DefaultText,
                color: readableTextOn(openGreen, ...pageTextSurfaces()).css,
              }}
            >
              {tr("nyrelLocalData_alreadyApply")}
            </span>
          ) : (
            <NyrelCupertinoButton onPressed={() => p.toApplyGlobalRoaming()}>
              <span
                className="roaming-global-card__apply"
                style={{
                  ...BTheme.captionBoldText,
                  backgroundColor: applyRed(),
                  borderRadius: w(BTheme.radiusSmall),
                  padding: `${w(4)}px ${w(10)}px`,
                }}
              >
                {tr("nyrelLocalData_applyNow")}
              </span>
            </NyrelCupertinoButton>
          )}
        </div>
        <NyrelThemeText
          value={tr("nyrelLocalData_globalRoamingServiceHint")}
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
      </div>
    </div>
  );
}

function offerName(o: RoamingOfferInfoEntity): string {
  // A name missing in the current language gives an empty title, even if the other language has
  // one.
  return (LangUtil.isZh() ? o.roamingOfferNameTw : o.roamingOfferNameEn) ?? "";
}

/** The roaming services the number holds, in a sideways row, with the link to all of them. */
export function RoamingMainMyService() {
  useScreenMetrics();
  const p = useProvider<RoamingMainProvider>();
  // Has to be a list, empty at the least, because its length and map are used without a null
  // check.
  const offers = p.offerList;
  // The link to all services needs at least one offer. The hint needs a literal false, so it stays
  // away while the information is missing or lacks the field, where GlobalRoamingCard would
  // already show its button for a lacking field. Offers are drawn as open cards without a footer,
  // so they take no handlers, and one without a start date has no date line.
  return (
    <section className="roaming-my-service" style={{ gap: w(12) }}>
      <div className="roaming-section-head">
        <SectionTitle value={tr("nyrelLocalData_myRoamingService")} />
        {offers.length > 0 ? (
          <NyrelCupertinoButton onPressed={() => p.toAllService()}>
            <span
              className="roaming-my-service__all"
              style={{ ...BTheme.captionDefaultText, color: brandTextColor().css }}
            >
              {tr("nyrelLocalData_allService")}
            </span>
          </NyrelCupertinoButton>
        ) : null}
      </div>
      {p.subscribeInfo != null && p.subscribeInfo.isHaveInternationalRoaming === false ? (
        <NyrelThemeText
          value={tr("nyrelLocalData_myServiceHint")}
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
      ) : null}
      <div className="roaming-my-service__row" style={{ gap: w(16) }}>
        {offers.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the row's
          <div key={i} className="roaming-my-service__offer" style={{ width: w(270) }}>
            <RoamingOfferCard
              open
              status={tr("nyrelLocalData_effective")}
              title={offerName(o)}
              start={o.effectiveStartDate ?? null}
              offerToOpen={false}
              footer={false}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
