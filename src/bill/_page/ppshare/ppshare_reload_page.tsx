/*
 * Draws the form for topping up a prepaid number, with an optional block that binds the number for
 * automatic reload. All form state lives in one PPShareReloadProvider: the sections read its
 * fields and pass taps and typed text back to it. The route arguments seed the provider, an
 * entered number brings the denominations, and the submit button hands everything to
 * ppShareTopUpSubmit. The button stays enabled throughout, since the provider checks the entries
 * itself and reports the first one missing.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCheckBox } from "../../../app_base/widget/theme/nyrel_check_box";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { billTopUpRouteArgs } from "../../_util/routes_map_top_up";
import { PPShareReloadProvider } from "./ppshare_reload_provider";
import { CommonAutoReloadSettingInfo, PPShareVasDetailDesc, TopUpAmtGridView } from "./ppshare_views";
import { useRef } from "react";
import { brandTextColor, readableTextOn } from "../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import "./ppshare.css";

/**
 * A function and not a constant, so the theme colour is looked up at each render instead of being
 * fixed when the module loads.
 */
const text01 = () => themeBasicColor("color_text01").css;
/** The terms link's blue, in the shade that reads on the card. */
const linkBlue = () => readableTextOn(new BThemeColor(0xff1e7bf2), "color_menuBg").css;

/** A full-width outlined button. */
export function OutlineButton({
  label,
  color,
  onTap,
}: {
  label: string;
  /** The outline's; the label takes the shade of it that reads. */
  color: BThemeColor;
  /**
   * Null turns the button off: it gets aria-disabled and no click handler, but it can still take
   * the focus because the disabled attribute is not set.
   */
  onTap: (() => void) | null;
}) {
  // The radius is half the height, 22 to 44, which makes the ends fully round. The border keeps
  // the given colour while the label uses a readable shade of it, so the two may differ.
  return (
    <button
      type="button"
      className="ppshare-outline"
      aria-disabled={onTap === null}
      style={{ height: w(44), borderRadius: w(22), border: `1px solid ${color.css}` }}
      onClick={onTap ?? undefined}
    >
      <NyrelThemeText
        value={label}
        align="center"
        style={{ ...BTheme.body1DefaultText, color: readableTextOn(color).css }}
      />
    </button>
  );
}

/**
 * The number field with the denominations offered for it. The grid appears only once an offer has
 * entries, and it stays after a refused query because the provider keeps the old offer. The button
 * that opens the automatic-reload block is hidden while the block is open; the block has its own
 * button to close it, and both call clickAutoSetting, which toggles.
 */
function PrepaidInfo({ p }: { p: PPShareReloadProvider }) {
  return (
    <>
      <NyrelThemeGradientTitle value={tr("flutterPPShareReload_titlePrepaidCard")} />
      <NyrelThemeCard margin={{ top: w(12) }}>
        <div className="ppshare-card" style={{ padding: `0 ${w(16)}px ${w(16)}px`, gap: w(12) }}>
          <NyrelThemeFormTextFiled
            label={tr("flutterPPShareReload_labelPrepaidNo")}
            hint={tr("nyrelPPShareReload_hintInput")}
            controller={p.prepaidController}
            keyboardType="number"
            maxLength={8}
          />
          {p.denominations.length > 0 ? (
            <>
              <NyrelThemeText
                value={tr("flutterPPShareReload_labelReloadAmount")}
                style={{ ...BTheme.body2DefaultText, color: text01() }}
              />
              <TopUpAmtGridView
                list={p.denominations}
                selected={p.getItemPos()}
                onTap={(i) => {
                  // The grid reports a position, while setItem needs the denomination. The check
                  // covers a position that has no entry in the current list.
                  const d = p.denominations[i];
                  if (d) p.setItem(d);
                }}
              />
            </>
          ) : null}
          {p.isAutoReloadOpen ? null : (
            <OutlineButton
              label={tr("nyrelPPShareReload_buttonShowPPShareSetting")}
              color={BTheme.colorBrand500}
              onTap={() => void p.clickAutoSetting()}
            />
          )}
        </div>
      </NyrelThemeCard>
    </>
  );
}

/**
 * The automatic-reload block, mounted only while isAutoReloadOpen is true. Closing it removes the
 * elements but not the entries, which the provider holds, so they may still be there when it opens
 * again. The details below the terms show only after the box is ticked.
 */
function AutoReloadSetting({ p }: { p: PPShareReloadProvider }) {
  return (
    <div
      ref={(el) => {
        // Gives the provider the block's element. React calls this with null when the block is
        // removed, so the provider holds no detached element. As the function is new on each
        // render, it is also called with null and then the element on every redraw.
        p.autoReloadBlock = el;
      }}
      data-testid="auto-reload-block"
      style={{ paddingTop: w(16) }}
    >
      <NyrelThemeGradientTitle value={tr("nyrelPPShareReload_subTitleSetAutoSharedService")} />
      <NyrelThemeCard margin={{ top: w(12) }}>
        <div className="ppshare-card" style={{ padding: w(16), gap: w(12) }}>
          <CommonAutoReloadSettingInfo
            globalLogic={p.globalLogic}
            onRelationship={(code) => p.setRelationship(code)}
            limits={p.limits}
            selectedLimit={p.selectedLimit}
            onLimit={(limit) => p.setLimitItem(limit)}
            otherLimit={p.otherLimitController}
            amounts={p.reloadAmounts}
            onAmount={(i) => p.setReloadAmount(i)}
            relationship={p.relationship}
            amountPos={p.getAutoTopUpItemPos()}
          />
          <div className="ppshare-terms" style={{ gap: w(4) }}>
            <NyrelCheckBox value={p.termsAccepted} onChanged={() => p.termCheckChange()} />
            <div style={{ paddingTop: w(10) }}>
              <span style={{ ...BTheme.body2DefaultText, color: text01() }}>
                {`${tr("flutterPPShareReload_termsCheckRelationship")} `}
              </span>
              <button
                type="button"
                className="ppshare-terms__link"
                style={{ ...BTheme.body2DefaultText, color: linkBlue() }}
                onClick={() => void p.showTerms()}
              >
                {tr("flutterPPShareReload_terms")}
              </button>
            </div>
          </div>
          {p.termsAccepted ? (
            <NyrelThemeText
              value={tr("flutterPPShareReload_termsAutoReloadSettingDetails")}
              style={{ ...BTheme.captionDefaultText, color: brandTextColor().css }}
            />
          ) : null}
          <OutlineButton
            label={tr("flutterPPShareReload_buttonHidePPShareSetting")}
            color={new BThemeColor("#A0A0A0")}
            onTap={() => void p.clickAutoSetting()}
          />
        </div>
      </NyrelThemeCard>
    </div>
  );
}

/**
 * The paying number, shown read-only, and the last four characters of the identity document. The
 * text field works only with a controller, but the provider holds the number as a plain string, so
 * this section keeps a controller of its own.
 */
function PostpaidInfo({ p }: { p: PPShareReloadProvider }) {
  // Held in a ref so that the same controller lasts over all renders; a new one each time would
  // cut the field off from the one it was using.
  const payer = useRef<TextEditingController | null>(null);
  payer.current ??= new TextEditingController(p.postpaidNo);
  // Follows a number that changes after the first render; the line above sets the text only once.
  // The comparison avoids assigning an unchanged text during a render.
  if (payer.current.text !== p.postpaidNo) payer.current.text = p.postpaidNo;
  return (
    <div style={{ paddingTop: w(16) }}>
      <NyrelThemeGradientTitle value={tr("flutterPPShareReload_titlePostpaidCard")} />
      <NyrelThemeCard margin={{ top: w(12) }}>
        <div className="ppshare-card" style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
          <NyrelThemeFormTextFiled
            label={tr("flutterPPShareReload_labelPostpaidNo")}
            controller={payer.current}
            readOnly
          />
          <NyrelThemeFormTextFiled
            label={tr("flutterPPShareReload_labelIDNo")}
            hint={tr("nyrelPPShareReload_hintInputIDLastDigits")}
            controller={p.idController}
            keyboardType="number"
            maxLength={4}
          />
        </div>
      </NyrelThemeCard>
    </div>
  );
}

/** Tops up a prepaid number from the postpaid subscription, and may bind it for automatic reload. */
export function PPShareReloadPage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, billTopUpRouteArgs.FlutterPPShareTopUpCard);
  // Missing route arguments are settled here: the prepaid number and the denomination id become
  // empty texts, and the connection phone becomes null. The provider can therefore test for an
  // empty text alone.
  const p = usePageProvider(
    page,
    () =>
      new PPShareReloadProvider({
        prepdNo: args.prepdNo ?? "",
        amtId: args.amtId ?? "",
        connectionPhone: args.connectionPhone ?? null,
      }),
  );
  // Until the terms arrive the description is an empty text, so the form can be used without
  // waiting for them. The automatic-reload block sits between the prepaid and postpaid sections.
  return (
    <NyrelThemeScaffold
      title={tr("flutterPPShareReload_title")}
      body={
        // A login that may not use the page sees its refusal over an empty page, not over a form that
        // would show its own number as the paying postpaid one.
        p.isRefused ? null : (
          <div className="ppshare-list" style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}>
            <PPShareVasDetailDesc
              title={tr("nyrelPPShareReload_labelServiceDetails")}
              content={p.terms?.applyDesc ?? ""}
            />
            <div style={{ height: w(16) }} />
            <PrepaidInfo p={p} />
            {p.isAutoReloadOpen ? <AutoReloadSetting p={p} /> : null}
            <PostpaidInfo p={p} />
            <div className="ppshare-bar" style={{ paddingTop: w(24) }}>
              <NyrelThemeGradientRoundButton
                label={tr("flutterPPShareReload_buttonSubmit")}
                onPressed={() => void p.ppShareTopUpSubmit()}
              />
            </div>
          </div>
        )
      }
    />
  );
}
