/*
 * Draws the form in which a user enters the credit card that will pay an account's bills, accepts
 * the terms and submits. The account number arrives in the route arguments: one value goes to the
 * provider, and a text for display is worked out from both arguments. All form state lives in that
 * single provider, which the page creates and hands down; the smaller components read its
 * controllers and report changes back through its methods. The bottom bar knows nothing of the
 * provider and works purely through values and callbacks. Submitting, picking the expiry date and
 * opening the terms are all left to the provider.
 */
import { useMemo } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../app_base/widget/theme/formatters/text_input_formatters";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { TextFieldCore } from "../../../app_base/widget/theme/nyrel_text_field_core";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import {
  DecorationConst,
  NyrelThemeFormTextFiled,
  ThemeFieldLabel,
  themeFieldTextStyle,
} from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { NyrelThemeNumberAreaSelector } from "../../../app_base/widget/theme/nyrel_theme_number_area_selector";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import type { PageProps } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { billEnrolAutoPayRouteArgs } from "../../_util/routes_map_enrol_auto_pay";
import { SquareCheckIcon } from "../bill_payment_immediately/pay_now_parts";
import {
  BillApplyAutoPaymentOfBankCardTypeSelectProvider,
  cardNumberFormatters,
  contactAreaCodes,
  shownAccountOf,
} from "./bill_apply_auto_payment_card_provider";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { brandTextColor, pageTextSurfaces, readableTextOn } from "../../../app_base/widget/theme/brand_text";
import "./bill_apply_auto_payment.css";

type P = BillApplyAutoPaymentOfBankCardTypeSelectProvider;

/**
 * A function rather than a constant, so the colour is looked up at each render. A value computed
 * once when the module loads would stay the same after a theme change.
 */
const text01 = () => themeBasicColor("color_text01").css;
/** The terms link's blue, in the shade that reads on the bar over the page and its picture. */
const linkBlue = () => readableTextOn(new BThemeColor(0xff007aff), ...pageTextSurfaces()).css;

export interface ServiceNumberFiledProps {
  label: string;
  controller: TextEditingController;
  hint: string;
  /**
   * The area code is controlled from outside: this component shows the value it is given and
   * reports a choice through onAreaCodeChanged. The phone digits, by contrast, live in the text
   * controller, and the two are not joined here.
   */
  areaCode: string;
  onAreaCodeChanged: (code: string) => void;
  /**
   * Counts the phone digits alone, since the area code is held separately. A new value gives the
   * field a new set of formatters.
   */
  maxLength: number;
}

/** The contact phone: the label over a filled box of the area-code selector and a digits-only field. */
export function ServiceNumberFiled({
  label,
  controller,
  hint,
  areaCode,
  onAreaCodeChanged,
  maxLength,
}: ServiceNumberFiledProps) {
  useScreenMetrics();
  // The memo keeps the same formatter array between renders until maxLength changes. The digit
  // filter stands before the limit so that dropped characters do not use up the allowance: applied
  // in this order with a limit of 4, "12a34" becomes "1234", while the reverse order would cut it
  // to "12a3" and leave "123".
  const formatters = useMemo(
    () => [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(maxLength)],
    [maxLength],
  );
  return (
    <div className="nyrel-theme-form" style={{ paddingTop: w(16) }}>
      <ThemeFieldLabel label={label} />
      <TextFieldCore
        controller={controller}
        inputFormatters={formatters}
        style={themeFieldTextStyle()}
        keyboardType="phone"
        maxLines={1}
        ariaLabel={label}
        decoration={{
          ...DecorationConst.themeInputDecoration(),
          hint,
          prefix: (
            <NyrelThemeNumberAreaSelector
              value={areaCode}
              onChanged={onAreaCodeChanged}
              codes={contactAreaCodes}
            />
          ),
        }}
      />
    </div>
  );
}

/**
 * Shows a text that is already prepared. It comes from the route arguments and not from the
 * provider, so nothing typed in the form changes it.
 */
function AccountView({ shown }: { shown: string }) {
  return (
    <>
      <NyrelThemeGradientTitle value={tr("NyrelBillApplyAutoPayment_cardTypeOfCurrentNo")} />
      <NyrelThemeCard margin={{ top: w(8), bottom: w(16) }}>
        <div className="auto-pay-card__row" style={{ padding: w(16) }}>
          <NyrelThemeText
            value={tr("NyrelBillApplyAutoPayment_cardTypeOfAccountNo")}
            style={{ ...BTheme.body2DefaultText, color: text01() }}
          />
          <NyrelThemeText
            value={shown}
            style={{ ...BTheme.body2DefaultText, color: text01(), fontWeight: 700 }}
          />
        </div>
      </NyrelThemeCard>
    </>
  );
}

/**
 * Month and year are two read-only fields inside one clickable row, so they cannot be typed into;
 * pressing the row asks the provider for its date dialog, and the fields show what their
 * controllers hold. The label joins two translations with no space between them, so any separator
 * has to be part of the texts themselves.
 */
function CreditEndDateView({ p }: { p: P }) {
  const hint = tr("NyrelBillApplyAutoPayment_cardWriteOfPleaseInputHint");
  return (
    <div className="nyrel-theme-form" style={{ paddingTop: w(16) }}>
      <ThemeFieldLabel
        label={`${tr("NyrelBillApplyAutoPayment_cardWriteOfCreditCardEndDateTitle")}${tr("NyrelBillApplyAutoPayment_cardWriteOfCreditCardEndDateUnit")}`}
      />
      {/* biome-ignore lint/a11y/useSemanticElements: the row holds two read-only fields */}
      <div
        className="auto-pay-card__expiry"
        role="button"
        tabIndex={0}
        data-expiry=""
        onClick={() => void p.showDialogSelectEndDate()}
        onKeyDown={(e) => {
          // A div with the button role gets focus from tabIndex but no keyboard activation from
          // the browser, so Enter and Space are handled here. Without this line the dialog could
          // be opened by pointer alone.
          if (e.key === "Enter" || e.key === " ") void p.showDialogSelectEndDate();
        }}
        style={{ gap: w(8) }}
      >
        <NyrelThemeFormTextFiled controller={p.monthController} hint={hint} readOnly hideLabel padding={0} />
        <NyrelThemeText value="/" style={{ ...BTheme.body1DefaultText, color: text01() }} />
        <NyrelThemeFormTextFiled controller={p.yearController} hint={hint} readOnly hideLabel padding={0} />
      </div>
    </div>
  );
}

/**
 * Each change of the card number is passed to typeOfCreditCard, while the card type field is
 * read-only and shows its own controller, so the user cannot enter a type by hand.
 * cardNumberFormatters is imported as one shared value and therefore needs no memo. The phone
 * limit is read from the provider at each render, so a limit changed there reaches the field's
 * formatters.
 */
function InputInfoView({ p }: { p: P }) {
  const hint = tr("NyrelBillApplyAutoPayment_cardWriteOfPleaseInputHint");
  return (
    <>
      <NyrelThemeGradientTitle value={tr("NyrelBillApplyAutoPayment_cardTypeOfIssuerInfo")} />
      <NyrelThemeCard margin={{ top: w(8) }}>
        <div style={{ padding: `0 ${w(16)}px ${w(20)}px` }}>
          <NyrelThemeFormTextFiled
            label={tr("NyrelBillApplyAutoPayment_cardWriteOfCardNo")}
            hint={hint}
            controller={p.cardNumberController}
            keyboardType="number"
            inputFormatters={cardNumberFormatters}
            onChanged={(text) => p.typeOfCreditCard(text)}
          />
          <NyrelThemeFormTextFiled
            label={tr("NyrelBillApplyAutoPayment_creditCardTypes")}
            controller={p.cardTypeController}
            readOnly
          />
          <NyrelThemeFormTextFiled
            label={tr("NyrelBillApplyAutoPayment_cardWriteOfCardName")}
            hint={hint}
            controller={p.holderNameController}
          />
          <CreditEndDateView p={p} />
          <ServiceNumberFiled
            label={tr("NyrelBillApplyAutoPayment_contactPhoneNo")}
            controller={p.phoneController}
            hint={hint}
            areaCode={p.areaCode}
            onAreaCodeChanged={(code) => p.updateAreaCode(code)}
            maxLength={p.phoneLengthLimit}
          />
        </div>
      </NyrelThemeCard>
    </>
  );
}

/** The bottom bar: the terms tick with its link, and the submit. */
function AgreeTermsSubmitButton({
  title,
  link,
  ticked,
  onTick,
  onSubmit,
  onLink,
}: {
  title: string;
  link: string;
  /**
   * The checkbox is controlled: it shows this value and does not flip until the owner passes a new
   * one.
   */
  ticked: boolean;
  /**
   * Receives the wanted new state, the opposite of ticked, and not the current one.
   */
  onTick: (value: boolean) => void;
  /**
   * Called whether or not the terms are ticked, because the button is not disabled by ticked. Any
   * condition on the tick is therefore up to the handler.
   */
  onSubmit: () => void;
  /**
   * The link is a separate button outside the checkbox's label, so opening the terms does not
   * change the tick.
   */
  onLink: () => void;
}) {
  const size = w(23);
  // The real checkbox carries the state and the accessible name, while the icon merely mirrors
  // ticked. Both sit in one label, so a click on the icon reaches the checkbox; removing the input
  // would leave the icon without keyboard or screen reader support.
  return (
    <div style={{ padding: `${w(12)}px ${w(16)}px ${w(20)}px` }}>
      <div className="auto-pay-card__terms" style={{ gap: w(8), marginBottom: w(12) }}>
        <label className="auto-pay-card__tick">
          <input
            type="checkbox"
            className="pay-now-sr-only"
            checked={ticked}
            aria-label={title}
            onChange={() => onTick(!ticked)}
          />
          <SquareCheckIcon ticked={ticked} size={size} />
        </label>
        <span style={{ ...BTheme.captionDefaultText, color: text01(), paddingTop: w(3) }}>
          {title}
          <button
            type="button"
            className="auto-pay-card__link"
            style={{ color: linkBlue() }}
            onClick={onLink}
          >
            {link}
          </button>
        </span>
      </div>
      <div className="auto-pay__button">
        <NyrelThemeGradientRoundButton
          label={tr("NyrelBillApplyAutoPayment_commonOfSubmit")}
          onPressed={onSubmit}
        />
      </div>
    </div>
  );
}

/** "BillApplyAutoPaymentOfBankCardTypeSelectPage": the card that pays the account's bills. */
export function BillApplyAutoPaymentOfBankCardTypeSelectPage(page: PageProps) {
  useDesignSize();
  // Either argument may be missing. The ?? operators below turn undefined into the null that the
  // provider and shownAccountOf are given, and they let an empty string through unchanged.
  const { accountNumber, showAccountNumber } = usePageArgs(
    page,
    billEnrolAutoPayRouteArgs.BillApplyAutoPaymentOfBankCardTypeSelectPage,
  );
  // The provider receives accountNumber alone; showAccountNumber serves just the display in
  // AccountView. Keep the two apart, since the number used for the request must not depend on how
  // it is shown.
  const p = usePageProvider(
    page,
    () => new BillApplyAutoPaymentOfBankCardTypeSelectProvider(accountNumber ?? null),
  );
  return (
    <NyrelThemeScaffold
      title={tr("nyrelSingleBill_buttonApplyAutoPay")}
      resizeToAvoidBottomInset
      body={
        <div className="auto-pay-card" style={{ padding: `${w(8)}px ${w(16)}px ${w(20)}px` }}>
          <AccountView shown={shownAccountOf(accountNumber ?? null, showAccountNumber ?? null)} />
          <InputInfoView p={p} />
          {p.isDirectPayment ? (
            <NyrelThemeText
              value={tr("NyrelBillApplyAutoPayment_directPaymentTips")}
              padding={{ top: w(12) }}
              style={{ ...BTheme.captionDefaultText, color: brandTextColor().css }}
            />
          ) : null}
        </div>
      }
      bottomNavigationBar={
        <AgreeTermsSubmitButton
          title={tr("NyrelBillApplyAutoPayment_cardWriteOfMemberAgreeTitle")}
          link={tr("NyrelBillApplyAutoPayment_cardWriteOfTermsAndConditions")}
          ticked={p.isTermsTicked}
          onTick={(v) => p.termCheckChange(v)}
          onSubmit={() => void p.requestAutoPaymentSubmit()}
          onLink={() => p.toWebPage()}
        />
      }
    />
  );
}
