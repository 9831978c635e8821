import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { MultiStatus, type StatusController } from "../base/provider/multi_status";
import { isUseHybridComposition } from "../global/hybrid_composition";
import { tr } from "../global/translations";
import { BTheme, NyrelLoadingPlaceHolder, NyrelThemeText, themeBasicColor } from "./theme";
import "./nyrel_multi_status_widget.css";

/** How long the outgoing view stays beneath the incoming one where status changes are switched. */
export const statusSwitchMs = 1000;

export interface NyrelMultiStatusWidgetProps {
  /** Shown in `busy`. */
  content: ReactNode;
  /** The provider's status stream. */
  statusController: StatusController;
  /** Shown until the stream delivers a value, where the stream has no initial status of its own. */
  initStatus?: MultiStatus;
  emptyChild?: ReactNode;
  loadingChild?: ReactNode;
  errorChild?: ReactNode;
}

function StatusText({ text }: { text: string }) {
  return (
    <div className="nyrel-multi-status__fill nyrel-multi-status__centre">
      <NyrelThemeText
        value={text}
        align="center"
        style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
      />
    </div>
  );
}

function viewOf(status: MultiStatus, p: NyrelMultiStatusWidgetProps): ReactNode {
  switch (status) {
    case MultiStatus.empty:
      return p.emptyChild ?? <StatusText text={tr("nyrelCommon_resultEmpty")} />;
    case MultiStatus.loading:
      return (
        p.loadingChild ?? (
          <div className="nyrel-multi-status__fill">
            <NyrelLoadingPlaceHolder />
          </div>
        )
      );
    case MultiStatus.error:
      return p.errorChild ?? <StatusText text={tr("nyrelCommon_tipNetworkConnectionError")} />;
    case MultiStatus.busy:
      return p.content;
    default:
      return <div style={{ width: 0, height: 0 }} />;
  }
}

/** Shows the view of the last status its provider emitted: loading, empty, error, the content, or nothing. */
export function NyrelMultiStatusWidget(props: NyrelMultiStatusWidgetProps) {
  const { statusController, initStatus = MultiStatus.blank } = props;
  const subscribe = useCallback(
    (onChange: () => void) => statusController.watch(onChange),
    [statusController],
  );
  // A provider's stream says "loading" until its first load starts: no blank or empty view stands
  // before the first answer.
  const latest = () => statusController.latest ?? statusController.initial ?? initStatus;
  const status = useSyncExternalStore(subscribe, latest, latest);
  // Hybrid-composition web views need the previous view kept beneath for a moment.
  const [switched] = useState(() => isUseHybridComposition());
  if (!switched) return <>{viewOf(status, props)}</>;
  return <StatusSwitcher status={status} props={props} />;
}

function StatusSwitcher({ status, props }: { status: MultiStatus; props: NyrelMultiStatusWidgetProps }) {
  const [outgoing, setOutgoing] = useState<MultiStatus[]>([]);
  const [shown, setShown] = useState(status);
  if (shown !== status) {
    setOutgoing((o) => [...o.filter((s) => s !== status), shown]);
    setShown(status);
  }
  useEffect(() => {
    if (outgoing.length === 0) return;
    const timer = setTimeout(() => setOutgoing([]), statusSwitchMs);
    return () => clearTimeout(timer);
  }, [outgoing]);
  return (
    <div className="nyrel-multi-status__switcher">
      {[...outgoing, shown].map((s) => (
        <div key={s.name} className="nyrel-multi-status__layer" data-status={s.name}>
          {viewOf(s, props)}
        </div>
      ))}
    </div>
  );
}
