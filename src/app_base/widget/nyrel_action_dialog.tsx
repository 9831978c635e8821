import type { PageProps } from "../../platform/page_host/page_host";
import { tr } from "../global/translations";
import { BTheme } from "./theme/b_theme";
import { dialogTexts } from "./nyrel_confirm_dialog";
import {
  canPopArg,
  closeDialog,
  DialogButton,
  DialogFrame,
  dialogSurface,
  textArg,
} from "./nyrel_dialog_frame";
import { brandTextOn } from "./theme/brand_text";

export interface NyrelActionDialogProps {
  content?: string;
  canPop: boolean;
  cancelText?: string;
  confirmText?: string;
  /** The dialog's page; its back gesture is guarded and the buttons close it. */
  uniqueId?: string;
  /** Shown as a layer of a page: the buttons close it through this instead. */
  onClose?: (result: boolean) => void;
}

/** Cancel (closes with false) and confirm (closes with true); the title is always the reminder. */
export function NyrelActionDialog({
  content,
  canPop,
  cancelText,
  confirmText,
  uniqueId,
  onClose,
}: NyrelActionDialogProps) {
  const texts = dialogTexts({ content });
  const brand = brandTextOn(dialogSurface).css;
  const close = onClose ?? ((result: boolean) => closeDialog(uniqueId, result));
  return (
    <DialogFrame
      uniqueId={uniqueId}
      canPop={canPop}
      title={texts.title}
      content={texts.content}
      actions={
        <>
          <DialogButton
            label={cancelText ?? tr("nyrelCommon_cancel")}
            style={{ ...BTheme.body1DefaultText, color: brand }}
            padding={0}
            onPressed={() => close(false)}
          />
          <DialogButton
            label={confirmText ?? tr("nyrelCommon_confirm")}
            style={{ ...BTheme.body1BoldText, color: brand }}
            onPressed={() => close(true)}
          />
        </>
      }
    />
  );
}

/** The dialog's fields from a route's arguments; a "title" is not one of them. */
export function actionDialogArgs(
  args: Record<string, unknown> = {},
): Omit<NyrelActionDialogProps, "uniqueId" | "onClose"> {
  return {
    content: textArg(args.content),
    canPop: canPopArg(args.canPop),
    cancelText: textArg(args.cancelText),
    confirmText: textArg(args.confirmText),
  };
}

/** The "ActionDialog" page. */
export function ActionDialogPage({ args, uniqueId }: PageProps) {
  return <NyrelActionDialog {...actionDialogArgs(args)} uniqueId={uniqueId} />;
}
