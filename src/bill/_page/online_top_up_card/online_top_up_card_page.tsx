/*
 * Draws the top-up form: the prepaid number typed twice, the denominations offered for it, a
 * contact number and the submit button. One OnlineTopUpCardProvider holds the whole state and is
 * passed down as p; the widgets read it and call its methods but keep no form state themselves.
 * The usual path is to type the numbers, press the button that loads the denominations, tap a cell
 * of the grid that takes the button's place, and submit. What may be typed is limited here by the
 * formatters, while the checks on the finished entries happen in the provider.
 */
import { useMemo } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { HtmlView } from "../../../app_base/common/html/html_view";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../app_base/widget/theme/formatters/text_input_formatters";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { TextFieldCore } from "../../../app_base/widget/theme/nyrel_text_field_core";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import type {
  FocusNode,
  TextEditingController,
} from "../../../app_base/widget/theme/text_editing_controller";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import type { BillPaymentImediatelyTopupMoneyEntityData } from "../../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import { billTopUpRouteArgs } from "../../_util/routes_map_top_up";
import { OnlineTopUpCardProvider } from "./online_top_up_card_provider";
import { realDollars } from "./top_up_amount";
import { brandTextColor, brandTextOn } from "../../../app_base/widget/theme/brand_text";
import { themeFormFillSurfaces } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import "./online_top_up_card.css";

/**
 * These two are functions, not constants, so that each render asks for the current theme and a
 * change between light and dark is picked up.
 */
const inputFill = () => (isLightModel() ? "#F8F8F8" : "rgba(255, 255, 255, 0.14)");
const text01 = () => themeBasicColor("color_text01").css;

/** Digits only, a number beginning with 6 (anything else empties the field), eight at most. */
export const prepaidInputFormatters = () => [
  FilteringTextInputFormatter.digitsOnly,
  FilteringTextInputFormatter.allow(/^6.*/),
  new LengthLimitingTextInputFormatter(8),
];

/** One labelled number field of the card. */
export function TitleInputWidget({
  title,
  hint,
  controller,
  focusNode,
  onSubmitted,
}: {
  /**
   * Shown above the field and also given to it as its accessible label.
   */
  title: string;
  hint: string;
  controller: TextEditingController;
  /**
   * Given for the first prepaid number only; the confirmation and the contact number leave it out.
   */
  focusNode?: FocusNode;
  /**
   * The callers on this page ignore the text passed and just tell the provider that a field was
   * submitted.
   */
  onSubmitted: (text: string) => void;
}) {
  // One list of formatters is kept for the life of the field. Their order matters: the digits are
  // picked out first, so that the test for the leading 6 and the limit of eight see digits only.
  // "6-1-2-3-4-5-6-7" becomes "61234567"; with the limit first it would be cut to "6-1-2-3-" and
  // end as "6123".
  const formatters = useMemo(prepaidInputFormatters, []);
  return (
    <div>
      <div className="top-up-card__input-label" style={{ paddingBottom: w(8) }}>
        <NyrelThemeText value={title} style={{ ...BTheme.body2DefaultText, color: text01() }} />
      </div>
      <TextFieldCore
        controller={controller}
        focusNode={focusNode}
        inputFormatters={formatters}
        keyboardType="number"
        textInputAction={null}
        maxLines={1}
        ariaLabel={title}
        style={{ ...BTheme.body1DefaultText, color: text01() }}
        onSubmitted={onSubmitted}
        decoration={{
          hint,
          hintStyle: { ...BTheme.body1DefaultText, color: themeBasicColor("color_text04").css },
          fillColor: inputFill(),
          enabledBorder: null,
          focusedBorder: null,
          disabledBorder: null,
          contentPadding: { horizontal: w(12), vertical: w(12) },
        }}
      />
    </div>
  );
}

/**
 * One denomination as a toggle button. It keeps no selection of its own: the parent says whether
 * it is selected and handles the tap.
 */
function DenominationCell({
  d,
  selected,
  onTap,
}: {
  d: BillPaymentImediatelyTopupMoneyEntityData;
  selected: boolean;
  onTap: () => void;
}) {
  // The light "#F8F8F8" given to brandTextOn below repeats the light value of inputFill. The two
  // have to change together, or the offer line's colour is worked out for a fill that is not
  // drawn. The dark fill is translucent, so there the colour is chosen against the form's surfaces
  // instead.
  const light = isLightModel();
  // White reads on every stop of the brand gradient; black does not.
  const onSelected = "#ffffff";
  // The offer line in the brand red that reads on the cell's fill.
  const offerColor = brandTextOn(...(light ? [new BThemeColor("#F8F8F8")] : themeFormFillSurfaces())).css;
  // The selected cell gets the gradient as an image, the others a plain fill, each with its own
  // corner radius.
  const fill = selected
    ? { backgroundImage: BTheme.gradientEntBrand.css, borderRadius: w(8) }
    : { background: inputFill(), borderRadius: w(10) };
  // The second line appears only when the price to pay differs from the original one. A
  // denomination of 100 sold at 95 shows "$ 100.0" and under it the offer price "$ 95.0"; one of
  // 30 sold at 30 shows the single line.
  const offer = d.paidAmount !== d.originalAmount;
  return (
    <button
      type="button"
      className="top-up-card__cell"
      data-selected={selected}
      aria-pressed={selected}
      style={{ ...fill, aspectRatio: "1.7" }}
      onClick={onTap}
    >
      <NyrelThemeText
        value={realDollars(d.topUpAmount)}
        align="center"
        maxLine={1}
        style={{ ...BTheme.headH2BoldText, color: selected ? onSelected : text01() }}
      />
      {offer ? (
        <NyrelThemeText
          value={`${tr("flutterOnlineTopUpCard_offerPrice")}: ${realDollars(d.paidAmount)}`}
          align="center"
          maxLine={1}
          style={{ ...BTheme.captionDefaultText, color: selected ? onSelected : offerColor }}
        />
      ) : null}
    </button>
  );
}

function PrepaidNoAndTopUpAmtWidget({ p }: { p: OnlineTopUpCardProvider }) {
  // Both number fields share this handler, so submitting either one has the provider look at the
  // prepaid number again. When that number has changed, the provider drops the confirmation and
  // the loaded denominations, and this card falls back to the button.
  const submitted = () => p.prepaidMobileNoTextFieldInputOnSubmitted();
  // An empty list of denominations means that none were loaded or that none could be offered; both
  // show the button, so the user can ask again. With a list the grid takes its place, and a cell
  // counts as selected only while highlighted is not null, whatever highlightedIndex holds. The
  // notice depends on prompt alone. Its text, border and background are fixed colours that belong
  // together, so it looks the same in both themes.
  return (
    <NyrelThemeCard margin={{ top: w(12) }}>
      <div className="top-up-card__card" style={{ padding: w(16) }}>
        <TitleInputWidget
          title={tr("flutterOnlineTopUpCard_prepaidNo")}
          hint={tr("flutterOnlineTopUpCard_hintInput")}
          controller={p.prepaidController}
          focusNode={p.prepaidFocus}
          onSubmitted={submitted}
        />
        <div style={{ height: w(16) }} />
        <TitleInputWidget
          title={tr("flutterOnlineTopUpCard_confirmReInputPrepaidNo")}
          hint={tr("flutterOnlineTopUpCard_hintInput")}
          controller={p.confirmController}
          onSubmitted={submitted}
        />
        {p.prompt ? (
          <div
            className="top-up-card__notice"
            style={{
              marginTop: w(8),
              padding: w(8),
              border: "1px solid #FA6511",
              background: "#FFF2E4",
              borderRadius: 4,
            }}
          >
            <HtmlView
              html={p.promptHtmlText}
              color="rgba(0, 0, 0, 0.87)"
              fontWeight={400}
              onLinkTap={(url) => p.openLink(url)}
            />
          </div>
        ) : null}
        <div style={{ height: w(20) }} />
        {p.denominations.length === 0 ? (
          <button
            type="button"
            className="top-up-card__pill"
            style={{
              height: w(45),
              borderRadius: w(35),
              border: `1px solid ${BTheme.colorBrand500.css}`,
            }}
            onClick={() => p.checkTopUpMoneyAction()}
          >
            <NyrelThemeText
              value={tr("flutterOnlineTopUpCard_topUpAmount")}
              style={{ ...BTheme.body1DefaultText, color: brandTextColor().css }}
            />
          </button>
        ) : (
          <>
            <NyrelThemeText
              value={tr("flutterOnlineTopUpCard_topUpAmount")}
              style={{ ...BTheme.body2BoldText, color: text01() }}
            />
            <div className="top-up-card__grid" style={{ marginTop: w(8), rowGap: w(8), columnGap: w(16) }}>
              {p.denominations.map((d, i) => (
                <DenominationCell
                  // biome-ignore lint/suspicious/noArrayIndexKey: a cell's place is its identity
                  key={i}
                  d={d}
                  selected={p.highlighted !== null && i === p.highlightedIndex}
                  onTap={() => p.selectTopUpAmtCard(i)}
                />
              ))}
            </div>
          </>
        )}
      </div>
    </NyrelThemeCard>
  );
}

/**
 * Uses the same field as the prepaid number and therefore the same limits: digits only, a leading
 * 6, eight at most. Submitting it calls the same provider method as the number fields do.
 */
function ContactDataWidget({ p }: { p: OnlineTopUpCardProvider }) {
  return (
    <NyrelThemeCard margin={{ top: w(12) }}>
      <div className="top-up-card__card" style={{ padding: w(16) }}>
        <TitleInputWidget
          title={tr("flutterOnlineTopUpCard_contactNo")}
          hint={tr("flutterOnlineTopUpCard_hintMobilePhoneNumber")}
          controller={p.contactController}
          onSubmitted={() => p.prepaidMobileNoTextFieldInputOnSubmitted()}
        />
      </div>
    </NyrelThemeCard>
  );
}

/** The online top-up card: a prepaid number, its denominations and a contact number, then the cashier. */
export function OnlineTopUpCardPage(page: PageProps) {
  useDesignSize();
  // The arguments are read first because the provider is built from them. When they carry a number
  // and a denomination id, the provider loads at its start, and the grid can appear without the
  // button being pressed.
  const args = usePageArgs(page, billTopUpRouteArgs.FlutterOnlineTopUpCard);
  const p = usePageProvider(page, () => new OnlineTopUpCardProvider(args));
  // The submit button is not disabled while entries are missing. The provider's onClickSubmitBtn
  // checks them and answers with a dialog, for instance when no denomination is chosen.
  return (
    <NyrelThemeScaffold
      title={tr("flutterOnlineTopUpCard_title")}
      body={
        <div className="top-up-card__list" style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}>
          <NyrelThemeGradientTitle value={tr("flutterOnlineTopUpCard_prepaidNoAndTopUpAmt")} />
          <PrepaidNoAndTopUpAmtWidget p={p} />
          <div style={{ height: w(16) }} />
          <NyrelThemeGradientTitle value={tr("flutterOnlineTopUpCard_contactInfo")} />
          <ContactDataWidget p={p} />
        </div>
      }
      bottomNavigationBar={
        <div
          className="top-up-card__bar"
          style={{ background: themeBackGroundColor("color_pageBg").css, padding: `${w(12)}px ${w(16)}px` }}
        >
          <NyrelThemeGradientRoundButton
            label={tr("flutterOnlineTopUpCard_submit")}
            onPressed={() => p.onClickSubmitBtn()}
          />
        </div>
      }
    />
  );
}
