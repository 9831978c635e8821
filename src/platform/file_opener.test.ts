/*
 * Checks that opening a stored file sends its path, type and base64 bytes to the host in one call,
 * and how the reply becomes a result text. Each case prepares the host's answer first, then reads
 * back the calls that were sent.
 */
import { describe, expect, it } from "vitest";
import { openFile } from "./file_opener";
import { fileStore } from "./file_store";
import { testHost } from "./test_host";

const path = "/support/66123456/bill_pdf_202506.pdf";
const calls = (t: ReturnType<typeof testHost>) =>
  t.sent.flatMap((m) => (m.t === "call" && m.channel === "nyrel/file_opener" ? [m] : []));

describe("opening a file in another application", () => {
  it.each<[string, unknown, string]>([
    ["done", "done", "done"],
    ["a refusal in the host's words", "noAppToOpen", "noAppToOpen"],
    ["an answer that is no text", true, "error"],
    [
      "a failure",
      () => {
        throw { code: "error", message: "no viewer" };
      },
      "error",
    ],
  ])("hands the host the file's bytes and answers %s", async (_what, answer, result) => {
    const t = testHost();
    await fileStore.write(path, new TextEncoder().encode("%PDF-1.4"));
    t.answers.set("nyrel/file_opener open", answer);
    expect(await openFile(path, "application/pdf")).toBe(result);
    expect(calls(t).map((c) => c.args)).toEqual([{ path, type: "application/pdf", bytes: btoa("%PDF-1.4") }]);
    await fileStore.delete(path);
  });

  // The first path is well formed but names no stored file; the other two fail the path check.
  // `readFileBytes` turns both kinds into null, so one result covers them.
  it.each(["/support/66123456/none.pdf", "/support/../tmp/x.pdf", ""])(
    "answers fileNotFound for %j without asking the host",
    async (p) => {
      const t = testHost();
      t.answers.set("nyrel/file_opener open", "done");
      expect(await openFile(p, "application/pdf")).toBe("fileNotFound");
      expect(calls(t)).toEqual([]);
    },
  );
});
