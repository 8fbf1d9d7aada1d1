// What an accordion container shares with its items: the registration list and the operations on all items.
import type { InjectionKey } from 'vue';

export interface AccordionRecord {
  header: HTMLElement;
  content: HTMLElement;
}

export interface AccordionContext {
  listItem: AccordionRecord[];
  hideAllItem(currentItem: HTMLElement | null): void;
  rotateExpandIcon(header: HTMLElement, isContentOpen: boolean): void;
}

export const ACCORDION: InjectionKey<AccordionContext> = Symbol('accordion');

/** Turns the header's expand icon, if it has one: −180° open, 0° closed. */
export function rotateExpandIcon(header: HTMLElement, isContentOpen: boolean): void {
  const icon = header.querySelector<HTMLElement>('.expand-icon > .fake-img');
  if (!icon) return;
  icon.style.transition = 'all 0.3s linear';
  icon.style.transform = `rotate(${isContentOpen ? -180 : 0}deg)`;
}

export function createAccordionContext(): AccordionContext {
  const listItem: AccordionRecord[] = [];
  return {
    listItem,
    hideAllItem(currentItem) {
      for (const record of listItem) {
        const { content } = record;
        if (content && content.style.maxHeight && content !== currentItem) {
          content.style.maxHeight = '';
          rotateExpandIcon(record.header, false);
        }
      }
    },
    rotateExpandIcon,
  };
}
