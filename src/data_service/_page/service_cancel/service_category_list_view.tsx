/*
 * Draws the two category lists of the cancellation page from the data held by
 * ServiceCancelListProvider. Each exported list view reads its own list, drops null items and maps
 * the categories to a common section shape, which one shared component renders as titles with
 * entry cards. A card's cancel action goes back to the provider's getSurvey with the entry and its
 * category's name. Nothing is kept in state here.
 */
import type { ReactNode } from "react";
import { w } from "../../../platform/screen_metrics";
import { useProvider } from "../../../app_base/base/use_page_provider";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import type {
  CancellableEntry,
  OfferCancelCategoryVOCmsListSubCategoryCmsList,
  OfferCancelCategoryVOListSubCategoryList,
} from "../../_model/service_cancel/offer_cancel_list_entity";
import type { ServiceCancelListProvider } from "./service_cancel_list_provider";
import { SubCategoryWidget } from "./sub_category_widget";

interface ItemProps<E extends CancellableEntry> {
  subCategory: E;
  onCancel: () => void;
}

/**
 * Both item components draw through this function, so a change to the card shows in both lists.
 */
function entryCard(e: CancellableEntry, onCancel: () => void) {
  return (
    <NyrelThemeCard>
      <SubCategoryWidget
        subCategoryOne={e.subCategoryOne}
        subCategoryOneDescName={e.subCategoryOneDescName}
        subCategoryOneCount={e.subCategoryOneCount}
        subCategoryTwo={e.subCategoryTwo}
        subCategoryTwoDescName={e.subCategoryTwoDescName}
        subCategoryTwoCount={e.subCategoryTwoCount}
        effectiveDate={e.effectiveDate}
        expireDate={e.expireDate}
        onCancel={onCancel}
      />
    </NyrelThemeCard>
  );
}

export function ServiceCategoryListItem({
  subCategory,
  onCancel,
}: ItemProps<OfferCancelCategoryVOListSubCategoryList>) {
  return entryCard(subCategory, onCancel);
}

export function ServiceCategoryListCmsItem({
  subCategory,
  onCancel,
}: ItemProps<OfferCancelCategoryVOCmsListSubCategoryCmsList>) {
  return entryCard(subCategory, onCancel);
}

interface Section<E> {
  /**
   * Position of the category among the non-null ones, as text: for [A, null, B] the keys are 0 and
   * 1.
   */
  key: string;
  /** The category's name as the server sent it. */
  name: string | null;
  /**
   * Nulls are already removed, so the renderer can use each entry without a check.
   */
  entries: E[];
}

function Sections<E extends CancellableEntry>({
  list,
  item,
  kind,
}: {
  list: Section<E>[];
  /**
   * Gets the name as it came, null included, while the title above shows an empty string for null.
   * The caller thus passes the unchanged value on to getSurvey.
   */
  item: (entry: E, name: string | null) => ReactNode;
  /**
   * Ends up in the data-list attribute, which tells the two lists apart in the DOM.
   */
  kind: string;
}) {
  return (
    <div className="service-category-list" data-list={kind}>
      {list.map((category) => (
        <div key={category.key} className="service-category-list__category" style={{ marginTop: w(16) }}>
          <NyrelThemeGradientTitle value={category.name ?? ""} />
          {category.entries.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own and never move
            <div key={i} style={{ marginTop: w(16) }} data-entry>
              {item(entry, category.name)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Turns a missing list into an empty one and filters out null items, keeping the order. The comma
 * in <E,> is needed in a .tsx file, where a bare <E> would be read as a JSX tag.
 */
const entriesOf = <E,>(list: readonly (E | null)[] | null | undefined): E[] =>
  (list ?? []).filter((e): e is E => e != null);

/** The plain list: its categories in the server's order, each with its entries. */
export function ServiceCategoryListView() {
  const p = useProvider<ServiceCancelListProvider>();
  // Before the data has loaded this is an empty array, so the view draws just its empty container.
  const list = entriesOf(p.offerCancelListData?.categoryVOList).map((c, i) => ({
    key: `${i}`,
    name: c.vasCategoryDescName,
    entries: entriesOf(c.subCategoryList),
  }));
  return (
    <Sections
      kind="plain"
      list={list}
      item={(entry, name) => (
        <ServiceCategoryListItem subCategory={entry} onCancel={() => void p.getSurvey(entry, name)} />
      )}
    />
  );
}

/** The order-number list: only its categories' order-number entries are shown. */
export function ServiceCategoryCmsListView() {
  const p = useProvider<ServiceCancelListProvider>();
  // Reads subCategoryCmsList, where the plain view reads subCategoryList; a category without it
  // still shows its title, with no cards below.
  const list = entriesOf(p.offerCancelListData?.categoryVOCmsList).map((c, i) => ({
    key: `${i}`,
    name: c.vasCategoryDescName,
    entries: entriesOf(c.subCategoryCmsList),
  }));
  return (
    <Sections
      kind="ordered"
      list={list}
      item={(entry, name) => (
        <ServiceCategoryListCmsItem subCategory={entry} onCancel={() => void p.getSurvey(entry, name)} />
      )}
    />
  );
}
