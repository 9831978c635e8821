import { describe } from "vitest";
import { readerBenches } from "./reader";
import { readerReplies } from "./reader_replies";

// The replies of the reader figures; `npm run bench` measures the same arms in turns, on bundled code
// (reader_figures.ts).
for (const reply of readerReplies) {
  describe(`${reply.what}, ${(reply.text.length / 1024).toFixed(1)} KB`, () => {
    readerBenches(reply.name, reply.text, reply.Record);
  });
}
