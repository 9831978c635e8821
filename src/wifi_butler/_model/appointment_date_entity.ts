/*
 * Declares the bookable calendar as three nested records registered with the package's converter:
 * the answer holds days, and a day holds its time slots. The innermost record comes first because
 * f.entityList takes the class itself, and a const can't be read before its declaration has run.
 */
import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One time slot of a day: its code, whether it can be booked ("Y"), and its label. */
export const AppointmentDateAppointmentDateListTimeSlots = JsonConvert.entity(
  "AppointmentDateAppointmentDateListTimeSlots",
  { time: f.text(), available: f.text(), name: f.text() },
);
/**
 * Shares the constant's name, so one import serves both as the class to construct and as the type
 * of its instances.
 */
export type AppointmentDateAppointmentDateListTimeSlots = InstanceType<
  typeof AppointmentDateAppointmentDateListTimeSlots
>;

export const AppointmentDateAppointmentDateList = JsonConvert.entity("AppointmentDateAppointmentDateList", {
  date: f.text(),
  timeSlots: f.entityList(AppointmentDateAppointmentDateListTimeSlots),
});
export type AppointmentDateAppointmentDateList = InstanceType<typeof AppointmentDateAppointmentDateList>;

export const AppointmentDateEntity = JsonConvert.entity("AppointmentDateEntity", {
  appointmentDateList: f.entityList(AppointmentDateAppointmentDateList),
});
export type AppointmentDateEntity = InstanceType<typeof AppointmentDateEntity>;
