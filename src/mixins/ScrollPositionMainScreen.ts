// Scroll-position keeping for the home screen's tab views, which stay alive while another tab is shown. Each
// view writes its offset into the home screen's map (prop `scrollHistories`) under its `name`, and scrolls back
// to it every time it is shown; a view missing from the map falls back to the map the last home screen left in
// the root store. Scrolling to the very bottom reports the tab's end-of-list event (none for New).
import { defineComponent, nextTick, type PropType } from 'vue';
import { ROUTER } from '@/constants';
import { FirebaseReport } from './FirebaseReport';
import { isAtBottom } from './ScrollPosition';

interface Host {
  name?: string;
  scrollAreaName?: string;
}

const BOTTOM_REPORTS = {
  MainTabTop: 'logScrollToBottomInTopScreen',
  MainTabScene: 'logScrollToBottomInSceneScreen',
  MainTabCategory: 'logScrollToBottomInCategoryScreen',
} as const;

export const ScrollPositionMainScreen = defineComponent({
  mixins: [FirebaseReport],
  props: {
    scrollHistories: { type: Object as PropType<Record<string, number>>, required: true },
  },
  data() {
    return { screenName: '', flagScroll: false, scrollElement: null as HTMLElement | null };
  },
  created() {
    this.screenName = String((this as Host).name ?? '');
  },
  mounted() {
    const ref = this.$refs[String((this as Host).scrollAreaName ?? '')];
    this.scrollElement = ref instanceof HTMLElement ? ref : null;
    this.scrollElement?.addEventListener('scroll', this.handleScroll, { passive: true });
  },
  activated() {
    void nextTick(() => this.updateScrollPosition());
  },
  beforeUnmount() {
    this.scrollElement?.removeEventListener('scroll', this.handleScroll);
  },
  methods: {
    handleScroll(): void {
      const el = this.scrollElement;
      if (!el) return;
      // The map is the home screen's own record, written in place on purpose.
      // eslint-disable-next-line vue/no-mutating-props
      this.scrollHistories[this.screenName] = el.scrollTop;
      const report = BOTTOM_REPORTS[this.screenName as keyof typeof BOTTOM_REPORTS];
      if (isAtBottom(el) && !this.flagScroll && report) this.startReport(this[report]());
      this.flagScroll = false;
    },
    updateScrollPosition(): void {
      let value: unknown;
      if (Object.hasOwn(this.scrollHistories, this.screenName)) value = this.scrollHistories[this.screenName];
      else {
        const stored = this.$store.getters.getScrollHistories[ROUTER.MAIN_SCREEN] as
          Record<string, number> | undefined;
        value = stored?.[this.screenName];
      }
      const offset = Number(value ?? 0) || 0;
      if (offset === 0 || !this.scrollElement) return;
      this.flagScroll = true;
      this.scrollElement.scrollTop = offset;
    },
  },
});

export default ScrollPositionMainScreen;
