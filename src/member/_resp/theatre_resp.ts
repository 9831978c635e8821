/*
 * Wraps the mini-theatre endpoints for configuration, slots and bookings. Configuration, slot and
 * booking reads turn the reply into an entity inside readAnswer and return its data, which may be
 * null; cancelling and creating return the result map unparsed. Calls that concern a booking go
 * through the protected helpers, while configuration and slots use a plain get.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { CancelToken } from "../../app_base/net/cancel_token";
import { ApiError } from "../../app_base/net/api_error";
import { HttpFailure } from "../../app_base/net/http_failure";
import type { ResultMap } from "../../app_base/net/nyrel_http";
import { protectedGet, protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { SystemParamResp } from "../../app_base/resp/system_param_resp";
import {
  type TheatreConfigData,
  TheatreConfigEntity,
  type TheatreRecordData,
  TheatreRecordEntity,
  type TheatreTimeSlotData,
  TheatreTimeSlotEntity,
} from "../_model/theatre_entities";
import { theatrePaths } from "./theatre_paths";

/**
 * Makes a new token for each call, so the key step does not share the request object's own cancel
 * token.
 */
const ownKey = () => ({ keyToken: new CancelToken() });

/** The mini-theatre API. */
export class TheatreResp extends BaseResp {
  async getConfig(): Promise<TheatreConfigData | null> {
    const map = await this.get(theatrePaths.config);
    return readAnswer(() => new TheatreConfigEntity().fromJson(map)).data;
  }

  /** The bookable weekdays' text; a missing value fails the call. */
  async getAvailableDateConfig(): Promise<string> {
    // The nested request object gets this object's cancel token, so cancelling here stops the
    // parameter read too.
    const value = await new SystemParamResp({ cancelToken: this.cancelToken }).getSystemParam(
      "mini-theatre-available-date",
    );
    // Catches null and undefined alike; an empty string or 0 passes and is returned as text.
    if (value == null)
      throw HttpFailure.unknown(new ApiError({ message: "mini-theatre-available-date missing" }));
    return String(value);
  }

  /** The slots of a date ("dd/mm/yyyy"); every slot read starts unselected. */
  async timeSlot(targetDate: string): Promise<TheatreTimeSlotData[] | null> {
    const map = await this.get(theatrePaths.timeSlot, { queryParameters: { targetDate } });
    const list = readAnswer(() => new TheatreTimeSlotEntity().fromJson(map)).data;
    // A missing list stays null, so callers can tell it from a date with an empty list.
    if (!list) return null;
    return list
      .filter((s): s is TheatreTimeSlotData => s !== null)
      .map((s) => {
        // Changes the freshly parsed objects in place, overwriting any selection that came with
        // the reply.
        s.isSelected = false;
        return s;
      });
  }

  async bookingDetail(serviceNumber: string): Promise<TheatreRecordData | null> {
    const map = await protectedGet(this, theatrePaths.bookingDetail, { serviceNumber }, null, ownKey());
    return readAnswer(() => new TheatreRecordEntity().fromJson(map)).data;
  }

  /**
   * The appointment is identified by number, date and time together; no separate id is sent.
   */
  cancelTheatreApply(mobileNo: string, showDate: string, showTime: string): Promise<ResultMap> {
    return protectedPost(
      this,
      theatrePaths.cancelAppointment,
      { mobileNo, showDate, showTime },
      null,
      ownKey(),
    );
  }

  /**
   * Sends the values as given, without checking them here, so the caller has to validate them
   * first.
   */
  submitTheatreApply(
    contactNo: string,
    custName: string,
    customerReminder: boolean,
    targetDate: string,
    timeSlot: string,
    ticketNumber: number,
  ): Promise<ResultMap> {
    return protectedPost(
      this,
      theatrePaths.createAppointment,
      { contactNo, custName, customerReminder, targetDate, timeSlot, ticketNumber },
      null,
      ownKey(),
    );
  }
}
