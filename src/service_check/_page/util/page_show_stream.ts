import { BroadcastStream } from "../../../app_base/util/broadcast_stream";

/** The Wi-Fi test page adds true each time it is shown again (back from the Wi-Fi settings, say). */
export const pageShowStream = new BroadcastStream<boolean>();
