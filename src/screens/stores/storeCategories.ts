import { t } from '../../localization';
import { ALL_STORES_CATEGORY_ID, type CategoryModel } from '../../services/StoresService';

/** The list the tabs show: All Stores first, but only when the service gave any category. */
export function withAllStores(categories: CategoryModel[]): CategoryModel[] {
  const allStores: CategoryModel = {
    id: ALL_STORES_CATEGORY_ID,
    name: t('footer_all_stores'),
    thumbnailImageUrl: '',
    slug: ALL_STORES_CATEGORY_ID,
  };
  // Tab names must be unique, so a slug the service repeats is shown once.
  const seen = new Set<string>([ALL_STORES_CATEGORY_ID]);
  const unique = categories.filter((category) => {
    const slug = String(category.slug ?? '');
    if (!slug || seen.has(slug)) return false;
    seen.add(slug);
    return true;
  });
  return unique.length === 0 ? [] : [allStores, ...unique];
}

export const tabTitle = (category: CategoryModel) => String(category.name ?? '').trim();
