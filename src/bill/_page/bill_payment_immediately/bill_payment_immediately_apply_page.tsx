/*
 * Builds the entry page where a user picks one of two tabs and types a service number or an
 * account number to pay. The page holds one provider for its visit and one tab controller, while
 * each tab creates its own provider, so the number, tick and remark of one tab do not reach the
 * other. Both tabs draw the same body from a small form description. Typing goes into the tab
 * provider's text controllers, and the next button runs that provider's check, which opens the
 * detail page when a number is found.
 */
import { type CSSProperties, useState } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeTabBar } from "../../../app_base/widget/theme/tabs/nyrel_theme_tab_bar";
import {
  NyrelThemeTabBarLeftContent,
  NyrelThemeTabBarRightContent,
} from "../../../app_base/widget/theme/tabs/nyrel_theme_tab_card";
import { TabController } from "../../../app_base/widget/theme/tabs/tab_controller";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import {
  BillPaymentAccountNoImmediatelyAppalyProvider,
  BillPaymentImmediatelyAppalyProvider,
  BillPayMentAccountNoImmediatelyAppalyProvider,
} from "./bill_payment_immediately_apply_provider";
import { BillPayImmediatelyTerms } from "./bill_pay_immediately_terms";
import { type ApplyNumberForm, ApplyNextBar, ApplyNumberField } from "./apply_number_field";

/**
 * The two class names differ only in the case of one letter, so they are easily swapped: the one
 * spelled "Payment" sends a service number, the one spelled "PayMent" an account number.
 */
type TabProvider =
  BillPaymentAccountNoImmediatelyAppalyProvider | BillPayMentAccountNoImmediatelyAppalyProvider;

type TabForm = ApplyNumberForm;

/**
 * A function rather than a constant, so the translations are looked up on each render and not once
 * when the module loads. The field takes more than digits, and the provider sends the text exactly
 * as typed.
 */
const serviceTab = (): TabForm => ({
  label: tr("NyrelBillPayImmediately_applyOfServiceNo"),
  hint: tr("NyrelBillPayImmediately_serviceNoTextFiledHint"),
  maxLength: 13,
  digitsOnly: false,
  tip: (registerFlag) =>
    registerFlag ? tr("NyrelBillPayImmediately_serCheckTc") : tr("NyrelBillPayImmediately_serTc"),
});

/**
 * Up to 32 digits are far more than a JavaScript number holds exactly (about 16), which works
 * because the provider writes the integer from the typed text instead of converting it to a
 * number.
 */
const accountTab = (): TabForm => ({
  label: tr("NyrelBillPayImmediately_applyOfAccountNo"),
  hint: tr("NyrelBillPayImmediately_accountNoTextFiledHint"),
  maxLength: 32,
  digitsOnly: true,
  // Ignores the tick, so this tab's tip stays the same whether or not the terms block is ticked.
  tip: () => tr("NyrelBillPayImmediately_applyOfNoTextFiledBottomTip"),
});

/** A tab's column: the number, its tip, the remark while ticked and the terms block for a logged-in user. */
function TabBody({ p, form }: { p: TabProvider; form: TabForm }) {
  // A missing global logic counts as not logged in. Without the terms block the flag keeps its
  // initial false, so a guest sees no remark field and the check goes out with an empty remark.
  const loggedIn = p.globalLogic?.isLogin === true;
  // Unticking removes the remark field but not its text, which stays in the provider's controller
  // and is back when the box is ticked again. The live region is rendered even while empty, since
  // screen readers announce changes to a region that already exists more dependably than one added
  // together with its text.
  return (
    <div className="pay-now-apply__form" style={{ padding: `0 ${w(16)}px ${w(20)}px` }}>
      <ApplyNumberField form={form} controller={p.numberController} ticked={p.registerFlag} />
      {p.registerFlag ? (
        <NyrelThemeFormTextFiled
          label={tr("NyrelBillPayImmediately_applyOfRemark")}
          hint={tr("NyrelBillPayImmediately_applyOfRemarkTextFieldHint")}
          controller={p.remarkController}
          maxLength={32}
          maxLines={2}
          minLines={1}
        />
      ) : null}
      {loggedIn ? (
        <BillPayImmediatelyTerms
          text={tr("NyrelBillPayImmediately_applyOfRecordBottomTip")}
          ticked={p.registerFlag}
          onChanged={(ticked) => p.onTermsChanged(ticked)}
          marginTop={w(20)}
        />
      ) : null}
      <div className="pay-now-sr-only" aria-live="polite">
        {p.announcement}
      </div>
    </div>
  );
}

/** The service-number tab, in the left tab's card. */
export function BillPaymentImmediatelyServiceNoView({ page }: { page: PageProps | null }) {
  // The promise of the check can be dropped in onNext because the provider shows a failed check
  // itself.
  return (
    <BaseProviderWidget
      page={page}
      create={() => new BillPaymentAccountNoImmediatelyAppalyProvider()}
      builder={(_c, p) => (
        <NyrelThemeTabBarLeftContent
          bottomBar={
            <ApplyNextBar
              className="pay-now-apply__next"
              label={tr("NyrelBillPayImmediately_applyOfNext")}
              onNext={() => void p.getPayMentCheck()}
            />
          }
        >
          <TabBody p={p} form={serviceTab()} />
        </NyrelThemeTabBarLeftContent>
      )}
    />
  );
}

/** The account-number tab, in the right tab's card. */
export function BillPaymentImmediatelyAccountNoView({ page }: { page: PageProps | null }) {
  // Differs from the service-number tab in its provider, its card and its form; the provider
  // decides which field of the check query the typed text fills.
  return (
    <BaseProviderWidget
      page={page}
      create={() => new BillPayMentAccountNoImmediatelyAppalyProvider()}
      builder={(_c, p) => (
        <NyrelThemeTabBarRightContent
          bottomBar={
            <ApplyNextBar
              className="pay-now-apply__next"
              label={tr("NyrelBillPayImmediately_applyOfNext")}
              onNext={() => void p.getPayMentCheck()}
            />
          }
        >
          <TabBody p={p} form={accountTab()} />
        </NyrelThemeTabBarRightContent>
      )}
    />
  );
}

/** "BillPaymentImmediatelyApplyPage": pay now by service number or by account number. */
export function BillPaymentImmediatelyApplyPage(page: PageProps) {
  useDesignSize();
  // The returned provider is not needed: it is created for its life cycle, logging the page view
  // when it starts and the browse event when it is disposed.
  usePageProvider(page, () => new BillPaymentImmediatelyAppalyProvider());
  // The initializer runs only on the first render, so the tab bar keeps the same controller for as
  // long as the page is mounted.
  const [controller] = useState(() => new TabController(2));
  return (
    <NyrelThemeScaffold
      title={tr("NyrelBillPayImmediately_applyOfTitle")}
      resizeToAvoidBottomInset={false}
      body={
        <div
          className="pay-now-apply"
          style={{ paddingTop: w(8), "--pay-now-side": `${w(16)}px` } as CSSProperties}
        >
          <NyrelThemeTabBar
            controller={controller}
            leftTitle={tr("NyrelBillPayImmediately_applyOfTabLeftTitle")}
            rightTitle={tr("NyrelBillPayImmediately_applyOfTabRightTitle")}
            leftPage={<BillPaymentImmediatelyServiceNoView page={page} />}
            rightPage={<BillPaymentImmediatelyAccountNoView page={page} />}
          />
        </div>
      }
    />
  );
}
