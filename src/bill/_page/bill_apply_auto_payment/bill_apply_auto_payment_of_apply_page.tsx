/*
 * Draws a page with two tabs for starting automatic payment, one identified by service number and
 * the other by account number. Both tabs share the same form and button components, and a flag
 * switches the labels, limits and tip between them. Each tab creates its own provider, whose text
 * controllers hold what is typed, so the two forms do not share their input. Pressing the button
 * calls requestAutoPaymentCheck on the provider of the tab it sits in, and the check reads nothing
 * from the other tab's view. The page itself keeps the tab controller and attaches one more
 * provider to the page.
 */
import { type CSSProperties, useState } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeTabBar } from "../../../app_base/widget/theme/tabs/nyrel_theme_tab_bar";
import {
  NyrelThemeTabBarLeftContent,
  NyrelThemeTabBarRightContent,
} from "../../../app_base/widget/theme/tabs/nyrel_theme_tab_card";
import { TabController } from "../../../app_base/widget/theme/tabs/tab_controller";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { text03 } from "../bill_payment_immediately/pay_now_parts";
import {
  BillApplyAutoPaymentAccountNoProvider,
  BillApplyAutoPaymentApplyProvider,
  BillApplyAutoPaymentServiceNoProvider,
} from "./bill_apply_auto_payment_apply_provider";
import "./bill_apply_auto_payment.css";

/**
 * TabBody and NextBar accept either provider, so they may use just the members both classes have:
 * numberController, idCardController and requestAutoPaymentCheck. A member added to one class
 * alone will not compile here without narrowing.
 */
type TabProvider = BillApplyAutoPaymentServiceNoProvider | BillApplyAutoPaymentAccountNoProvider;

/**
 * The account flag must agree with the provider passed as p, because the types do not tie the two
 * together. With account false the number field gets the service texts, a limit of 13 and
 * isLetter; with true it gets the account texts, a limit of 32, isNumber and the extra tip below.
 * The four-character identity field is the same in both cases.
 */
function TabBody({ p, account }: { p: TabProvider; account: boolean }) {
  return (
    <div className="auto-pay__form" style={{ padding: `0 ${w(16)}px ${w(20)}px` }}>
      <NyrelThemeFormTextFiled
        label={tr(
          account
            ? "NyrelBillApplyAutoPayment_applyOfTabAccountTitle"
            : "NyrelBillApplyAutoPayment_applyOfTabServiceTitle",
        )}
        hint={tr(
          account
            ? "NyrelBillApplyAutoPayment_accountNoTextFiledHint"
            : "NyrelBillApplyAutoPayment_serviceNoTextFiledHint",
        )}
        controller={p.numberController}
        maxLength={account ? 32 : 13}
        isNumber={account}
        isLetter={!account}
        keyboardType="emailAddress"
      />
      {account ? (
        <NyrelThemeText
          value={tr("NyrelBillApplyAutoPayment_applyOfNoTextFiledBottomTip")}
          padding={{ top: w(8) }}
          maxLine={99}
          style={{ ...BTheme.captionDefaultText, color: text03() }}
        />
      ) : null}
      <NyrelThemeFormTextFiled
        label={tr("NyrelBillApplyAutoPayment_applyOfIdCard")}
        hint={tr("NyrelBillApplyAutoPayment_applyOfIdCardTextFiledHint")}
        controller={p.idCardController}
        maxLength={4}
        isLetter
        keyboardType="emailAddress"
      />
    </div>
  );
}

/**
 * The promise is dropped with void, so the button neither waits for the check nor sees its
 * outcome; whatever follows is decided in the provider.
 */
function NextBar({ p }: { p: TabProvider }) {
  return (
    <div className="auto-pay__button" style={{ padding: `${w(16)}px ${w(16)}px ${w(20)}px` }}>
      <NyrelThemeGradientRoundButton
        label={tr("NyrelBillApplyAutoPayment_commonOfNext")}
        onPressed={() => void p.requestAutoPaymentCheck()}
      />
    </div>
  );
}

export function BillApplyAutoPaymentServiceNoView({ page }: { page: PageProps | null }) {
  return (
    <BaseProviderWidget
      page={page}
      create={() => new BillApplyAutoPaymentServiceNoProvider()}
      builder={(_c, p) => (
        <NyrelThemeTabBarLeftContent bottomBar={<NextBar p={p} />}>
          <TabBody p={p} account={false} />
        </NyrelThemeTabBarLeftContent>
      )}
    />
  );
}

/**
 * Mirrors the service tab on the right-hand side. The bare account attribute passes true, which
 * has to go together with the account provider created here.
 */
export function BillApplyAutoPaymentAccountNoView({ page }: { page: PageProps | null }) {
  return (
    <BaseProviderWidget
      page={page}
      create={() => new BillApplyAutoPaymentAccountNoProvider()}
      builder={(_c, p) => (
        <NyrelThemeTabBarRightContent bottomBar={<NextBar p={p} />}>
          <TabBody p={p} account />
        </NyrelThemeTabBarRightContent>
      )}
    />
  );
}

/** "BillApplyAutoPaymentOfApplyPage": the account to pay automatically, by service or account number. */
export function BillApplyAutoPaymentOfApplyPage(page: PageProps) {
  useDesignSize();
  // The returned provider is not used, because the tabs below build theirs in their own create
  // functions. The call is made for tying this provider to the page.
  usePageProvider(page, () => new BillApplyAutoPaymentApplyProvider());
  // The initializer function makes the controller once and keeps the same instance over later
  // renders. Calling new directly in the body would hand the tab bar a fresh controller at every
  // render. The 2 matches the left and right pages below.
  const [controller] = useState(() => new TabController(2));
  // The cast is needed because CSSProperties does not declare custom properties such as
  // --auto-pay-side.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelBillApplyAutoPayment_applyOfTitle")}
      resizeToAvoidBottomInset={false}
      body={
        <div
          className="auto-pay"
          style={{ paddingTop: w(8), "--auto-pay-side": `${w(16)}px` } as CSSProperties}
        >
          <NyrelThemeTabBar
            controller={controller}
            leftTitle={tr("NyrelBillApplyAutoPayment_applyOfTabServiceTitle")}
            rightTitle={tr("NyrelBillApplyAutoPayment_applyOfTabAccountTitle")}
            leftPage={<BillApplyAutoPaymentServiceNoView page={page} />}
            rightPage={<BillApplyAutoPaymentAccountNoView page={page} />}
          />
        </div>
      }
    />
  );
}
