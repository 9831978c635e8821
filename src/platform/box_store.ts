import { type IDBPDatabase, wrap } from "idb";

/**
 * The key-value box store: named boxes on IndexedDB. Opening a box reads all of it into memory; reads
 * answer from memory at once, and every write changes memory and is written through to IndexedDB in the
 * same call, so the disk sees writes in the order they were made. One database per box, so that opening
 * a box never needs a schema change of another.
 */

/** A box key: a text, or an integer from 0 (keys that `add` gives are integers). */
export type BoxKey = string | number;

/** Stores instances of one class: `write` turns a record into data IndexedDB can clone, `read` back. */
export interface TypeAdapter<T extends object = object> {
  readonly typeId: number;
  /** The exact class whose instances this adapter stores. */
  readonly type: abstract new (
    ...args: never[]
  ) => T;
  write(value: T): unknown;
  read(data: unknown): T;
}

export interface BoxStoreOptions {
  /** Where the boxes live; the page's own IndexedDB when not given. It must be of the same implementation
   *  as the global IndexedDB classes, by which idb recognises its requests. */
  factory?: IDBFactory;
  /** Prefix of the database names, so that two stores on one origin keep apart. */
  prefix?: string;
  /** Boxes asked for before this settles start opening once it has, or once `openNow` is called: the
   *  start-up keeps the disk off the way to the first page's paint. Opening begins at once when it is
   *  not given. */
  openAfter?: Promise<unknown>;
}

const ENTRIES = "entries";
const TYPE = "$box:type";
const DATA = "$box:data";
const MAX_INT_KEY = 0xffffffff;

/** Which box and key each stored object sits under, for `save()` of box objects. */
const placeOf = new WeakMap<object, { box: Box<unknown>; key: BoxKey }>();

function checkKey(key: unknown): BoxKey {
  if (typeof key === "string") return key;
  if (typeof key === "number" && Number.isInteger(key) && key >= 0 && key <= MAX_INT_KEY) return key;
  throw new TypeError("A box key must be a text or an integer from 0 to 2^32-1");
}

/** Integers first in order, then texts in code-unit order: the order IndexedDB keeps. */
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === "number") return typeof b === "number" ? a - b : -1;
  if (typeof b === "number") return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  // A key "__proto__" from JSON is an ordinary key here, never the prototype.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

class Adapters {
  private readonly byId = new Map<number, TypeAdapter>();
  private readonly byType = new Map<unknown, TypeAdapter>();

  register(adapter: TypeAdapter, override: boolean): void {
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0) {
      throw new RangeError("A type id must be an integer from 0");
    }
    const old = this.byId.get(adapter.typeId);
    if (old && !override) throw new Error(`An adapter of type id ${adapter.typeId} is registered already`);
    if (old) this.byType.delete(old.type);
    this.byId.set(adapter.typeId, adapter);
    this.byType.set(adapter.type, adapter);
  }

  has(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  encode(value: unknown): unknown {
    if (value === null || typeof value !== "object") {
      if (typeof value === "function" || typeof value === "symbol") {
        throw new TypeError(`A box cannot hold a ${typeof value}`);
      }
      return value;
    }
    const adapter = this.byType.get(Object.getPrototypeOf(value)?.constructor);
    if (adapter) return { [TYPE]: adapter.typeId, [DATA]: adapter.write(value) };
    if (Array.isArray(value)) return value.map((v) => this.encode(v));
    if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, this.encode(v)]));
    if (isPlainObject(value)) {
      if (Object.hasOwn(value, TYPE)) throw new TypeError(`The key "${TYPE}" is reserved in boxes`);
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) setOwn(out, k, this.encode(v));
      return out;
    }
    if (value instanceof Date || value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return value;
    throw new TypeError(`No adapter is registered for ${value.constructor?.name ?? "this object"}`);
  }

  decode(value: unknown): unknown {
    if (value === null || typeof value !== "object") return value;
    if (Array.isArray(value)) return value.map((v) => this.decode(v));
    if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, this.decode(v)]));
    if (!isPlainObject(value)) return value;
    const record = value as Record<string, unknown>;
    if (Object.hasOwn(record, TYPE)) {
      const typeId = record[TYPE] as number;
      const adapter = this.byId.get(typeId);
      if (!adapter) throw new Error(`No adapter is registered for type id ${typeId}`);
      return adapter.read(record[DATA]);
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(record)) setOwn(out, k, this.decode(v));
    return out;
  }
}

/** One open box. `V` is what the caller keeps in it; the box does not check it. */
export class Box<V = unknown> {
  private readonly memory = new Map<BoxKey, V>();
  private sorted: BoxKey[] | null = null;
  private open = true;

  /** @internal made by `BoxStore.openBox` */
  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly adapters: Adapters,
    entries: readonly (readonly [BoxKey, V])[],
    private readonly onClose: () => void,
  ) {
    for (const [key, value] of entries) {
      this.memory.set(key, value);
      this.link(key, value);
    }
  }

  get isOpen(): boolean {
    return this.open;
  }

  get length(): number {
    return this.memory.size;
  }

  /** Keys in order: integers ascending, then texts. */
  keys(): BoxKey[] {
    this.sorted ??= [...this.memory.keys()].sort(compareKeys);
    return [...this.sorted];
  }

  /** Values in key order. */
  values(): V[] {
    return this.keys().map((k) => this.memory.get(k) as V);
  }

  /** The value under the key: the very object the box holds, or undefined. */
  get(key: BoxKey): V | undefined {
    this.checkOpen();
    return this.memory.get(key);
  }

  containsKey(key: BoxKey): boolean {
    this.checkOpen();
    return this.memory.has(key);
  }

  async put(key: BoxKey, value: V): Promise<void> {
    await this.putAll([[key, value]]);
  }

  /** Writes the entries in one transaction; on failure the box's memory goes back to what the disk holds. */
  async putAll(entries: Iterable<readonly [BoxKey, V]>): Promise<void> {
    this.checkOpen();
    const list = [...entries].map(([k, v]) => {
      const value = (v === undefined ? null : v) as V;
      return [checkKey(k), value, this.adapters.encode(value)] as const;
    });
    const before = list.map(([k]) => [k, this.memory.has(k), this.memory.get(k)] as const);
    for (const [key, value] of list) this.setInMemory(key, value);
    const tx = this.db.transaction(ENTRIES, "readwrite");
    const store = tx.objectStore(ENTRIES);
    try {
      await Promise.all([...list.map(([key, , stored]) => store.put(stored, key)), tx.done]);
    } catch (e) {
      list.forEach(([key, value], i) => {
        if (this.memory.get(key) !== value) return;
        const [, had, old] = before[i];
        if (had) this.setInMemory(key, old as V);
        else this.deleteInMemory(key);
      });
      throw e;
    }
  }

  /** Stores the value under the next integer key (one past the highest integer key) and gives that key. */
  async add(value: V): Promise<number> {
    return (await this.addAll([value]))[0];
  }

  async addAll(values: Iterable<V>): Promise<number[]> {
    this.checkOpen();
    const ints = this.keys().filter((k): k is number => typeof k === "number");
    let next = ints.length ? ints[ints.length - 1] + 1 : 0;
    const entries: [number, V][] = [...values].map((v) => [next++, v]);
    await this.putAll(entries);
    return entries.map(([k]) => k);
  }

  async delete(key: BoxKey): Promise<void> {
    this.checkOpen();
    if (!this.memory.has(key)) return;
    const old = this.memory.get(key) as V;
    this.deleteInMemory(key);
    try {
      await this.db.delete(ENTRIES, key);
    } catch (e) {
      if (!this.memory.has(key)) this.setInMemory(key, old);
      throw e;
    }
  }

  /** Empties the box; reads see it empty at once. Gives the number of entries removed. */
  async clear(): Promise<number> {
    this.checkOpen();
    const count = this.memory.size;
    for (const key of [...this.memory.keys()]) this.deleteInMemory(key);
    await this.db.clear(ENTRIES);
    return count;
  }

  toMap(): Map<BoxKey, V> {
    return new Map(this.keys().map((k) => [k, this.memory.get(k) as V]));
  }

  /** Writes already started still complete. */
  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    this.db.close();
    this.onClose();
  }

  private checkOpen(): void {
    if (!this.open) throw new Error(`The box "${this.name}" is closed`);
  }

  private setInMemory(key: BoxKey, value: V): void {
    this.unlink(key);
    if (!this.memory.has(key)) this.sorted = null;
    this.memory.set(key, value);
    this.link(key, value);
  }

  private deleteInMemory(key: BoxKey): void {
    this.unlink(key);
    this.memory.delete(key);
    this.sorted = null;
  }

  private link(key: BoxKey, value: unknown): void {
    if (typeof value === "object" && value !== null) {
      placeOf.set(value, { box: this as Box<unknown>, key });
    }
  }

  private unlink(key: BoxKey): void {
    const value = this.memory.get(key);
    if (typeof value !== "object" || value === null) return;
    const place = placeOf.get(value);
    if (place?.box === (this as Box<unknown>) && place.key === key) placeOf.delete(value);
  }
}

export class BoxStore {
  private factory: IDBFactory | undefined;
  private prefix: string;
  private gate: Promise<void> | null = null;
  private release: (() => void) | null = null;
  private readonly adapters = new Adapters();
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();
  private readonly open = new Map<string, Box<unknown>>();

  constructor(o: BoxStoreOptions = {}) {
    this.factory = o.factory;
    this.prefix = o.prefix ?? "nyrel_box_store/";
    if (o.openAfter) this.holdUntil(o.openAfter);
  }

  /** Sets where later boxes are opened; what is not given stays as it was. */
  init(o: BoxStoreOptions = {}): void {
    if (o.factory) this.factory = o.factory;
    if (o.prefix !== undefined) this.prefix = o.prefix;
    if (o.openAfter) this.holdUntil(o.openAfter);
  }

  /** Lets the boxes asked for reach the disk now, without waiting for `openAfter`: someone waits for one. */
  openNow(): void {
    this.release?.();
  }

  private holdUntil(after: Promise<unknown>): void {
    // Only the wait is taken from it: whether it settles well or not, the boxes open afterwards.
    this.gate = new Promise<void>((resolve) => {
      const open = () => resolve();
      this.release = open;
      after.then(open, open);
    });
  }

  registerAdapter<T extends object>(adapter: TypeAdapter<T>, o: { override?: boolean } = {}): void {
    this.adapters.register(adapter as unknown as TypeAdapter, o.override ?? false);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /** Opens the box and reads all of it into memory; a box that is open (or opening) is given again. Box
   *  names do not depend on letter case. */
  openBox<V = unknown>(name: string): Promise<Box<V>> {
    const id = name.toLowerCase();
    let opening = this.boxes.get(id);
    if (!opening) {
      opening = this.load(name, id);
      this.boxes.set(id, opening);
      opening.catch(() => {
        if (this.boxes.get(id) === opening) this.boxes.delete(id);
      });
    }
    return opening as Promise<Box<V>>;
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name.toLowerCase());
  }

  /** The open box of that name; a programming error when it is not open. */
  box<V = unknown>(name: string): Box<V> {
    const box = this.open.get(name.toLowerCase());
    if (!box) throw new Error(`The box "${name}" is not open`);
    return box as Box<V>;
  }

  /** Closes every open box. */
  async close(): Promise<void> {
    for (const opening of [...this.boxes.values()]) await (await opening.catch(() => null))?.close();
  }

  /** Closes the box when open and removes it with everything in it. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const id = name.toLowerCase();
    const opening = this.boxes.get(id);
    if (opening) await (await opening.catch(() => null))?.close();
    await wrap(this.idb().deleteDatabase(this.prefix + id));
  }

  private idb(): IDBFactory {
    const factory = this.factory ?? globalThis.indexedDB;
    if (!factory) throw new Error("No IndexedDB is available for the box store");
    return factory;
  }

  private async load(name: string, id: string): Promise<Box<unknown>> {
    if (this.gate) await this.gate;
    const request = this.idb().open(this.prefix + id, 1);
    request.addEventListener("upgradeneeded", () => {
      if (!request.result.objectStoreNames.contains(ENTRIES)) request.result.createObjectStore(ENTRIES);
    });
    const db = (await wrap(request)) as IDBPDatabase;
    try {
      const tx = db.transaction(ENTRIES, "readonly");
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
      const entries = keys.map((k, i) => [k as BoxKey, this.adapters.decode(values[i])] as const);
      const box: Box<unknown> = new Box(name, db, this.adapters, entries, () => {
        if (this.open.get(id) !== box) return;
        this.open.delete(id);
        this.boxes.delete(id);
      });
      this.open.set(id, box);
      return box;
    } catch (e) {
      db.close();
      throw e;
    }
  }
}

/** The application's store. */
export const boxStore = new BoxStore();

/** What a record class gets from `boxObjectClass`. */
export interface BoxObject {
  /** True while the object sits in an open box. */
  readonly isInBox: boolean;
  /** Writes the object again under the key it was put or read under. */
  save(): Promise<void>;
}

export type BoxObjectClass<C extends new () => object> = Omit<C, "prototype"> & {
  new (): InstanceType<C> & BoxObject;
  readonly prototype: InstanceType<C> & BoxObject;
};

/** Gives the instances of a record class `save()` and `isInBox`: once put into a box or read from one,
 *  an instance remembers its box and key. Returns the same class. */
export function boxObjectClass<C extends new () => object>(cls: C): BoxObjectClass<C> {
  Object.defineProperties(cls.prototype, {
    isInBox: {
      get(this: object) {
        return placeOf.get(this)?.box.isOpen === true;
      },
      configurable: true,
    },
    save: {
      value(this: object): Promise<void> {
        const place = placeOf.get(this);
        if (!place?.box.isOpen) return Promise.reject(new Error("The object is in no open box"));
        return place.box.put(place.key, this);
      },
      configurable: true,
      writable: true,
    },
  });
  return cls as unknown as BoxObjectClass<C>;
}
