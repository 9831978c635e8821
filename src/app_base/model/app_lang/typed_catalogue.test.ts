import { describe, expect, it } from "vitest";
// With its extension: the unit tests' configuration puts an eager stand-in in place of the bare name.
import { loadTypedCatalogue, typedCatalogueClass } from "./typed_catalogue.ts";

describe("typed catalogue class", () => {
  it("is there only once loaded, and loads once", async () => {
    expect(typedCatalogueClass()).toBeNull();
    const first = loadTypedCatalogue();
    expect(loadTypedCatalogue()).toBe(first);
    const AppLang = await first;
    expect(typedCatalogueClass()).toBe(AppLang);
    const typed = new AppLang().fromJson(new Map([["nyrelCommon", new Map([["pageLost", "頁面走失了"]])]]));
    expect(typed.nyrelCommon?.pageLost).toBe("頁面走失了");
  });
});
