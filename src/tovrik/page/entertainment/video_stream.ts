import { BroadcastStream } from "../../../app_base/util/broadcast_stream";

/** Posted by the home-media pages when they are hidden: every inline player pauses. */
export const videoStream = new BroadcastStream<boolean>();
