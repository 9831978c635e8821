import { BroadcastStream } from "./broadcast_stream";

/** Closes the hotline page and the service-check entrance: both leave on any value; the service-check
 *  evaluation adds true when it has finished. */
export const hotlineCloseStream = new BroadcastStream<boolean>();
