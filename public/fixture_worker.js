// The fixture API's service worker: MSW's own (mockServiceWorker.js, kept as MSW ships it) with one
// change. A media element asks for its clip by ranges, in "no-cors" requests, and the page's copy of a
// request, rebuilt from what this worker sends it, cannot keep a Range header in that mode. The fixture
// media server then answers every range with the whole clip, which the browser takes for a stream it
// cannot seek in: a video put at 2.7 s lands at 0. So such a request reaches the page as a "cors" one
// and keeps its Range; the answer goes back to the media element as before.
importScripts("./mockServiceWorker.js");

if (typeof self.serializeRequest !== "function") {
  throw new Error("mockServiceWorker.js no longer has serializeRequest: the fixture worker needs a new look");
}
const serializeAsSent = self.serializeRequest;
self.serializeRequest = async (request) => {
  const serialized = await serializeAsSent(request);
  return serialized.mode === "no-cors" && request.headers.has("range")
    ? { ...serialized, mode: "cors" }
    : serialized;
};
