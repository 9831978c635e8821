import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One account notice; times in milliseconds since the epoch, an end of 0 or none: a one-day notice. */
export const MyEventListDataEventVoList = JsonConvert.entity("MyEventListDataEventVoList", {
  eventCode: f.text(),
  eventCategory: f.text(),
  eventContent: f.text(),
  startDate: f.int(),
  endDate: f.int(),
  routeLink: f.value(),
});
export type MyEventListDataEventVoList = InstanceType<typeof MyEventListDataEventVoList>;

/** One bill account; whether its numbers show unfolded in the account dialog is kept on the record. */
export const MyEventListDataAllAccountList = JsonConvert.entity("MyEventListDataAllAccountList", {
  accountId: f.int(),
  serviceNumberList: f.textList(),
  isShowAccount: f.flag().default(false),
});
export type MyEventListDataAllAccountList = InstanceType<typeof MyEventListDataAllAccountList>;

export const MyEventListData = JsonConvert.entity("MyEventListData", {
  eventVoList: f.entityList(MyEventListDataEventVoList),
  allAccountList: f.entityList(MyEventListDataAllAccountList),
  allPrepaidServiceNumberList: f.textList(),
  selectedAccountIdList: f.intList(),
  selectedPrepaidServiceNumberList: f.textList(),
});
export type MyEventListData = InstanceType<typeof MyEventListData>;

export const MyEventListEntity = JsonConvert.entity("MyEventListEntity", {
  data: f.entity(MyEventListData),
  code: f.text(),
  message: f.value(),
});
export type MyEventListEntity = InstanceType<typeof MyEventListEntity>;
