import { AppLangEntity } from "../model/app_lang/app_lang_entity";

// Unit tests read the typed catalogue at once, as before its class left the first load: vitest.config.ts
// puts this module in the place of ../model/app_lang/typed_catalogue.

type AppLangClass = new () => AppLangEntity;

export function typedCatalogueClass(): AppLangClass | null {
  return AppLangEntity;
}

export function loadTypedCatalogue(): Promise<AppLangClass> {
  return Promise.resolve(AppLangEntity);
}
