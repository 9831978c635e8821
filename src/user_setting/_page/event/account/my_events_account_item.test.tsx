/*
 * Renders single account rows to static HTML and checks the fold arrow and the numbers in the
 * markup. Nothing is clicked: whether a row is unfolded comes from the JSON the entity is filled
 * with.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { MyEventListDataAllAccountList } from "../../../_model/my_event_list_entity";
import { MyEventsAccountItem } from "./my_events_account_dialog";

/**
 * The account id doubles as the row's key text, so only account 1 is rendered ticked.
 */
const item = (json: Record<string, unknown>) =>
  renderToStaticMarkup(
    <MyEventsAccountItem
      account={new MyEventListDataAllAccountList().fromJson(json)}
      ticked={["1"]}
      keyText={String(json.accountId)}
      label="Bill accounts"
      onTick={() => {}}
    />,
  );

describe("an account entry", () => {
  it("shows no arrow for an account without numbers, and its numbers only while unfolded", () => {
    expect(item({ accountId: 1 })).not.toContain("data-account-arrow");
    expect(item({ accountId: 2, serviceNumberList: ["66123456"] })).toContain('data-account-arrow="down"');
    const open = item({ accountId: 3, serviceNumberList: ["66123456"], isShowAccount: true });
    expect(open).toContain('data-account-arrow="up"');
    expect(open).toContain("66123456");
  });
});
