import { BaseResp } from "../../app_base/base/base_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type LocalServiceStatusLockCheckData,
  LocalServiceStatusLockCheckEntity,
  LocalServoceLockChangeEntity,
} from "../model/local_data/local_service_lock_entity";
import { tovrikPaths } from "./tovrik_paths";

export type LockType = "LOCAL_DATA" | "BARING";

/** The mobile-data locks; parameters go plain. */
export class LocalServiceLockResp extends BaseResp {
  /** Null when the answer carries no states. */
  async checkStatusLock(): Promise<LocalServiceStatusLockCheckData | null> {
    const map = await this.get(tovrikPaths.lockCheck);
    return readAnswer(() => new LocalServiceStatusLockCheckEntity().fromJson(map)).data ?? null;
  }

  /** `lockStatus` true switches the lock on. Answers the envelope's code. */
  async changeStatusLock(closeLockType: LockType, lockStatus: boolean): Promise<string | null> {
    const map = await this.post(tovrikPaths.lockChange, { data: { closeLockType, lockStatus } });
    return readAnswer(() => new LocalServoceLockChangeEntity().fromJson(map)).code ?? null;
  }
}
