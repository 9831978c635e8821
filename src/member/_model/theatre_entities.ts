/*
 * Describes the theatre replies as JsonConvert entities, each a runtime constant paired with a
 * type of the same name. Three of them are envelopes with a code and a message around data: a
 * single object for the config and the records, a list for the time slots. An inner entity stands
 * above the envelope that uses it, because f.entity and f.entityList receive the constant itself
 * while the module loads.
 */
import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

export const TheatreConfigData = JsonConvert.entity("TheatreConfigData", {
  maxHumanPerFrame: f.int(),
  maxTicketPerNumber: f.int(),
  maxReservationDays: f.int(),
  minTicketPerNumber: f.int(),
});
/**
 * The name serves twice: as a value it is the entity constant, as a type it is an instance of it.
 */
export type TheatreConfigData = InstanceType<typeof TheatreConfigData>;

export const TheatreConfigEntity = JsonConvert.entity("TheatreConfigEntity", {
  data: f.entity(TheatreConfigData),
  code: f.text(),
  message: f.value(),
});
export type TheatreConfigEntity = InstanceType<typeof TheatreConfigEntity>;

/** Read from the JSON text of the control parameter; it has no envelope. */
export const TheatreControlEntity = JsonConvert.entity("TheatreControlEntity", {
  /** "true" makes the membership login and the tier check apply. */
  switch: f.text(),
  loyaltyTier: f.text(),
});
export type TheatreControlEntity = InstanceType<typeof TheatreControlEntity>;

/**
 * Only activeCount is a number here; time, slot and date stay text, so ordering or comparing slots
 * works on strings unless the caller parses them.
 */
export const TheatreTimeSlotData = JsonConvert.entity("TheatreTimeSlotData", {
  time: f.text(),
  slot: f.text(),
  activeCount: f.int(),
  /** Absent: the slot is not bookable. */
  enable: f.flag(),
  date: f.text(),
  isSelected: f.flag(),
});
export type TheatreTimeSlotData = InstanceType<typeof TheatreTimeSlotData>;

export const TheatreTimeSlotEntity = JsonConvert.entity("TheatreTimeSlotEntity", {
  data: f.entityList(TheatreTimeSlotData),
  code: f.text(),
  message: f.value(),
});
export type TheatreTimeSlotEntity = InstanceType<typeof TheatreTimeSlotEntity>;

/**
 * One row shape serves both the active and the inactive list of TheatreRecordData.
 */
export const TheatreRecordDataActiveRecordList = JsonConvert.entity("TheatreRecordDataActiveRecordList", {
  customerName: f.text(),
  showDate: f.text(),
  showTime: f.text(),
  status: f.text(),
  createDate: f.text(),
  ticketNumber: f.text(),
});
export type TheatreRecordDataActiveRecordList = InstanceType<typeof TheatreRecordDataActiveRecordList>;

export const TheatreRecordData = JsonConvert.entity("TheatreRecordData", {
  activeRecordList: f.entityList(TheatreRecordDataActiveRecordList),
  inactiveRecordList: f.entityList(TheatreRecordDataActiveRecordList),
});
export type TheatreRecordData = InstanceType<typeof TheatreRecordData>;

export const TheatreRecordEntity = JsonConvert.entity("TheatreRecordEntity", {
  data: f.entity(TheatreRecordData),
  code: f.text(),
  message: f.value(),
});
export type TheatreRecordEntity = InstanceType<typeof TheatreRecordEntity>;
