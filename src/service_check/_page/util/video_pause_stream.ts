import { BroadcastStream } from "../../../app_base/util/broadcast_stream";

/** Any value asks every online-tips block to pause its video. */
export const videoPauseStream = new BroadcastStream<boolean>();
