import { sp } from "../../../platform/screen_metrics";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import {
  canPopArg,
  DialogButton,
  DialogFrame,
  dialogSurface,
  dialogTextColor,
  textArg,
  useBackGuard,
} from "../../widget/nyrel_dialog_frame";
import { NyrelThemeText } from "../../widget/theme/nyrel_text";
import { readableTextOn } from "../../widget/theme/brand_text";
import { BThemeColor } from "../../widget/theme/b_theme_color";
import "./diy_confirm_dialog.css";

/** The material red of the button's label, deepened to read on the white dialog. */
const buttonRed = () => readableTextOn(new BThemeColor(0xfff44336), dialogSurface).css;

export interface DIYConfirmDialogProps {
  title: string;
  content: string;
  buttonText: string;
  /** The dialog's page; the button closes only that page. */
  uniqueId?: string;
}

/** A title, a text that scrolls when long, and one button that closes the dialog without a result. */
export function DIYConfirmDialog({ title, content, buttonText, uniqueId }: DIYConfirmDialogProps) {
  const close = () => {
    if (uniqueId !== undefined && pageHost.topPage()?.uniqueId !== uniqueId) return;
    NyrelNavigator._getInstance().pop().catch(reportUncaught);
  };
  return (
    <div className="nyrel-diy-confirm">
      {/* The back gesture is its host's to guard. */}
      <DialogFrame
        canPop
        title={
          <NyrelThemeText value={title} style={{ color: "#000000", fontSize: sp(16), fontWeight: 600 }} />
        }
        content={
          <NyrelThemeText
            value={content}
            align="start"
            style={{ color: dialogTextColor, fontSize: sp(14) }}
          />
        }
        actions={
          <DialogButton
            label={buttonText}
            style={{ color: buttonRed(), fontSize: sp(14) }}
            onPressed={close}
          />
        }
      />
    </div>
  );
}

/** The dialog's fields from the route's arguments; a value of the wrong type is an empty text. */
export function diyConfirmDialogArgs(
  args: Record<string, unknown> = {},
): Omit<DIYConfirmDialogProps, "uniqueId"> & { canPop: boolean } {
  return {
    title: textArg(args.title) ?? "",
    content: textArg(args.content) ?? "",
    buttonText: textArg(args.buttonText) ?? "",
    canPop: canPopArg(args.canPop),
  };
}

/** The page "DIYConfirmDialog": the back gesture closes it only when "canPop" is true. */
export function CommonDIYConfirmDialog({ args, uniqueId }: PageProps) {
  const { canPop, ...texts } = diyConfirmDialogArgs(args);
  useBackGuard(uniqueId, canPop);
  return <DIYConfirmDialog {...texts} uniqueId={uniqueId} />;
}
