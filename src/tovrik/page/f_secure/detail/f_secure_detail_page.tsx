/*
 * Lays out an offer page: offer details, input fields, discount code and terms in the body, with
 * the agreement and submit bar at the bottom. All state sits in one provider, created from the
 * route arguments; the small components only read it and pass events back. An order runs from the
 * submit bar to the provider's checkForm, which validates and asks for confirmation before
 * anything is sent.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { CommonDiscountCode } from "../../../../app_base/common/discount_code/common_discount_code";
import { tr } from "../../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeVasBottomAgree } from "../../../../app_base/widget/vas/nyrel_theme_vas_bottom_agree";
import { NyrelThemeVasExtParamContent } from "../../../../app_base/widget/vas/nyrel_theme_vas_ext_param_content";
import { NyrelThemeVasInfo } from "../../../../app_base/widget/vas/nyrel_theme_vas_info";
import { NyrelThemeVasTermAndCondition } from "../../../../app_base/widget/vas/nyrel_theme_vas_term_and_condition";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { fSecureRouteArgs } from "../../root_route_args_f_secure";
import { FSecureDetailProvider } from "./f_secure_detail_provider";

function FSecureDetailInfo({ p }: { p: FSecureDetailProvider }) {
  // Null until the detail has loaded, hence the optional chaining: the block then renders with
  // undefined fields instead of failing.
  const v = p.vasData;
  return (
    <NyrelThemeVasInfo
      picPath={v?.content?.iconPicPath}
      title={v?.content?.title}
      subtitle={v?.content?.subtitle}
      description={v?.content?.description}
      discountPrice={v?.discountPrice}
      originalPrice={v?.originalPrice}
    />
  );
}

function FSecureDetailService({ p }: { p: FSecureDetailProvider }) {
  // The field widget needs real data, so nothing is drawn before loading ends or when the offer is
  // null. An abnormal offer still shows its fields, but read-only.
  if (!p.vasData) return null;
  return (
    <NyrelThemeVasExtParamContent
      vasData={p.vasData}
      showLoginId={false}
      forceNormal={false}
      hideFixedParam={false}
      readOnly={p.isAbnormal}
    />
  );
}

/**
 * The product id may be a number or a bigint and is turned into text for the code widget: 12n
 * becomes "12", 0 becomes "0", and only null or undefined becomes empty. The code's result is kept
 * in the provider for the order.
 */
function Content({ p }: { p: FSecureDetailProvider }) {
  return (
    <div className="f-secure-detail" data-testid="f-secure-detail" style={{ padding: w(16) }}>
      <FSecureDetailInfo p={p} />
      <div style={{ marginTop: w(16) }}>
        <FSecureDetailService p={p} />
      </div>
      <CommonDiscountCode
        productId={p.productId == null ? "" : String(p.productId)}
        resultCallback={(r) => p.verifySuccessCallBack(r)}
      />
      <div style={{ marginTop: w(16) }}>
        <NyrelThemeVasTermAndCondition content={p.vasData?.content?.termsAndConditions ?? ""} isExpanded />
      </div>
    </div>
  );
}

/** "FSecureDetail": a security-suite offer and its order. */
export function FSecureDetailPage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, fSecureRouteArgs.FSecureDetail);
  // Missing arguments are passed as null, since the provider's constructor accepts null but not
  // undefined.
  const p = usePageProvider(
    page,
    () => new FSecureDetailProvider(args.productId ?? null, args.offerListVO ?? null),
  );
  // The bottom bar appears only once there is an offer, so a failed load leaves nothing to submit.
  // Until the terms are agreed onSubmit is null; updateAgree notifies, the page renders again and
  // the handler is put in place.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelFSecure_title")}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        p.vasData ? (
          <NyrelThemeVasBottomAgree
            isAgree={p.termsAgreed}
            onAgreeChanged={(v) => p.updateAgree(v)}
            onSubmit={p.termsAgreed ? () => p.checkForm() : null}
          />
        ) : null
      }
      body={<NyrelMultiStatusWidget statusController={p.statusController} content={<Content p={p} />} />}
    />
  );
}
