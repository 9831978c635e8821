import { EventBusManage } from "../../util/event_bus_manage";

/** Posted on the application's event bus whenever the video controls start playback, so that any
 *  other media of the application can stop. */
export class MediaStopEvent {}

// Who posted an event, kept beside it: a player must not stop itself.
const sources = new WeakMap<MediaStopEvent, object>();

/** Posts a `MediaStopEvent` on behalf of `source` (the video that starts). */
export function postMediaStop(source: object): void {
  const event = new MediaStopEvent();
  sources.set(event, source);
  EventBusManage._getInstance().eventBus.fire(event);
}

/** The video an event was posted for, when it came through `postMediaStop`. */
export function mediaStopSource(event: MediaStopEvent): object | undefined {
  return sources.get(event);
}
