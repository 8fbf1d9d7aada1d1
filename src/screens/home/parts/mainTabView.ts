// What the home tab views share: the load errors of the last home load (each view shows only its own), the
// scroll-position keeping, and opening an entry's list screen or outside page with its reports.
import { defineComponent, type PropType } from 'vue';
import { isEmpty } from '@/helpers/common/values';
import { ScrollPositionMainScreen } from '@/mixins/ScrollPositionMainScreen';
import type { CategoryItem, CategorySubItem } from '@/models/types/catalogue';
import type { HttpError } from '@/utils/HttpError';

export type Entry = CategoryItem | CategorySubItem;

export const INTERNAL_LINK_VALUE = '0';
export const EXTERNAL_LINK_VALUE = '1';

type FirstReport = (entry: Entry, index: number) => Promise<void>;
type SecondReport = (entry: Entry, sub: Entry | null, index: number, subIndex?: number) => Promise<void>;

export interface EntryTap {
  entry: CategoryItem;
  sub: CategorySubItem | null;
  index: number;
  subIndex?: number;
}

export const mainTabView = defineComponent({
  mixins: [ScrollPositionMainScreen],
  props: {
    errors: { type: Array as PropType<HttpError[]>, required: true },
  },
  data() {
    return { errorNamespace: '' };
  },
  computed: {
    /** The failure of this view's own feed, if the last home load had one. */
    ownError(): HttpError | null {
      const found = this.errors.find(
        (error) => !isEmpty(error) && error.occurred_screen === this.errorNamespace,
      );
      return found && found.message ? found : null;
    },
    getErrorMessage(): string {
      return this.ownError?.message ?? '';
    },
  },
  methods: {
    /**
     * An internal tap reports the entry (or the sub-entry with both indexes), sets the page context and opens
     * the list route; any other type reports the tapped target with the entry's index and, for these views,
     * still opens the list route.
     */
    openListEntry(
      tap: EntryTap,
      word: string,
      route: string,
      reports: { first: string; second: string },
    ): void {
      const target: Entry = tap.sub ?? tap.entry;
      const methods = this as unknown as Record<string, FirstReport & SecondReport>;
      const first = methods[reports.first] as FirstReport;
      const second = methods[reports.second] as SecondReport;
      if (target.item_url_type === INTERNAL_LINK_VALUE) {
        this.startReport(
          tap.sub ? second(tap.entry, tap.sub, tap.index, tap.subIndex) : first(tap.entry, tap.index),
        );
        this.setDataSpecial(word, target.item_id);
      } else {
        this.startReport(first(target, tap.index));
      }
      void this.$router.push({ name: route, params: { url: target.item_url } });
    },
  },
});
