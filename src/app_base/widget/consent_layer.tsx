import { tr } from "../global/translations";
import { NyrelActionDialog } from "./nyrel_action_dialog";
import { showGeneralDialog, useSheetCloser } from "./sheets/modal_bottom_sheet";

/** The barrier of the kit's dialogs (0xB3000000), as the CSS colour a layer takes: a layer reads no
 *  ARGB text, and "#B3000000" would be a transparent red. */
const dimmed = "rgba(0, 0, 0, 0.7)";

function Consent({ content }: { content: string }) {
  const close = useSheetCloser();
  return (
    <NyrelActionDialog
      content={content}
      canPop
      cancelText={tr("nyrelCommon_cancel")}
      confirmText={tr("nyrelCommon_confirm")}
      onClose={close}
    />
  );
}

/** The consent before an address of an untrusted source leaves for the system: a dialog of its page, so
 *  that back answers it as cancel and it never outlives the page. */
export function askConsentInPage(content: string, pageId: string | null): Promise<boolean> {
  return showGeneralDialog<boolean>(
    pageId === null ? null : { page: { uniqueId: pageId } },
    () => <Consent content={content} />,
    { barrierColor: dimmed },
  ).then((result) => result === true);
}
