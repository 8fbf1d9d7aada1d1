// The list service of the top list screen.
import { TOP_SCREEN_CACHE_KEY } from '@/constants';
import { MODULES_NAME } from '@/models/types';
import { createListScreenService } from './listScreenService';

export const TopScreenService = createListScreenService('getTopItems', {
  cacheKey: TOP_SCREEN_CACHE_KEY,
  screen: MODULES_NAME.TOP,
  emptyKey: 'STR_0043',
});

export default TopScreenService;
