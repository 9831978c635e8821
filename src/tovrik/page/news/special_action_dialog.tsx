/*
 * Shows one special notice in a dialog and reports the answer as a boolean through closeDialog.
 * The page component reads the route arguments, turns a missing title or content into an empty
 * text and passes on the page's uniqueId. The dialog gives that same id to its frame and to both
 * closing calls, so the answer belongs to the dialog that was opened.
 */
import { tr } from "../../../app_base/global/translations";
import {
  closeDialog,
  DialogButton,
  DialogFrame,
  dialogSurface,
  dialogTextColor,
} from "../../../app_base/widget/nyrel_dialog_frame";
import { NyrelThemeText } from "../../../app_base/widget/theme";
import { usePageArgs } from "../../../app_base/base/use_page_provider";
import type { PageProps } from "../../../platform/page_host/page_host";
import { rootRouteArgsNews } from "../root_route_args_news";
import { readableTextOn } from "../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";

/** The material red of the actions, deepened to read on the white dialog. */
const red = () => readableTextOn(new BThemeColor(0xffe53935), dialogSurface).css;
const grey = "#9e9e9e";

export interface SpecialActionDialogProps {
  title: string;
  content: string;
  /**
   * Only handed on to the frame; the two buttons close the dialog whatever it says.
   */
  canPop: boolean;
  last: boolean;
  /**
   * When false, the "next" button is not drawn at all and confirm stands alone, so the value of
   * last then changes nothing.
   */
  showAction: boolean;
  uniqueId?: string;
}

/** A special notice: "next" (grey and inert on the last notice) closes with false, confirm with true. */
export function SpecialActionDialog({
  title,
  content,
  canPop,
  last,
  showAction,
  uniqueId,
}: SpecialActionDialogProps) {
  return (
    <DialogFrame
      uniqueId={uniqueId}
      canPop={canPop}
      title={<NyrelThemeText value={title} style={{ fontSize: 16, color: dialogTextColor }} />}
      content={<NyrelThemeText value={content} style={{ fontSize: 14, color: dialogTextColor }} />}
      actions={
        <>
          {showAction ? (
            <DialogButton
              label={tr("nyrelCommon_next")}
              style={{ fontSize: 14, color: last ? grey : red() }}
              onPressed={() => {
                // The button has no disabled state here: on the last notice a press still arrives,
                // and this test alone keeps the dialog open.
                if (!last) closeDialog(uniqueId, false);
              }}
            />
          ) : null}
          <DialogButton
            label={tr("nyrelCommon_confirm")}
            style={{ fontSize: 14, color: red() }}
            onPressed={() => closeDialog(uniqueId, true)}
          />
        </>
      }
    />
  );
}

/** The "SpecialnDialog" page. */
export function SpecialActionDialogPage(page: PageProps) {
  const args = usePageArgs(page, rootRouteArgsNews.SpecialnDialog);
  return (
    <SpecialActionDialog
      title={args.title ?? ""}
      content={args.content ?? ""}
      canPop={args.canPop}
      last={args.last}
      showAction={args.showAction}
      uniqueId={page.uniqueId}
    />
  );
}
