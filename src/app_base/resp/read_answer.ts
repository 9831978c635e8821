import { HttpFailure } from "../net/http_failure";

/** Reads an answer into its record; an answer the record cannot read fails as an unreadable answer
 *  (the unclassified request failure around the reading error). */
export function readAnswer<T>(read: () => T): T {
  try {
    return read();
  } catch (e) {
    throw HttpFailure.unknown(e);
  }
}
