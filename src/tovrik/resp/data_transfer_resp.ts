/*
 * Serves the data transfer screens with three reads and one order. Each read fetches a map, parses
 * it inside readAnswer and passes on only its data, or null when there is none. The submit goes
 * through protectedPost instead and reports success simply by resolving.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { CancelToken } from "../../app_base/net/cancel_token";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  CommonServiceDescAndTermEntity,
  type CommonServiceDescAndTermData,
  type DataTransferCurrentUsageData,
  DataTransferCurrentUsageEntity,
  type DataTransferProductListData,
  DataTransferProductListEntity,
} from "../model/data_transfer/data_transfer_entity";
import { tovrikPaths } from "./tovrik_paths";

/**
 * Each value may be null, and submit sends a null as it is, without checking it.
 */
export interface DataTransferOrder {
  dataVolume: string | null;
  receiver: string | null;
  serviceCharge: string | null;
  serviceNumber: string | null;
  validPeriod: string | null;
}

/** Data transfer: reads go plain; the submit is sealed, its key request on a token of its own. */
export class DataTransferResp extends BaseResp {
  async getCurrentUsage(): Promise<DataTransferCurrentUsageData | null> {
    const map = await this.get(tovrikPaths.dataTransferCurrentUsage);
    return readAnswer(() => new DataTransferCurrentUsageEntity().fromJson(map)).data ?? null;
  }

  /**
   * Both the list and its single entries can be null, so callers must allow for gaps.
   */
  async getProductList(): Promise<(DataTransferProductListData | null)[] | null> {
    const map = await this.get(tovrikPaths.dataTransferProductList);
    return readAnswer(() => new DataTransferProductListEntity().fromJson(map)).data ?? null;
  }

  /**
   * The path takes an application type; the fixed code data_transfer selects the texts for this
   * service.
   */
  async getServiceDescAndTerm(): Promise<CommonServiceDescAndTermData | null> {
    const map = await this.get(tovrikPaths.applyTypeDefine, {
      queryParameters: { applyTypeCode: "data_transfer" },
    });
    return readAnswer(() => new CommonServiceDescAndTermEntity().fromJson(map)).data ?? null;
  }

  /**
   * Resolves to true or rejects, never false: a caller handles failure by catching, not by testing
   * the result.
   */
  async submit(order: DataTransferOrder): Promise<true> {
    // The fields are copied one by one, so extra properties on the object passed in do not reach
    // the request.
    await protectedPost(
      this,
      tovrikPaths.dataTransferSubmit,
      {
        dataVolume: order.dataVolume,
        receiver: order.receiver,
        serviceCharge: order.serviceCharge,
        serviceNumber: order.serviceNumber,
        validPeriod: order.validPeriod,
      },
      null,
      { keyToken: new CancelToken() },
    );
    return true;
  }
}
