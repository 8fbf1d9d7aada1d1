// Scroll-position keeping for whole screens (list screens, search result, detail, Your Items, Favorites). The
// host declares `name` (its route name, the key of its entry in the root store's scroll histories) and
// `scrollAreaName` (the ref of its scrolling element). The last offset of a visit is stored when the host is
// destroyed; the host calls `updateScrollPosition` to scroll back when the user came back to it.
import { defineComponent } from 'vue';
import { FirebaseReport } from './FirebaseReport';

interface Host {
  name?: string;
  scrollAreaName?: string;
}

const SEARCH_RESULT = 'search-result';

/** Whether a scrolling element shows its last pixel. */
export function isAtBottom(el: HTMLElement): boolean {
  return el.offsetHeight + el.scrollTop >= el.scrollHeight;
}

export const ScrollPosition = defineComponent({
  mixins: [FirebaseReport],
  data() {
    return {
      screenName: '',
      scrollHistory: 0,
      flagScroll: false,
      scrollElement: null as HTMLElement | null,
    };
  },
  created() {
    this.screenName = String((this as Host).name ?? '');
  },
  mounted() {
    const ref = this.$refs[String((this as Host).scrollAreaName ?? '')];
    this.scrollElement = ref instanceof HTMLElement ? ref : null;
    this.scrollElement?.addEventListener('scroll', this.handleScroll, { passive: true });
  },
  beforeUnmount() {
    this.scrollElement?.removeEventListener('scroll', this.handleScroll);
    void this.$store.dispatch('setScrollHistories', {
      screen: this.screenName,
      scrollHistory: this.scrollHistory,
    });
  },
  methods: {
    handleScroll(): void {
      const el = this.scrollElement;
      if (!el) return;
      this.scrollHistory = el.scrollTop;
      if (isAtBottom(el) && !this.flagScroll && this.screenName === SEARCH_RESULT) {
        this.startReport(this.logScrollToBottomSearchResultScreen());
      }
      this.flagScroll = false;
    },
    updateScrollPosition(): void {
      const stored = Number(this.$store.getters.getScrollHistories[this.screenName] ?? 0) || 0;
      if (stored === 0 || !this.scrollElement) return;
      this.flagScroll = true;
      this.scrollElement.scrollTop = stored;
    },
  },
});

export default ScrollPosition;
