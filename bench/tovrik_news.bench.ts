import { bench, describe } from "vitest";
import { NewsDataList } from "../src/tovrik/model/news/news_entity";
import { distribute, unreadBadge } from "../src/tovrik/page/news/news_rules";

// The news centre recounts its badges on every rebuild and distributes the messages once per load:
// 2,000 messages of the four kinds (and one it does not know), a fifth of them read on this device,
// against a bare loop over the same messages' kinds.

const kinds = ["privateMessage", "mcPrivateMessage", "broadcastMessage", "specialMessage", "surveyMessage"];
const subTypes = ["PROMOTION", "SERVICE", "NETWORK", "EVENT", ""];
const messages = Array.from({ length: 2000 }, (_, i) =>
  new NewsDataList().fromJson({
    msgId: `M${i}`,
    msgType: kinds[i % kinds.length],
    subMsgType: subTypes[i % subTypes.length],
    sendStatus: i % 3 === 0 ? "READ" : "UNREAD",
  }),
);
const readIds = messages.filter((_, i) => i % 5 === 0).map((m) => m.msgId ?? "");
const tabs = distribute(messages, readIds, ["M3", "M8"], "All");

describe("news centre", () => {
  bench("news centre: 2000 messages distributed", () => {
    distribute(messages, readIds, ["M3", "M8"], "All");
  });
  bench("news centre: badges of 2000 messages counted", () => {
    unreadBadge(tabs.personal);
    unreadBadge(tabs.hot);
    unreadBadge(tabs.special);
  });
  bench("news centre: a bare loop over the 2000 messages' kinds", () => {
    let n = 0;
    for (const m of messages) if (m.msgType === "broadcastMessage") n++;
    if (n < 0) throw new Error("never");
  });
});
