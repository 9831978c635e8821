import type { PageProps } from "../../platform/page_host/page_host";
import { tr } from "../global/translations";
import { isUntrustedArguments } from "../util/scheme/link_trust";
import { BTheme } from "./theme/b_theme";
import {
  canPopArg,
  closeDialog,
  DialogButton,
  DialogFrame,
  dialogSurface,
  dialogTextColor,
  textArg,
} from "./nyrel_dialog_frame";
import { NyrelHtmlText } from "./nyrel_html_text";
import type { LinkSource } from "./checked_link_opener";
import { brandTextOn } from "./theme/brand_text";

export interface NyrelConfirmHtmlDialogProps {
  /** HTML. */
  title?: string;
  /** HTML; scrolls inside the dialog when taller than it allows. */
  content?: string;
  canPop: boolean;
  /** The dialog's page; its back gesture is guarded and the button closes it. */
  uniqueId?: string;
  /** Who supplied the HTML; its links carry that trust. The application's own servers when absent. */
  linkSource?: LinkSource;
}

/** Title and content are server HTML, sanitised; one button that closes with true. */
export function NyrelConfirmHtmlDialog({
  title,
  content,
  canPop,
  uniqueId,
  linkSource,
}: NyrelConfirmHtmlDialogProps) {
  return (
    <DialogFrame
      uniqueId={uniqueId}
      canPop={canPop}
      title={
        <NyrelHtmlText html={title ?? ""} fontWeight={400} color={dialogTextColor} linkSource={linkSource} />
      }
      content={
        <NyrelHtmlText
          html={content ?? ""}
          fontWeight={400}
          color={dialogTextColor}
          linkSource={linkSource}
        />
      }
      actions={
        <DialogButton
          label={tr("nyrelCommon_confirm")}
          style={{ ...BTheme.body1BoldText, color: brandTextOn(dialogSurface).css }}
          padding={0}
          onPressed={() => closeDialog(uniqueId, true)}
        />
      }
    />
  );
}

export function confirmHtmlDialogArgs(
  args: Record<string, unknown> = {},
): Omit<NyrelConfirmHtmlDialogProps, "uniqueId"> {
  return {
    title: textArg(args.title),
    content: textArg(args.content),
    // A dialog an untrusted source opened is never one the user cannot leave: back closes it.
    canPop: canPopArg(args.canPop) || isUntrustedArguments(args),
    linkSource: { trusted: !isUntrustedArguments(args) },
  };
}

/** The "ConfirmHtmlDialog" page. */
export function ConfirmHtmlDialogPage({ args, uniqueId }: PageProps) {
  return <NyrelConfirmHtmlDialog {...confirmHtmlDialogArgs(args)} uniqueId={uniqueId} />;
}
