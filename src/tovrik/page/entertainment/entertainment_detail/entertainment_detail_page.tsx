/*
 * Draws a home-media offer as a scrolling body of description, parameter form, discount code and
 * terms, above a bar with the agreement and the apply button. The page keeps no state of its own:
 * one provider, created with the route's product id, holds the offer and the flags. Changes go
 * back to it through callbacks for the discount result, the agreement and the submit, and the
 * provider checks and sends the order.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { CommonDiscountCode } from "../../../../app_base/common/discount_code/common_discount_code";
import { tr } from "../../../../app_base/global/translations";
import type { VedaZidData } from "../../../../app_base/model/star_vas_entity";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeVasBottomAgree } from "../../../../app_base/widget/vas/nyrel_theme_vas_bottom_agree";
import { NyrelThemeVasExtParamContent } from "../../../../app_base/widget/vas/nyrel_theme_vas_ext_param_content";
import { NyrelThemeVasInfo } from "../../../../app_base/widget/vas/nyrel_theme_vas_info";
import { NyrelThemeVasTermAndCondition } from "../../../../app_base/widget/vas/nyrel_theme_vas_term_and_condition";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { rootRouteArgsMedia } from "../../root_route_args_media";
import { EntertainmentDetailProvider } from "./entertainment_detail_provider";

/**
 * The texts and the picture come from the offer's content, which may be absent, while both prices
 * come from the offer itself.
 */
export function EntertainmentDetailInfo({ v }: { v: VedaZidData }) {
  return (
    <NyrelThemeVasInfo
      picPath={v.content?.iconPicPath}
      title={v.content?.title}
      subtitle={v.content?.subtitle}
      discountPrice={v.discountPrice}
      originalPrice={v.originalPrice}
      description={v.content?.description}
    />
  );
}

/**
 * The form gets the very record that the provider later checks and orders from, and no callback
 * for edits. Passing a copy here would cut the entered values off from the order. The flags are
 * worked out when the offer is loaded.
 */
export function EntertainmentDetailService({ p, v }: { p: EntertainmentDetailProvider; v: VedaZidData }) {
  return (
    <NyrelThemeVasExtParamContent
      vasData={v}
      showLoginId={p.showLoginIdInput}
      forceNormal={p.hasOttAccountParam}
      hideFixedParam={p.hideLoginIdParam}
      readOnly={p.isDisabled}
    />
  );
}

/** "FlutterEntertainmentDetail": a home-media offer with its parameters, discount code and order. */
export function EntertainmentDetailPage(page: PageProps) {
  useDesignSize();
  const { productId } = usePageArgs(page, rootRouteArgsMedia.FlutterEntertainmentDetail);
  // A null product id from the route becomes undefined, since the provider's constructor does not
  // take null.
  const p = usePageProvider(page, () => new EntertainmentDetailProvider(productId ?? undefined));
  // Null until the offer has loaded, and also when the answer held none; the content is then an
  // empty element.
  const v = p.vasData;
  // The submit handler is null until the terms are accepted. A disabled offer makes the form
  // read-only and takes pointer events off the bottom bar. The discount code uses the offer's own
  // product id and falls back to the route's.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelEnterDetail_title")}
      resizeToAvoidBottomInset
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={
            v ? (
              <div className="media-detail" style={{ height: "100%", overflowY: "auto" }}>
                <EntertainmentDetailInfo v={v} />
                <EntertainmentDetailService p={p} v={v} />
                <CommonDiscountCode
                  productId={String(v.productId ?? productId ?? "")}
                  resultCallback={(r) => p.verifySuccessCallBack(r)}
                />
                <NyrelThemeVasTermAndCondition content={v.content?.termsAndConditions ?? ""} isExpanded />
              </div>
            ) : (
              <div />
            )
          }
        />
      }
      bottomNavigationBar={
        <div className="media-detail__bottom" style={{ pointerEvents: p.isDisabled ? "none" : undefined }}>
          <NyrelThemeVasBottomAgree
            buttonText={tr("nyrelEnterDetail_apply")}
            isAgree={p.isAgree}
            onAgreeChanged={(value) => p.termCheckChange(value)}
            onSubmit={p.isAgree ? () => p.checkForm() : null}
          />
        </div>
      }
    />
  );
}
