import { GlobalLogic } from "../../app_base/global/global_logic";
import { NyrelUpdateDataChannel } from "../../app_base/plugins/nyrel_update_data_channel";
import { installParamBox } from "../../app_base/util/param_box";
import { type Box, type BoxStore, boxStore } from "../../platform/box_store";
import { locator } from "../../platform/locator";
import { reportUncaught } from "../../platform/uncaught";
import { ScHive } from "../../service_check/_util/sc_hive";

export const NYREL_BOX = "nyrel_box";
export const NYREL_ADV_STATE = "nyrel_adv_state";
const SEARCH_HISTORY = "searchHistory";
const SEARCH_HISTORY_MAX = 20;

export interface AppHiveDeps {
  store?: BoxStore;
  scHive?: ScHive;
  /** The service number of the global parameters at the moment of the call. */
  serviceNumber?: () => string | null | undefined;
  /** The native host's copy of the read message ids (JSON text of the list). */
  sendReadMsg?: (json: string) => void;
}

function heldServiceNumber(): string | null | undefined {
  return locator.find(GlobalLogic)?.paramEntity?.serviceNumber ?? null;
}

function textList(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === "string")) {
    throw new TypeError(`"${key}" does not hold a list of texts`);
  }
  return [...value];
}

/** Puts the item first, without a second copy of it. */
function toFront(list: string[], item: string): string[] {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
  list.unshift(item);
  return list;
}

/**
 * The root's local stores: at start-up it opens every box of the system; afterwards it keeps the read
 * message ids per service number and the search history ("nyrel_box", kept across runs) and the flags of
 * the pop-up adverts shown in this run ("nyrel_adv_state", emptied at each start).
 */
export class AppHive {
  private static instance: AppHive | undefined;
  private mainBox: Box | null = null;
  private advBox: Box<boolean> | null = null;
  private installing: Promise<void> | null = null;
  private readonly store: BoxStore;
  private readonly scHive: ScHive;
  private readonly serviceNumber: () => string | null | undefined;
  private readonly sendReadMsg: (json: string) => void;

  constructor(deps: AppHiveDeps = {}) {
    this.store = deps.store ?? boxStore;
    this.scHive = deps.scHive ?? (deps.store ? new ScHive(deps.store) : ScHive._getInstance());
    this.serviceNumber = deps.serviceNumber ?? heldServiceNumber;
    this.sendReadMsg =
      deps.sendReadMsg ?? ((json) => NyrelUpdateDataChannel._getInstance().updateReadMsgID(json));
  }

  static _getInstance(): AppHive {
    AppHive.instance ??= new AppHive();
    return AppHive.instance;
  }

  // The operations, on the one instance.
  static install(): Promise<void> {
    return AppHive._getInstance().install();
  }
  /** Resolves once the installation under way has opened every box (at once when none is under way). */
  static whenInstalled(): Promise<void> {
    return AppHive._getInstance().installed();
  }
  static getReadMsgList(): string[] {
    return AppHive._getInstance().getReadMsgList();
  }
  static saveReadMsg(id: string): Promise<void> {
    return AppHive._getInstance().saveReadMsg(id);
  }
  static saveReadMsgList(list: readonly string[]): Promise<void> {
    return AppHive._getInstance().saveReadMsgList(list);
  }
  static initReadMsg(): Promise<void> {
    return AppHive._getInstance().initReadMsg();
  }
  static getSearchHistory(): string[] {
    return AppHive._getInstance().getSearchHistory();
  }
  static saveSearchHistory(word: string): Promise<void> {
    return AppHive._getInstance().saveSearchHistory(word);
  }
  static removeSearchHistory(): Promise<void> {
    return AppHive._getInstance().removeSearchHistory();
  }
  static getAdvStateBool(code: string): boolean {
    return AppHive._getInstance().getAdvStateBool(code);
  }
  static putAdvStateBool(code: string): Promise<void> {
    return AppHive._getInstance().putAdvStateBool(code);
  }

  /** Opens the service-check store, the system-parameter box and the two root boxes, all at once (none
   *  reads another); the advert flags of the last run are dropped (reads see them gone at once, the disk
   *  follows). Start-up does not wait for it: the operations that wait wait for it, and pages open only
   *  once it is done, so no read comes before its box is open. */
  install(): Promise<void> {
    const run = this.open();
    this.installing = run;
    return run;
  }

  private async open(): Promise<void> {
    this.store.init();
    const [, , main, adv] = await Promise.all([
      this.scHive.install(),
      installParamBox(this.store),
      this.store.openBox(NYREL_BOX),
      this.store.openBox<boolean>(NYREL_ADV_STATE),
    ]);
    this.mainBox = main;
    this.advBox = adv;
    adv.clear().catch(reportUncaught);
  }

  getReadMsgList(): string[] {
    const key = this.readMsgKey();
    return textList(this.main().get(key), key);
  }

  async saveReadMsg(id: string): Promise<void> {
    await this.installed();
    const key = this.readMsgKey();
    const list = toFront(textList(this.main().get(key), key), id);
    await this.main().put(key, list);
    this.sendReadMsg(JSON.stringify(list));
  }

  /** Stores the list as given, order and repeats included. */
  async saveReadMsgList(list: readonly string[]): Promise<void> {
    await this.installed();
    const copy = [...list];
    await this.main().put(this.readMsgKey(), copy);
    this.sendReadMsg(JSON.stringify(copy));
  }

  /** Tells the native host the read ids of the current number, as stored. */
  async initReadMsg(): Promise<void> {
    await this.installed();
    this.sendReadMsg(JSON.stringify(this.getReadMsgList()));
  }

  /** Newest first. */
  getSearchHistory(): string[] {
    return textList(this.main().get(SEARCH_HISTORY), SEARCH_HISTORY);
  }

  async saveSearchHistory(word: string): Promise<void> {
    await this.installed();
    const list = toFront(this.getSearchHistory(), word);
    if (list.length > SEARCH_HISTORY_MAX) list.pop();
    await this.main().put(SEARCH_HISTORY, list);
  }

  async removeSearchHistory(): Promise<void> {
    await this.installed();
    await this.main().delete(SEARCH_HISTORY);
  }

  /** Whether the pop-up advert of the code was shown in this run. */
  getAdvStateBool(code: string): boolean {
    const flag = this.adv().get(code);
    if (flag === undefined || flag === null) return false;
    if (typeof flag !== "boolean") throw new TypeError(`The advert flag "${code}" is not a boolean`);
    return flag;
  }

  async putAdvStateBool(code: string): Promise<void> {
    await this.installed();
    await this.adv().put(code, true);
  }

  /** Waits for the installation under way, if any, letting its boxes reach the disk at once; a store
   *  never installed fails on its first read. */
  async installed(): Promise<void> {
    if (!this.installing) return;
    this.store.openNow();
    await this.installing;
  }

  /** The key of the current number's read ids; "null" stands for a number not known. */
  private readMsgKey(): string {
    return `${this.serviceNumber() ?? "null"}readMsg`;
  }

  private main(): Box {
    if (!this.mainBox) throw new Error("AppHive is not installed");
    return this.mainBox;
  }

  private adv(): Box<boolean> {
    if (!this.advBox) throw new Error("AppHive is not installed");
    return this.advBox;
  }
}
