// The list service of the category list screen.
import { CATEGORY_SCREEN_CACHE_KEY } from '@/constants';
import { MODULES_NAME } from '@/models/types';
import { createListScreenService } from './listScreenService';

/**
 * Built by the same factory as the scene list; its own cache key, module name and empty-list
 * wording set it apart.
 */
export const ListCategoryScreenService = createListScreenService('getCategory', {
  cacheKey: CATEGORY_SCREEN_CACHE_KEY,
  screen: MODULES_NAME.LIST_CATEGORY,
  emptyKey: 'STR_0042',
});

export default ListCategoryScreenService;
