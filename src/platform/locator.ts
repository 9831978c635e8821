// The type-keyed service locator: one instance per class, registered once.
// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature are keys
type Type<T> = abstract new (...args: any[]) => T;

const services = new Map<Type<unknown>, unknown>();

export const locator = {
  register<T>(type: Type<T>, instance: T): void {
    services.set(type, instance);
  },
  get<T>(type: Type<T>): T {
    if (!services.has(type)) throw new Error(`${type.name} is not registered`);
    return services.get(type) as T;
  },
  /** The instance, or null while none is registered. */
  find<T>(type: Type<T>): T | null {
    return services.has(type) ? (services.get(type) as T) : null;
  },
  isRegistered(type: Type<unknown>): boolean {
    return services.has(type);
  },
};
