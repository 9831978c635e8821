/*
 * Draws the page that registers a bill by service number or by account number. Both tabs render
 * the same TabBody, fed by a TabForm with that tab's texts and limits and by a provider of its own
 * that holds the text controllers and the tick. Typing lands in the controllers, the tick goes
 * through termCheckChange, and the bottom bar calls the provider, which checks the input, sends
 * the request and moves on. What is typed in one tab does not reach the other, as they share no
 * provider.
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
import { BillPayImmediatelyTerms } from "../bill_payment_immediately/bill_pay_immediately_terms";
import {
  BillEnrollAccountNoImmediatelyAppalyProvider,
  BillEnrollImmediatelyAppalyProvider,
  BillEnrollServiceNoImmediatelyAppalyProvider,
} from "./bill_enroll_immediately_apply_provider";
import "./bill_enroll.css";
import {
  type ApplyNumberForm,
  ApplyNextBar,
  ApplyNumberField,
} from "../bill_payment_immediately/apply_number_field";

/**
 * TabBody can use only what both classes inherit. The method behind the bottom button has a
 * different name in each, so each view wires its own bar.
 */
type TabProvider =
  BillEnrollAccountNoImmediatelyAppalyProvider | BillEnrollServiceNoImmediatelyAppalyProvider;

/** What differs between the two tabs. */
interface TabForm extends ApplyNumberForm {
  remarkKeyboard: "emailAddress" | "multiline";
}

/**
 * A function rather than a constant, so the texts are looked up at each render and not once when
 * the module loads.
 */
const serviceTab = (): TabForm => ({
  label: tr("NyrelBillEnrollImmediately_serviceNo"),
  hint: tr("NyrelBillEnrollImmediately_serviceNoTextFiledHint"),
  maxLength: 13,
  digitsOnly: false,
  // The tick changes this tip: with accounts recorded together it is the serCheckTc text,
  // otherwise serTc.
  tip: (together) =>
    together ? tr("NyrelBillEnrollImmediately_serCheckTc") : tr("NyrelBillEnrollImmediately_serTc"),
  remarkKeyboard: "emailAddress",
});

/**
 * Unlike the service number, which may hold other characters within 13, this number is limited to
 * digits, up to 32 of them.
 */
const accountTab = (): TabForm => ({
  label: tr("NyrelBillEnrollImmediately_accountNo"),
  hint: tr("NyrelBillEnrollImmediately_accountNoTextFiledHint"),
  maxLength: 32,
  digitsOnly: true,
  // The same tip whether or not the accounts are recorded together, so the flag is ignored.
  tip: () => tr("NyrelBillEnrollImmediately_noTextFiledBottomTip"),
  remarkKeyboard: "multiline",
});

/** A tab's card: the number, its tip, the identity characters while ticked, the remark and the tick. */
function TabBody({ p, form }: { p: TabProvider; form: TabForm }) {
  // The identity field exists only while the box is ticked, but its controller belongs to the
  // provider. Characters typed before unticking therefore stay there and show again after another
  // tick; while unticked, the provider saves the number without reading them into the request.
  return (
    <div className="bill-enrol__form" style={{ padding: `0 ${w(16)}px ${w(20)}px` }}>
      <ApplyNumberField form={form} controller={p.numberController} ticked={p.isRecordTogether} />
      {p.isRecordTogether ? (
        <NyrelThemeFormTextFiled
          label={tr("NyrelBillEnrollImmediately_idCard")}
          hint={tr("NyrelBillEnrollImmediately_idCardTextFieldHint")}
          controller={p.idCardController}
          maxLength={4}
          isLetter
          keyboardType="emailAddress"
        />
      ) : null}
      <NyrelThemeFormTextFiled
        label={tr("NyrelBillEnrollImmediately_remark")}
        hint={tr("NyrelBillEnrollImmediately_remarkTextFieldHint")}
        controller={p.remarkController}
        maxLines={2}
        minLines={2}
        keyboardType={form.remarkKeyboard}
      />
      <BillPayImmediatelyTerms
        text={tr("NyrelBillEnrollImmediately_togetherRecord")}
        ticked={p.isRecordTogether}
        onChanged={(ticked) => p.termCheckChange(ticked)}
        marginTop={w(20)}
      />
    </div>
  );
}

/** The service-number tab, in the left tab's card. */
export function BillEnrollServiceNoView({ page }: { page: PageProps | null }) {
  // The provider's name says account number, yet this is the right one: its typedNumber sends the
  // text as serviceNumber. Pairing the views and providers by name would file a service number as
  // an accountId, so keep them crossed.
  return (
    <BaseProviderWidget
      page={page}
      create={() => new BillEnrollAccountNoImmediatelyAppalyProvider()}
      builder={(_c, p) => (
        <NyrelThemeTabBarLeftContent
          bottomBar={
            <ApplyNextBar
              className="bill-enrol__next"
              label={tr("NyrelBillEnrollImmediately_next")}
              onNext={() => void p.getServiceV3BillRegisterFindAccountList()}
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
export function BillEnrollAccountNoView({ page }: { page: PageProps | null }) {
  // Crossed in the same way: this provider sends the text as accountId and hands "accountNo" to
  // the selection page as selectedType.
  return (
    <BaseProviderWidget
      page={page}
      create={() => new BillEnrollServiceNoImmediatelyAppalyProvider()}
      builder={(_c, p) => (
        <NyrelThemeTabBarRightContent
          bottomBar={
            <ApplyNextBar
              className="bill-enrol__next"
              label={tr("NyrelBillEnrollImmediately_next")}
              onNext={() => void p.getAccountV3BillRegisterFindAccountList()}
            />
          }
        >
          <TabBody p={p} form={accountTab()} />
        </NyrelThemeTabBarRightContent>
      )}
    />
  );
}

/** "BillEnrollImmediatelyApplyPage": register a bill by service number or by account number. */
export function BillEnrollImmediatelyApplyPage(page: PageProps) {
  useDesignSize();
  // The result is not used because this provider draws nothing; it is here to log the page view
  // when it starts and the stay when it is disposed. The tabs' providers log only the tap on the
  // button.
  usePageProvider(page, () => new BillEnrollImmediatelyAppalyProvider());
  // The initializer form keeps one controller for the life of the page. A plain `new` in the body
  // would make another at each render and lose the selected tab. The 2 matches the left and right
  // pages below.
  const [controller] = useState(() => new TabController(2));
  // The cast is needed because CSSProperties does not accept custom properties such as
  // --bill-enrol-side.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelBillEnrollImmediately_title")}
      body={
        <div
          className="bill-enrol"
          style={{ paddingTop: w(8), "--bill-enrol-side": `${w(16)}px` } as CSSProperties}
        >
          <NyrelThemeTabBar
            controller={controller}
            leftTitle={tr("NyrelBillEnrollImmediately_serviceNo")}
            rightTitle={tr("NyrelBillEnrollImmediately_accountNo")}
            leftPage={<BillEnrollServiceNoView page={page} />}
            rightPage={<BillEnrollAccountNoView page={page} />}
          />
        </div>
      }
    />
  );
}
