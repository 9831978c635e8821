import { describe, expect, it } from "vitest";
import { testHost } from "../../platform/test_host";
import { NyrelDBChannel } from "./nyrel_db_channel";

describe("database channel: login account search", () => {
  it.each<[string, string[]]>([
    ["66123456,66987654,", ["66123456", "66987654"]],
    ["66123456,66987654", ["66123456", "66987654"]],
    ["66123456", ["66123456"]],
    ["", []],
    [",", []],
    ["66123456,,", ["66123456", ""]],
  ])("the answer %j gives %j", async (answer, accounts) => {
    const t = testHost();
    t.answers.set("com.quv/db searchLoginAccountHistory", answer);
    await expect(NyrelDBChannel._getInstance().searchLoginAccountHistory("6612")).resolves.toEqual(accounts);
    expect(t.sent.at(-1)).toMatchObject({ method: "searchLoginAccountHistory", args: "6612" });
  });

  it.each([null, ["66123456"]])("fails with a type failure on the answer %j", async (answer) => {
    const t = testHost();
    t.answers.set("com.quv/db searchLoginAccountHistory", answer);
    await expect(NyrelDBChannel._getInstance().searchLoginAccountHistory("6612")).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
