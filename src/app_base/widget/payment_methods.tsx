import { Fragment, useId, useState } from "react";
import { locator } from "../../platform/locator";
import { useScreenMetrics, w } from "../../platform/screen_metrics";
import { reportUncaught } from "../../platform/uncaught";
import { ApiService } from "../global/api_service";
import { GlobalLogic } from "../global/global_logic";
import { tr } from "../global/translations";
import type { PayMethodEntity } from "../model/pay_method_entity";
import { LangUtil } from "../util/lang_util";
import { NyrelNavigator } from "../util/nyrel_navigator";
import { BTheme, themeBasicColor } from "./theme/b_theme";
import { NyrelCacheImage } from "./theme/nyrel_cache_image";
import { NyrelCupertinoButton } from "./theme/nyrel_cupertino_button";
import { NyrelThemeDivider } from "./theme/nyrel_divider";
import { NyrelThemeText } from "./theme/nyrel_text";
import "./payment_methods.css";

/** The portal base followed by the path; empty without a path, so the picture shows as failed. */
function portalPicture(path: string | null | undefined): string {
  return path ? `${ApiService._getInstance().portalBaseUrl}${path}` : "";
}

/** The discount tag's note: the coupon dictionary's text for the method, in a one-button dialog that the
 *  back key does not close. Other tags have no note. */
export function showPayDiscountNote(item: PayMethodEntity): void {
  if (item.tagIconType !== "discount") return;
  const content = locator.find(GlobalLogic)?.dict("Nyrel-pay-coupon", item.payChannelCode) ?? "";
  void NyrelNavigator._getInstance()
    .push("ConfirmDialog", { arguments: { content, canPop: null, confirmText: null } })
    .catch(reportUncaught);
}

export interface PaymentMethodItemProps {
  /** The selected method's channel code; rows of that code are marked. */
  groupValue: string | null | undefined;
  item: PayMethodEntity;
  /** The radio group's name. */
  group: string;
  onTap: () => void;
  onTagTap: () => void;
}

/**
 * One method: radio mark, icon, title with its tag, subtitle. The whole row selects it; the tag takes
 * its own taps. The row's press area lies under its content, so the tag is a control of its own.
 */
export function PaymentMethodItem({ groupValue, item, group, onTap, onTagTap }: PaymentMethodItemProps) {
  useScreenMetrics();
  const zh = LangUtil.isZh();
  // Nothing is marked while nothing is selected, even a method without a code.
  const marked = groupValue != null && groupValue === item.payChannelCode;
  const title = (zh ? item.titleTw : item.titleEn) ?? "";
  const subTitle = (zh ? item.subTitleTw : item.subTitleEn) ?? "";
  const tag = item.tagIconType;
  const ring = marked ? BTheme.colorBrand500.css : themeBasicColor("color_text04").css;
  return (
    <div className="payment-method-item" data-code={item.payChannelCode ?? ""} data-marked={marked}>
      <input
        type="radio"
        className="payment-method-item__press"
        name={group}
        aria-label={title}
        checked={marked}
        readOnly
        onClick={onTap}
      />
      <div className="payment-method-item__content" style={{ padding: `${w(14)}px ${w(12)}px` }}>
        <span
          className="payment-method-item__radio"
          aria-hidden="true"
          style={{ width: w(16), height: w(16), borderColor: ring, marginRight: w(8) }}
        >
          {marked ? (
            <span
              className="payment-method-item__dot"
              style={{ width: w(8), height: w(8), background: ring }}
            />
          ) : null}
        </span>
        <span
          className="payment-method-item__icon"
          style={{ width: w(60), height: w(30), marginRight: w(8) }}
        >
          <NyrelCacheImage
            url={portalPicture(zh ? item.paymentIconTw : item.paymentIconEn)}
            width={w(60)}
            height={w(30)}
            fit="contain"
          />
        </span>
        <div className="payment-method-item__texts">
          <div className="payment-method-item__title-row">
            <div className="payment-method-item__title" style={{ maxWidth: w(174) }}>
              <NyrelThemeText
                value={title}
                style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
              />
            </div>
            {tag ? (
              <button
                type="button"
                className="payment-method-item__tag"
                data-tag={tag}
                aria-label={tag}
                style={{ height: w(20), marginLeft: w(4) }}
                onClick={onTagTap}
              >
                <NyrelCacheImage url={portalPicture(item.tagIconUrl)} height={w(20)} fit="fitHeight" />
              </button>
            ) : null}
          </div>
          {subTitle === "" ? null : (
            <NyrelThemeText
              value={subTitle}
              padding={{ top: w(2) }}
              style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
            />
          )}
        </div>
      </div>
    </div>
  );
}

function Chevron({ up, color }: { up: boolean; color: string }) {
  const size = w(12);
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true">
      <path
        d={up ? "M2 8 L6 4 L10 8" : "M2 4 L6 8 L10 4"}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface PaymentMethodsProps {
  methods: readonly PayMethodEntity[];
  selected?: PayMethodEntity | null;
  /** Rows shown while folded; -1 or 0, or a count of at least the number of methods, folds nothing. */
  showNum: number;
  /** The index counts from the first method, folded or not. */
  onSelected: (index: number) => void;
}

/**
 * The payment methods, folded to the first `showNum` rows with a toggle under them. Folding is this
 * view's own: a selection made while unfolded stays when a fold hides its row.
 */
export function PaymentMethods({ methods, selected, showNum, onSelected }: PaymentMethodsProps) {
  useScreenMetrics();
  const group = useId();
  const [isFold, setFold] = useState(true);
  const fold = showNum >= methods.length ? -1 : showNum;
  const rows = isFold && fold > 0 ? methods.slice(0, fold) : methods;
  const groupValue = selected?.payChannelCode;
  const toggleColor = themeBasicColor("color_text03").css;
  return (
    <div className="payment-methods">
      {rows.length === 0 ? null : (
        <div className="payment-methods__rows">
          {rows.map((item, n) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are the methods in their given order; two may share a code.
            <Fragment key={n}>
              {n > 0 ? <NyrelThemeDivider /> : null}
              <PaymentMethodItem
                groupValue={groupValue}
                item={item}
                group={group}
                onTap={() => onSelected(n)}
                onTagTap={() => showPayDiscountNote(item)}
              />
            </Fragment>
          ))}
        </div>
      )}
      {fold >= 1 ? (
        <div className="payment-methods__toggle" style={{ padding: `${w(8)}px 0 ${w(12)}px` }}>
          <NyrelCupertinoButton onPressed={() => setFold((f) => !f)}>
            <span className="payment-methods__toggle-body" style={{ gap: w(4) }}>
              <NyrelThemeText
                value={tr(isFold ? "nyrelPay_expansionMore" : "nyrelPay_foldMenu")}
                style={{ ...BTheme.body2DefaultText, color: toggleColor }}
              />
              <Chevron up={!isFold} color={toggleColor} />
            </span>
          </NyrelCupertinoButton>
        </div>
      ) : null}
    </div>
  );
}
