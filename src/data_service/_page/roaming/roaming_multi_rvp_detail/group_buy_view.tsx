/*
 * Draws the group purchase form of a pass and ties each row to its provider. The view takes the
 * parameters of the first group and hands them, with the page's text controllers, to a provider,
 * which it then draws from. A row reports edits, checks and resets through callbacks bound to its
 * index; the provider writes the outcome into the row's entry and notifies, and the redraw shows
 * the failure text or locks the fields.
 */
import { BaseProviderWidget } from "../../../../app_base/base/base_provider_widget";
import { tr } from "../../../../app_base/global/translations";
import { LangUtil } from "../../../../app_base/util/lang_util";
import { NyrelThemeDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientTitle } from "../../../../app_base/widget/theme/nyrel_theme_gradient_title";
import type { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { w } from "../../../../platform/screen_metrics";
import type {
  VasDataOfferExtParamList,
  VasDataOfferExtParamListExtParamList,
} from "../../../_model/roaming/pass/vas_entity";
import { GroupBuyProvider } from "./group_buy_provider";
import { groupNumberFormatter, VasGroupBuyFormTextFiled } from "./vas_group_buy_form_text_filed";

/**
 * The two controller lists run parallel to the rows: position i in each belongs to row i. The page
 * owns them and passes them in, so what is typed stays readable there.
 */
export interface GroupBuyViewProps {
  offerExtParamList: readonly (VasDataOfferExtParamList | null)[] | null;
  serviceNumberControllers: readonly TextEditingController[];
  serviceNumberConfirmControllers: readonly TextEditingController[];
  /**
   * Sent along with the partner number when a row is checked.
   */
  productId: string;
}

/**
 * A name missing in the current language gives an empty label; the other language is not tried.
 */
const rowName = (entry: VasDataOfferExtParamListExtParamList) =>
  (LangUtil.isZh() ? entry.paramNameTw : entry.paramNameEn) ?? "";

/**
 * The callbacks carry no index, so a row knows nothing of its position; the view binds it when it
 * draws the list.
 */
interface GroupBuyItemProps {
  entry: VasDataOfferExtParamListExtParamList;
  numberController: TextEditingController;
  confirmController: TextEditingController;
  onCheck: () => void;
  onReset: () => void;
  onChanged: () => void;
}

/** One partner number, typed twice; the second field carries the check button when the row has one. */
function GroupBuyItem({
  entry,
  numberController,
  confirmController,
  onCheck,
  onReset,
  onChanged,
}: GroupBuyItemProps) {
  const name = rowName(entry);
  // Both null, before any check, and false, after a reset, count as unconfirmed.
  const confirmed = entry.isConfirmed === true;
  // Spread into both fields so that they lock together: once confirmed, neither number can change
  // until the row is reset. An edit in either field calls the same `onChanged`.
  const shared = {
    hint: tr("nyrelMultiRvpDetail_serviceNoTextFiledHint"),
    readOnly: confirmed,
    inputFormatters: [groupNumberFormatter],
    maxLength: 8,
    onChanged,
  };
  return (
    <div className="group-buy-item" data-row={entry.paramCode ?? ""}>
      <NyrelThemeDivider top={w(8)} bottom={w(8)} thickness={1} />
      <VasGroupBuyFormTextFiled
        label={name}
        controller={numberController}
        errorText={entry.checkFailTip}
        {...shared}
      />
      <div style={{ height: w(16) }} />
      <VasGroupBuyFormTextFiled
        label={`${tr("nyrelMultiRvpDetail_serviceNumberConfirm")}${name}`}
        controller={confirmController}
        showButton={entry.hasSureCheckButtonFlag === true}
        isVerified={confirmed}
        onConfirm={onCheck}
        onReset={onReset}
        {...shared}
      />
    </div>
  );
}

/** The group purchase of a pass: the buyer's own number, then one row per partner number. */
export function GroupBuyView({
  offerExtParamList,
  serviceNumberControllers,
  serviceNumberConfirmControllers,
  productId,
}: GroupBuyViewProps) {
  // Only the first group is used, and a missing one gives no rows. Null entries are dropped before
  // rows are numbered, so the controllers must follow the filtered order: in [a, null, b], b is
  // row 1. The filter makes a new array but keeps the page's own entry objects, which is how check
  // results reach the page.
  const params = (offerExtParamList?.[0]?.extParamList ?? []).filter(
    (p): p is VasDataOfferExtParamListExtParamList => p != null,
  );
  return (
    <BaseProviderWidget
      create={() =>
        new GroupBuyProvider(params, serviceNumberControllers, serviceNumberConfirmControllers, productId)
      }
      builder={(_context, p) => (
        <div className="group-buy" data-testid="group-buy" style={{ paddingTop: w(16) }}>
          <NyrelThemeGradientTitle value={tr("nyrelMultiRvpDetail_serviceNumber")} />
          <NyrelThemeCard margin={{ top: w(8) }}>
            <div style={{ padding: `${w(8)}px ${w(16)}px ${w(16)}px` }}>
              <VasGroupBuyFormTextFiled
                label={tr("nyrelMultiRvpDetail_activateServiceNumber")}
                controller={p.ownNumberController}
                readOnly
              />
              {p.params.map((entry, i) => (
                <div key={entry.paramId == null ? i : String(entry.paramId)} style={{ paddingTop: w(8) }}>
                  <GroupBuyItem
                    entry={entry}
                    numberController={p.numberControllers[i]}
                    confirmController={p.confirmControllers[i]}
                    onCheck={() => p.groupBuyingCheck(i)}
                    onReset={() => p.groupBuyingReset(i)}
                    onChanged={() => p.changeTextFiled(i)}
                  />
                </div>
              ))}
            </div>
          </NyrelThemeCard>
        </div>
      )}
    />
  );
}
