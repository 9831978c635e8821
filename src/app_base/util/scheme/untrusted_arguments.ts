// Kept apart from the link guard: the route tables' argument reader needs only this, in the first load.

/** The arguments of pages opened for an untrusted source: what they show came from it. */
const untrustedArguments = new WeakSet<object>();

/** Marks a page's arguments as given by an untrusted source; answers them. */
export function markUntrustedArguments<T extends object>(args: T): T {
  untrustedArguments.add(args);
  return args;
}

/** Whether a page's arguments were given by an untrusted source; links in what they carry are then
 *  followed with that source's trust. */
export function isUntrustedArguments(args: unknown): boolean {
  return typeof args === "object" && args !== null && untrustedArguments.has(args);
}
