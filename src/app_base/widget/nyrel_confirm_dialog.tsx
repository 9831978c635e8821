import type { PageProps } from "../../platform/page_host/page_host";
import { tr } from "../global/translations";
import { BTheme } from "./theme/b_theme";
import { NyrelThemeText } from "./theme/nyrel_text";
import {
  canPopArg,
  closeDialog,
  DialogButton,
  DialogFrame,
  dialogSurface,
  dialogTextColor,
  textArg,
} from "./nyrel_dialog_frame";
import { brandTextOn } from "./theme/brand_text";

export interface NyrelConfirmDialogProps {
  title?: string;
  content?: string;
  canPop: boolean;
  confirmText?: string;
  /** The dialog's page; its back gesture is guarded and the button closes it. */
  uniqueId?: string;
}

/** The title and content every plain dialog shows. */
export function dialogTexts({ title, content }: { title?: string; content?: string }) {
  return {
    title: (
      <NyrelThemeText
        value={title ?? tr("nyrelCommon_titleReminder")}
        style={{ ...BTheme.headH3BoldText, color: dialogTextColor }}
      />
    ),
    content: (
      <NyrelThemeText value={content ?? ""} style={{ ...BTheme.body1DefaultText, color: dialogTextColor }} />
    ),
  };
}

/** One button; closes with true. */
export function NyrelConfirmDialog({
  title,
  content,
  canPop,
  confirmText,
  uniqueId,
}: NyrelConfirmDialogProps) {
  const texts = dialogTexts({ title, content });
  return (
    <DialogFrame
      uniqueId={uniqueId}
      canPop={canPop}
      title={texts.title}
      content={texts.content}
      actions={
        <DialogButton
          label={confirmText ?? tr("nyrelCommon_confirm")}
          style={{ ...BTheme.body1BoldText, color: brandTextOn(dialogSurface).css }}
          padding={0}
          onPressed={() => closeDialog(uniqueId, true)}
        />
      }
    />
  );
}

/** The dialog's fields from a route's arguments; values of the wrong type are absent. */
export function confirmDialogArgs(
  args: Record<string, unknown> = {},
): Omit<NyrelConfirmDialogProps, "uniqueId"> {
  return {
    title: textArg(args.title),
    content: textArg(args.content),
    canPop: canPopArg(args.canPop),
    confirmText: textArg(args.confirmText),
  };
}

/** The "ConfirmDialog" page. */
export function ConfirmDialogPage({ args, uniqueId }: PageProps) {
  return <NyrelConfirmDialog {...confirmDialogArgs(args)} uniqueId={uniqueId} />;
}
