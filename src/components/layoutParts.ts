// The parts of the layout that show only once the user asks for them load with their first use, not with the first
// screen: the side menu, and the dialogs that open on a bus event of the menu or the header (the information
// dialogs, the consent, the walkthrough and the search panel). The header and the menu ask the layout through
// `LayoutParts` (the layout, AppLayout.vue, holds the parts' loaders): `openLayoutDialog` mounts the event's dialog
// when it is not there yet, so that it listens, and then emits the event (at once once the dialog is there);
// `readyLayoutMenu` mounts the menu, closed, before it opens.
import { defineComponent, type InjectionKey } from 'vue';

export interface LayoutParts {
  /** Emits `event` with `payload` once the layout's dialog of the event is there to hear it. */
  openDialog(event: string, payload?: unknown): Promise<void>;
  /** Resolves once the side menu is there, drawn closed, so that opening it slides it in. */
  readyMenu(): Promise<void>;
}

export const LAYOUT_PARTS: InjectionKey<LayoutParts> = Symbol('layoutParts');

/**
 * `openLayoutDialog` and `readyLayoutMenu` for the layout's header and menu. Outside a layout (a component mounted
 * on its own) the event is emitted at once and the menu is taken as ready.
 */
export const LayoutPartsUser = defineComponent({
  inject: { layoutParts: { from: LAYOUT_PARTS, default: null } },
  methods: {
    async openLayoutDialog(event: string, payload?: unknown): Promise<void> {
      const parts = this.layoutParts as LayoutParts | null;
      if (parts) await parts.openDialog(event, payload);
      else this.$bus.emit(event, payload);
    },
    async readyLayoutMenu(): Promise<void> {
      await (this.layoutParts as LayoutParts | null)?.readyMenu();
    },
  },
});
