// The tab-change indicator `v-change-tab-effect="{ index }"` on a row of tabs: an orange bar along the row's
// bottom edge that slides under the selected tab. One indicator state for the whole app; each insertion of a row
// measures its tabs 50 ms later and makes a new bar.
import type { ObjectDirective } from 'vue';
import { convertPxToNumber } from '@/helpers/common/format';

interface MeasuredTab {
  el: HTMLElement;
  width: number;
  index: number;
}

interface EffectValue {
  index: number;
}

const MEASURE_DELAY_MS = 50;

export const ChangeTabEffect = {
  listTab: null as MeasuredTab[] | null,
  controlDiv: null as HTMLElement | null,

  init(row: HTMLElement, index: number): void {
    ChangeTabEffect.getListTab(row);
    ChangeTabEffect.createControlDiv(row);
    if (ChangeTabEffect.listTab && ChangeTabEffect.listTab.length > 0)
      ChangeTabEffect.setControlDivStyle(index);
  },

  // Runs before the new bar is appended, so that bar is never measured as a tab; the filter also
  // skips the bar still held from an earlier call.
  getListTab(row: HTMLElement): void {
    ChangeTabEffect.listTab = Array.from(row.children)
      .filter((el): el is HTMLElement => el instanceof HTMLElement && el !== ChangeTabEffect.controlDiv)
      .map((el, index) => {
        // A width that does not parse to a number counts as 0, which keeps the offset sums
        // numeric.
        const width = Number(convertPxToNumber(getComputedStyle(el).width)) || 0;
        ChangeTabEffect.createEffect(el, index);
        return { el, width, index };
      });
  },

  createEffect(el: HTMLElement, index: number): void {
    el.addEventListener('click', () => ChangeTabEffect.setControlDivStyle(index));
  },

  createControlDiv(row: HTMLElement): void {
    const bar = document.createElement('div');
    bar.className = 'change-tab-indicator';
    Object.assign(bar.style, {
      position: 'absolute',
      bottom: '0',
      left: '0',
      height: '4px',
      width: 'auto',
      backgroundColor: 'rgb(255, 145, 0)',
      transition: 'all 0.2s cubic-bezier(0.01, 0.29, 1, 1) 0s',
    });
    row.appendChild(bar);
    ChangeTabEffect.controlDiv = bar;
  },

  // Sums the widths of the tabs before the index: with widths 80, 100 and 120, index 2 gives 180
  // and index 0 gives 0. Gaps or margins between tabs are not counted.
  getLeftPosition(index: number): number {
    return (ChangeTabEffect.listTab ?? []).slice(0, index).reduce((sum, tab) => sum + tab.width, 0);
  },

  setControlDivStyle(index: number): void {
    const tab = ChangeTabEffect.listTab?.[index];
    const bar = ChangeTabEffect.controlDiv;
    // An index without a measured tab, or a call before the bar exists, leaves everything as it
    // is.
    if (!tab || !bar) return;
    bar.style.width = `${tab.width}px`;
    bar.style.transform = `translateX(${ChangeTabEffect.getLeftPosition(index)}px)`;
  },
};

type Row = HTMLElement & { _tabEffectReady?: boolean };

export const vChangeTabEffect: ObjectDirective<Row, EffectValue> = {
  mounted(el, binding) {
    const index = binding.value?.index ?? 0;
    setTimeout(() => {
      // A row removed during the delay must not replace the shared list and bar, and its computed
      // widths would be unusable.
      if (!el.isConnected) return;
      ChangeTabEffect.init(el, index);
      el._tabEffectReady = true;
    }, MEASURE_DELAY_MS);
  },
  updated(el, binding) {
    // Vue calls this hook on re-renders of the host component too, so the index comparison keeps
    // unrelated updates from moving the bar. The flag holds calls back until the row has been
    // measured.
    if (el._tabEffectReady && binding.value?.index !== binding.oldValue?.index) {
      ChangeTabEffect.setControlDivStyle(binding.value?.index ?? 0);
    }
  },
};
