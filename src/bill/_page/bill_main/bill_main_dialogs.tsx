/*
 * Builds the two modal dialogs that the bill lists open: one asks for part of an identity, the
 * other edits a remark. Both hand their fields to one function, which wraps them in a common box
 * and resolves when the dialog has closed. Typed text lives in a TextEditingController, made anew
 * for each identity check but owned by the caller for the remark. The confirm callback gets no
 * value and has to read the controller itself. Cancel and the close icon only close; confirm
 * closes first and then runs the callback.
 */
import { type ReactNode, useState } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { textForm } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { getCurrentTheme } from "../../../app_base/model/current_theme";
import { showGeneralDialog, useBottomSheetRoute } from "../../../app_base/widget/sheets/modal_bottom_sheet";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { FilteringTextInputFormatter } from "../../../app_base/widget/theme/formatters/text_input_formatters";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { themePictureUrl } from "../../../app_base/widget/theme/theme_picture";
import type { ProviderContext } from "../../../app_base/base/provider/base_context_provider";
import type { BillPostpaidBean } from "../../_model/bill/bill_all_entity";
import { type BillBean, isPostpaidBean } from "./bill_beans";
import type { BillMainTabProvider } from "./bill_main_tab_provider";
import { brandTextOn } from "../../../app_base/widget/theme/brand_text";
import "./bill_main_dialogs.css";

/** What the identity input accepts: letters, digits and round brackets, four at most. */
export const govIdPattern = "[a-zA-Z]|[0-9]|[()]";
export const govIdMaxLength = 4;
export const remarkMaxLength = 32;

/**
 * The pattern matches one character at a time, so a forbidden character is dropped and its
 * neighbours stay: "1-2 3" becomes "123".
 */
const govIdFormatters = [FilteringTextInputFormatter.allow(govIdPattern)];

interface GeneralDialogProps {
  title: string;
  content: ReactNode;
  onConfirm: () => void;
}

/** The box of the list's dialogs: title and close icon, the caller's fields, cancel and confirm. */
function GeneralDialogBox({ title, content, onConfirm }: GeneralDialogProps) {
  useScreenMetrics();
  const route = useBottomSheetRoute();
  // Cancel, the close icon and confirm share this; without a sheet route around the box it does
  // nothing.
  const close = () => route?.pop();
  const closeIcon = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseClose);
  const brand = BTheme.colorBrand500.css;
  // Spread into both buttons so that they stay the same size; a radius as large as the height
  // gives fully round ends.
  const button = { width: w(129), height: w(44), borderRadius: w(44) };
  return (
    <div
      className="bill-dialog"
      data-dialog={title}
      style={{
        height: w(344),
        margin: `${w(60)}px ${w(16)}px`,
        padding: w(16),
        background: themeBackGroundColor("color_pageBg", "#FF171515").css,
        borderRadius: w(BTheme.radiusXLarge),
      }}
    >
      <div className="bill-dialog__title">
        <NyrelThemeText
          value={title}
          style={{ ...BTheme.headH2BoldText, color: themeBasicColor("color_text01").css }}
        />
        <button
          type="button"
          className="bill-dialog__close"
          aria-label={tr("nyrelCommon_cancel")}
          onClick={close}
        >
          {closeIcon ? <img src={closeIcon} alt="" width={w(24)} height={w(24)} /> : null}
        </button>
      </div>
      <div className="bill-dialog__content">{content}</div>
      <div className="bill-dialog__buttons">
        <button
          type="button"
          className="bill-dialog__button"
          data-button="cancel"
          style={{ ...button, border: `1px solid ${brand}` }}
          onClick={close}
        >
          <NyrelThemeText
            value={tr("nyrelCommon_cancel")}
            style={{ ...BTheme.body1DefaultText, color: brandTextOn("color_pageBg").css }}
          />
        </button>
        <button
          type="button"
          className="bill-dialog__button"
          data-button="confirm"
          style={{ ...button, backgroundImage: BTheme.gradientEntBrand.css }}
          onClick={() => {
            // The dialog goes first, so that whatever onConfirm opens, such as a page or another
            // dialog, comes up over the list and not over this box. The controllers still hold
            // their text after the close, which is why onConfirm can read it here.
            close();
            onConfirm();
          }}
        >
          <NyrelThemeText
            value={tr("nyrelBillMain_dialogRemarkButtonConfirm")}
            style={{ ...BTheme.body1DefaultText, color: "#ffffff" }}
          />
        </button>
      </div>
    </div>
  );
}

/** Opens a dialog of the list over the page (a tap outside does not close it); done once it closes. */
export async function _showGeneralDialog(
  context: ProviderContext | null,
  onConfirm: () => void,
  title: string,
  content: ReactNode,
): Promise<void> {
  // Cancel and confirm both end this wait and no result is passed on, so a caller learns of a
  // confirmation only through onConfirm.
  await showGeneralDialog(
    context,
    () => <GeneralDialogBox title={title} content={content} onConfirm={onConfirm} />,
    {
      barrierColor: new BThemeColor(0x80000000),
      barrierDismissible: false,
    },
  );
}

/**
 * The length counts what the filter has left: "a b-c,d" has seven characters but is kept as
 * "abcd", where cutting to four first would have left "ab".
 */
function GovIdField({ controller }: { controller: TextEditingController }) {
  return (
    <NyrelThemeFormTextFiled
      label={tr("nyrelBillMain_dialogCheckIDLast")}
      hint={tr("nyrelBillMain_dialogInputHint")}
      controller={controller}
      keyboardType="emailAddress"
      maxLength={govIdMaxLength}
      inputFormatters={govIdFormatters}
    />
  );
}

/** Asks a registered account's holder for the last characters of the identity, then opens the bill. */
export function _showCheckGovIdDialog(
  context: ProviderContext | null,
  bean: BillPostpaidBean,
  provider: Pick<BillMainTabProvider, "getBillDetails">,
): Promise<void> {
  // The input lives as long as its dialog.
  const govId = new TextEditingController();
  // The text is read when confirm is pressed, not when the dialog opens, and an empty input is
  // passed on as "". The bill request is not awaited: the returned promise ends with the dialog,
  // not with the bill.
  return _showGeneralDialog(
    context,
    () => void provider.getBillDetails(bean, govId.text),
    tr("nyrelBillMain_dialogCheckIDTitle"),
    <>
      <ReadOnlyField label={tr("nyrelBillMain_dialogCheckIDLabelAccount")} value={idText(bean.accountId)} />
      <GovIdField controller={govId} />
    </>,
  );
}

/** Edits the remark of a registered account or number in `remarkController`; confirm runs `onConfirm`. */
export function _showRemarkDialog(
  context: ProviderContext | null,
  bean: BillBean,
  remarkController: TextEditingController,
  onConfirm: () => void,
): Promise<void> {
  // Decides both the label and the value of the read-only field: an account shows its id, a number
  // its service number.
  const postpaid = isPostpaidBean(bean);
  // The present remark is only the hint. The input shows the text of remarkController, including
  // anything left there from an earlier opening, so confirming an untouched, empty field means an
  // empty text and not the old remark.
  return _showGeneralDialog(
    context,
    onConfirm,
    tr("nyrelBillMain_dialogRemarkTitle"),
    <>
      <ReadOnlyField
        label={tr(
          postpaid ? "nyrelBillMain_dialogRemarkLabelAccount" : "nyrelBillMain_dialogRemarkLabelServiceNum",
        )}
        value={postpaid ? idText(bean.accountId) : (bean.serviceNumber ?? "")}
      />
      <NyrelThemeFormTextFiled
        label={tr("nyrelBillMain_dialogRemarkLabelRemark")}
        hint={bean.remark ?? ""}
        controller={remarkController}
        keyboardType="text"
        maxLength={remarkMaxLength}
      />
    </>,
  );
}

/**
 * The loose comparison catches null and undefined alike; an id of 0 is not null and still goes
 * through textForm.
 */
const idText = (id: unknown) => (id == null ? "" : textForm(id));

function ReadOnlyField({ label, value }: { label: string; value: string }) {
  // The initializer runs once per mount, so a later change of value would not reach the field.
  // That is enough here, since the dialog's content is fixed when it opens.
  const [controller] = useState(() => new TextEditingController(value));
  return <NyrelThemeFormTextFiled label={label} controller={controller} readOnly />;
}
