/*
 * Declares the JSON records of two answers: one reports two lock states as text, the other replies
 * to a change. Both wrap their payload in the same code, data and message envelope. The converter
 * builds a class from each field table, and the type of the same name is that class's instance
 * type.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// The mobile-data locks: their states, and the answer to a change.

export const LocalServiceStatusLockCheckData = JsonConvert.entity("LocalServiceStatusLockCheckData", {
  /** The roaming data lock. */
  baringLock: f.text(),
  localLock: f.text(),
});
export type LocalServiceStatusLockCheckData = InstanceType<typeof LocalServiceStatusLockCheckData>;

export const LocalServiceStatusLockCheckEntity = JsonConvert.entity("LocalServiceStatusLockCheckEntity", {
  code: f.text(),
  data: f.entity(LocalServiceStatusLockCheckData),
  message: f.text(),
});
export type LocalServiceStatusLockCheckEntity = InstanceType<typeof LocalServiceStatusLockCheckEntity>;

/** Nothing of it is read. */
export const LocalServoceLockChangeData = JsonConvert.entity("LocalServoceLockChangeData", {});

/**
 * The data record declares no fields, so `code` and `message` carry all that this answer tells.
 */
export const LocalServoceLockChangeEntity = JsonConvert.entity("LocalServoceLockChangeEntity", {
  code: f.text(),
  data: f.entity(LocalServoceLockChangeData),
  message: f.text(),
});
export type LocalServoceLockChangeEntity = InstanceType<typeof LocalServoceLockChangeEntity>;
