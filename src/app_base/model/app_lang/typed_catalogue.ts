import type { AppLangEntity } from "./app_lang_entity";

// The typed catalogue's class with its key tables is thousands of texts that no first page reads, so it
// is not in the first load: it loads once the first page has painted, and every page of the route
// tables waits for it (as for the local stores) before its first view.

type AppLangClass = new () => AppLangEntity;

let loaded: AppLangClass | null = null;
let loading: Promise<AppLangClass> | null = null;

/** The class once it has loaded; null before. */
export function typedCatalogueClass(): AppLangClass | null {
  return loaded;
}

/** Loads the class (once). */
export function loadTypedCatalogue(): Promise<AppLangClass> {
  loading ??= import("./app_lang_entity").then((m) => {
    loaded = m.AppLangEntity;
    return loaded;
  });
  // A failed load is tried again by the next caller.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
