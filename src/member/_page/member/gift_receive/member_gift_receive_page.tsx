/*
 * Draws the receipt form for a transferred gift. The page takes the transfer's id from the route
 * and gives it to the provider, whose status controller drives the multi-status widget around the
 * form. In the form, the code must be requested before it can be typed, and typing it enables the
 * accept and reject buttons. All of this is derived during render from the provider's identity,
 * seconds and code text, so the form relies on the provider's notifications to stay current.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import { brandTextColor } from "../../../../app_base/widget/theme/brand_text";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelTextField } from "../../../../app_base/widget/theme/nyrel_text_field";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { giftRouteArgs } from "../../../_util/routes_map_gifts";
import { giftReceiveLook } from "./gift_receive_colors";
import { MemberGiftReceiveProvider } from "./member_gift_receive_provider";
import "./member_gift_receive.css";

/** "FlutterGiftReceive" {"transferuid"}. */
export function MemberGiftReceivePage(page: PageProps) {
  useDesignSize();
  // A route without the id yields null here, since the provider's constructor takes a string or
  // null but not undefined.
  const { transferuid } = usePageArgs(page, giftRouteArgs.FlutterGiftReceive);
  const p = usePageProvider(page, () => new MemberGiftReceiveProvider(transferuid ?? null));
  return (
    <NyrelThemeScaffold
      title={p.lang?.title ?? ""}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          loadingChild={<div />}
          content={<MemberGiftReceiveFormView p={p} />}
        />
      }
    />
  );
}

/** The remind banner over the form. */
export function GiftReceiveHeader({ text }: { text: string }) {
  // The fill depends on the light or dark look and is looked up on each render, so a redraw after
  // a theme change picks up the other colour.
  return (
    <div
      className="gift-receive__header"
      style={{
        padding: `${w(10)}px ${w(16)}px`,
        ...BTheme.body2DefaultText,
        background: new BThemeColor(giftReceiveLook().bannerFill).css,
        color: brandTextColor().css,
      }}
    >
      {text}
    </div>
  );
}

/**
 * Takes the provider as a prop and keeps no state. The code field stays disabled until identity is
 * set, which happens when a code request returns data; before that the text is empty and both
 * action buttons are off too.
 */
export function MemberGiftReceiveFormView({ p }: { p: MemberGiftReceiveProvider }) {
  const lang = p.lang;
  const text01 = themeBasicColor("color_text01").css;
  // One character is enough to enable the buttons; the length of 4 is checked by the provider on
  // press. With 12 typed, both buttons respond, but a press only shows the hint. The text is read
  // from the controller during render, so the buttons follow typing only because the provider
  // listens to that controller and notifies.
  const typed = p.codeController.text.length > 0;
  // At 0 the button is enabled and shows its label again; from 1 upwards it is disabled and shows
  // the seconds. The provider's getCode applies the same limit.
  const counting = p.seconds > 0;
  const look = giftReceiveLook();
  const css = (c: string) => new BThemeColor(c).css;
  // Accept and reject differ only in their active fill. When off, both take the look's disabled
  // pair of fill and text, which keeps the caption readable without lowering the opacity.
  const button = (fill: string, on: boolean) =>
    on
      ? { background: fill, color: "#FFFFFF" }
      : { background: css(look.disabledFill), color: css(look.disabledText) };
  return (
    <div className="gift-receive" data-testid="gift-receive-form">
      <GiftReceiveHeader text={lang?.remind ?? ""} />
      <div className="gift-receive__body" style={{ padding: w(16), gap: w(16), color: text01 }}>
        <div style={BTheme.body1DefaultText} data-testid="gift-receive-product">
          {lang?.share_title ?? ""}
          {p.record?.productName ?? ""}
        </div>
        <div className="gift-receive__mobile" style={{ padding: w(12), ...BTheme.body2DefaultText }}>
          <span>{lang?.receive_mobile ?? ""}</span>
          <span className="gift-receive__number" style={{ color: themeBasicColor("color_text03").css }}>
            {p.record?.receiverContact ?? ""}
          </span>
        </div>
        <div className="gift-receive__code" style={{ gap: w(10) }}>
          <div className="gift-receive__field" data-enabled={p.identity !== null}>
            <NyrelTextField
              controller={p.codeController}
              isNumber
              maxLength={4}
              hint={lang?.code_hint ?? ""}
              hintStyle={{ color: themeBasicColor("color_text04").css }}
              style={{ color: text01 }}
              enabled={p.identity !== null}
              showBorder
            />
          </div>
          <button
            type="button"
            className="gift-receive__code-button"
            data-testid="gift-receive-code"
            disabled={counting}
            style={
              counting
                ? { background: css(look.codeWaitFill), color: css(look.codeWaitText) }
                : { background: BTheme.colorBrand500.css, color: "#FFFFFF" }
            }
            onClick={() => void p.getCode()}
          >
            {counting ? `${p.seconds}${lang?.seconds ?? ""}` : (lang?.verify_code ?? "")}
          </button>
        </div>
        <div className="gift-receive__actions" style={{ gap: w(12), paddingTop: w(8) }}>
          <button
            type="button"
            className="gift-receive__accept"
            disabled={!typed}
            style={button(BTheme.colorBrand500.css, typed)}
            onClick={() => void p.accept()}
          >
            {lang?.accept ?? ""}
          </button>
          <button
            type="button"
            className="gift-receive__reject"
            disabled={!typed}
            style={button(css(look.rejectFill), typed)}
            onClick={() => void p.reject()}
          >
            {lang?.reject ?? ""}
          </button>
        </div>
      </div>
    </div>
  );
}
