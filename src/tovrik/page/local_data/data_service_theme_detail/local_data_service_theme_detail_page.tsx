/*
 * Draws the detail page of one local data plan and binds its widgets to the provider. The route's
 * arguments create the provider, its plan fills the header and the terms, and taps and the
 * discount result go back to it through callbacks. The status widget decides what the body shows
 * from the provider's status controller, while the title and the submit bar are chosen outside it.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { ProviderScope } from "../../../../app_base/base/base_provider_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { CommonDiscountCode } from "../../../../app_base/common/discount_code/common_discount_code";
import { GlobalLogic } from "../../../../app_base/global/global_logic";
import { tr } from "../../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { locator } from "../../../../platform/locator";
import { w } from "../../../../platform/screen_metrics";
import { localDataRouteArgs } from "../../root_route_args_local_data";
import { AgreeTermsSubmitButton } from "./agree_terms_submit_button";
import { LocalDataServiceDetailProvider } from "./local_data_service_detail_provider";
import { ServiceDetailTerms } from "./service_detail_terms";
import { VasDetailHeader } from "./vas_detail_header/view";

/** The title: the caller's, else the postpaid or the prepaid catalogue title by the service type. */
export function localDataTitle(title: string | null | undefined, logic: GlobalLogic | null): string {
  // Tests for null or undefined only, so an empty title from the caller is kept and the catalogue
  // is not consulted.
  if (title != null) return title;
  const lang = logic?.appLangEntity;
  const params = logic?.paramEntity;
  // Number lets a service type held as the text 8006 match as well. A missing type becomes NaN or
  // 0, so it falls through to the prepaid title, as 1 and 503 do.
  if (params != null && Number(params.serviceType) === 8006) {
    return lang?.nyrelLocalDataPostpaid?.labelTitleLocalData ?? "";
  }
  // Also the path without global state or parameters; a text missing from the catalogue ends as an
  // empty title.
  return lang?.nyrelLocalDataPrepaid?.labelTitleVasDetail ?? "";
}

/**
 * The discount widget gets the product id as text, empty when there is none, and its result goes
 * straight into the provider for the later order.
 */
function DetailContent({ p }: { p: LocalDataServiceDetailProvider }) {
  // Undefined or null until the plan is read, or when the plan has no content record. The texts
  // below then fall back to empty, while the prices come from the plan itself and can be present
  // without it.
  const content = p.detailData?.content;
  return (
    <div className="local-data-detail" data-testid="local-data-detail" style={{ paddingBottom: w(16) }}>
      <VasDetailHeader
        title={content?.title ?? ""}
        subTitle={content?.subtitle ?? ""}
        price={p.detailData?.discountPrice}
        listPrice={p.detailData?.originalPrice}
        description={content?.description ?? ""}
      />
      <div style={{ padding: `0 ${w(16)}px` }}>
        <CommonDiscountCode
          productId={p.productId == null ? "" : String(p.productId)}
          resultCallback={(r) => p.verifySuccessCallBack(r)}
        />
      </div>
      <NyrelThemeCard margin={{ left: w(16), right: w(16), top: w(16) }}>
        <div style={{ padding: w(16) }}>
          <ServiceDetailTerms
            title={tr("nyrelEnterDetail_tAndC")}
            content={content?.termsAndConditions ?? ""}
            isExpand={p.isTermsExpand}
            isWideContent={false}
            onExpandChange={(v) => {
              // Stored without notifying, since the block has already redrawn itself. The
              // provider's copy is what the block is given at the next build.
              p.isTermsExpand = v;
            }}
          />
        </div>
      </NyrelThemeCard>
    </div>
  );
}

/** "FlutterLocalDataDetail": a local data plan, its discount code and terms, and its order. */
export function LocalDataServiceThemeDetailPage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, localDataRouteArgs.FlutterLocalDataDetail);
  // An argument the route leaves out is undefined, while the provider's fields are typed for null,
  // so each one is converted here. Only null and undefined are replaced: an mcd of 0 or an empty
  // charge type reaches the provider as it is.
  const p = usePageProvider(
    page,
    () =>
      new LocalDataServiceDetailProvider({
        productId: args.productId ?? null,
        offerListVO: args.offerListVO ?? null,
        chargeType: args.chargeType ?? null,
        eChannelShowGroup: args.eChannelShowGroup ?? null,
        mcd: args.mcd ?? null,
      }),
  );
  // Without global state the title is still the caller's if there is one, otherwise empty. The
  // bottom bar below waits for detailData, so a failed or running read offers no submit, and its
  // submit action stays null until the terms are agreed.
  const logic = locator.find(GlobalLogic) ?? null;
  return (
    <NyrelThemeScaffold
      title={localDataTitle(args.title, logic)}
      bottomNavigationBar={
        p.detailData ? (
          <AgreeTermsSubmitButton
            label={tr("nyrelEnterDetail_agree")}
            isAgree={p.isAgreeTerms}
            onAgreeChange={(v) => p.termCheckChange(v)}
            onSubmit={p.isAgreeTerms ? () => p.clickSubmit() : null}
          />
        ) : null
      }
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={
            <ProviderScope provider={p}>
              <DetailContent p={p} />
            </ProviderScope>
          }
        />
      }
    />
  );
}
