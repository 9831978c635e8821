import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { EventBusManage } from "../../util/event_bus_manage";
import { MediaStopEvent, mediaStopSource } from "./media_stop_event";
import { type NyrelPlayerSetup, PlayerControlsNotifier } from "./nyrel_player_setup";
import "./video.css";

interface PlayerScopeValue {
  setup: NyrelPlayerSetup;
  notifier: PlayerControlsNotifier;
}

const PlayerScope = createContext<PlayerScopeValue | null>(null);

function usePlayerScope(): PlayerScopeValue {
  const scope = useContext(PlayerScope);
  if (!scope) throw new Error("video controls outside a NyrelVideoPlayer");
  return scope;
}

/** The setup of the player view around the caller. */
export function usePlayerSetup(): NyrelPlayerSetup {
  return usePlayerScope().setup;
}

/** The hide state that the player view around the caller shares with its controls. */
export function usePlayerControlsNotifier(): PlayerControlsNotifier {
  return usePlayerScope().notifier;
}

export interface NyrelVideoPlayerProps {
  setup: NyrelPlayerSetup;
  /** Laid over the picture. */
  controls?: ReactNode;
}

/**
 * A video filling its box, letterboxed on black, with its controls over it. It starts playback by
 * itself when the setup says so, and pauses whenever another video of the application starts through
 * its controls.
 */
export function NyrelVideoPlayer({ setup, controls }: NyrelVideoPlayerProps) {
  const [notifier] = useState(() => new PlayerControlsNotifier());
  const surface = useRef<HTMLDivElement>(null);
  const controller = setup.videoPlayerController;

  useEffect(() => {
    const host = surface.current;
    return host && controller.attachView ? controller.attachView(host) : undefined;
  }, [controller]);

  useEffect(() => {
    let live = true;
    const start = async () => {
      await controller.setLooping(setup.looping);
      if (!setup.autoPlay) return;
      if (!controller.value.isInitialized) await controller.initialize();
      if (!live) return;
      await controller.play();
      if (setup.startAt) await controller.seekTo(setup.startAt);
    };
    // A video that cannot be loaded shows its error through the controls.
    start().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [setup, controller]);

  useEffect(() => {
    const subscription = EventBusManage._getInstance().eventBus.on(MediaStopEvent, (event) => {
      if (mediaStopSource(event) !== controller && controller.value.isPlaying) void controller.pause();
    });
    return () => subscription.cancel();
  }, [controller]);

  return (
    <PlayerScope value={{ setup, notifier }}>
      <div className="nyrel-video-player">
        <div ref={surface} className="nyrel-video-player__surface" />
        {controls}
      </div>
    </PlayerScope>
  );
}
