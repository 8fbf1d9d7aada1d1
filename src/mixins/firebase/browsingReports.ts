// Browsing and search events: home-tab taps, scrolls to the bottom, thumbnails, details, favourites, searches.
import { FIREBASE_EVENT } from '@/constants/FirebaseConst';
import { pageIdPrefix, sendEvent } from './reporting';
import type { ReportTabItem } from './types';

/** Longest filter summary sent, in UTF-16 code units. */
export const FILTER_WORD_MAX = 100;

type PageIdEvent = { eventName: string; paramName: { Page_ID: string } };
type ScrollEvent = { eventName: string; paramName: { Page_Scroll: string } };

/** The Page_ID of a tab event: the tab's word, the item's id and index, then the sub item's id and index. */
export function tabPageId(
  word: string,
  item: ReportTabItem,
  index: number,
  subItem?: ReportTabItem | null,
  indexSub?: number,
): string {
  const top = `${word}_${item.item_id}_${index}`;
  return subItem ? `${top}_${subItem.item_id}_${indexSub}` : top;
}

/**
 * The first `max` UTF-16 code units of a text, one fewer when the cut would split a surrogate pair, so that no
 * half character is sent.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return text.slice(0, end);
}

function pageIdEvent(event: PageIdEvent, pageId: string, recordLatest: boolean): Promise<void> {
  return sendEvent(event.eventName, { [event.paramName.Page_ID]: pageId }, recordLatest);
}

function scrollEvent(event: ScrollEvent): Promise<void> {
  const name = event.paramName.Page_Scroll;
  return sendEvent(event.eventName, { [name]: name }, true);
}

const EV = FIREBASE_EVENT;

/** A layer-1 tab event: a tapped item of the tab's first level. */
function layer1(word: string, event: PageIdEvent) {
  return (item: ReportTabItem, index: number): Promise<void> =>
    pageIdEvent(event, tabPageId(word, item, index), true);
}

/** A layer-2 tab event: the top-level item, and the sub item when one was tapped. */
function layer2(word: string, event: PageIdEvent, recordLatest: boolean) {
  return (
    item: ReportTabItem,
    subItem: ReportTabItem | null | undefined,
    index: number,
    indexSub?: number,
  ): Promise<void> => pageIdEvent(event, tabPageId(word, item, index, subItem, indexSub), recordLatest);
}

export const browsingReports = {
  logMainTop1: layer1('top', EV.onClickBannerAtLayer1InTopScreen),
  logMainScene1: layer1('scene', EV.onClickBannerAtLayer1InSceneScreen),
  logMainCate1: layer1('cate', EV.onClickCategoryAtLayer1InCategoryScreen),
  /** Leaves the latest event as it was. */
  logMainTop2: layer2('top', EV.onChangeLayer2InTopScreen, false),
  /** Leaves the latest event as it was. */
  logMainScene2: layer2('scene', EV.onChangeLayer2InSceneScreen, false),
  /** Unlike its two siblings, records the latest event. */
  logMainCate2: layer2('cate', EV.onChangeLayer2InCategoryScreen, true),

  logScrollToBottomInTopScreen: (): Promise<void> => scrollEvent(EV.onScrollToBottomInTopScreen),
  logScrollToBottomInSceneScreen: (): Promise<void> => scrollEvent(EV.onScrollToBottomInSceneScreen),
  logScrollToBottomInCategoryScreen: (): Promise<void> => scrollEvent(EV.onScrollToBottomInCategoryScreen),
  logScrollToBottomSearchResultScreen: (): Promise<void> =>
    scrollEvent(EV.onScrollToBottomInSearchResultScreen),

  /** A thumbnail tap: the Page_ID prefix, "_" and the thumbnail's position. */
  logClickThumbnail(index: number): Promise<void> {
    return pageIdEvent(EV.onClickThumbnailInContentList, `${pageIdPrefix()}_${index}`, true);
  },

  logDetailScreen(contentID: string): Promise<void> {
    const event = EV.onChangeToDetailScreen;
    return sendEvent(event.eventName, { [event.paramName.Contents_ParentID]: contentID }, true);
  },

  logRegisterFav(contentID: string): Promise<void> {
    const event = EV.onRegisterFav;
    return sendEvent(event.eventName, { [event.paramName.Contents_ParentID]: contentID }, true);
  },

  /**
   * A search that has run: the keyword (null when empty), the number found, the filter summary cut to 100 code
   * units (null when empty) and the screen the search started from.
   */
  logSearchScreen(
    keyword: string | null | undefined,
    contentsNum: number | null | undefined,
    filterWord: string | null | undefined,
    screenName: string,
  ): Promise<void> {
    const { eventName, paramName } = EV.onSearch;
    return sendEvent(
      eventName,
      {
        [paramName.keyword]: keyword ? keyword : null,
        [paramName.ContentsNum]: String(contentsNum ?? 0),
        [paramName.FilterWord]: filterWord ? cutText(filterWord, FILTER_WORD_MAX) : null,
        [paramName.screen]: screenName,
      },
      true,
    );
  },
};
