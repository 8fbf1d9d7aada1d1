// The list service of the scene list screen.
import { SCENE_SCREEN_CACHE_KEY } from '@/constants';
import { MODULES_NAME } from '@/models/types';
import { createListScreenService } from './listScreenService';

export const ListSceneScreenService = createListScreenService('getScene', {
  cacheKey: SCENE_SCREEN_CACHE_KEY,
  screen: MODULES_NAME.LIST_SCENE,
  emptyKey: 'STR_0043',
});

export default ListSceneScreenService;
