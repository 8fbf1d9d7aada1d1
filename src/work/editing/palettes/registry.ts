// Where the slot registry and the tool menu bar find the two object palettes. The palettes register themselves
// when their module loads, so the registry needs no import of them (and no import cycle arises).
export interface SlotPalette {
  selectAndShowPalette(slot: Element): void;
  hideObjectPalette(): void;
  getTarget(): Element | null;
}

export const PALETTES: { image: SlotPalette | null; text: SlotPalette | null } = { image: null, text: null };
