// The dialogs of the layout that open on a bus event of the side menu or the header (the information dialogs, the
// consent, the walkthrough and the search panel) load with their first opening, not with the first screen. The
// opener asks the layout through `openLayoutDialog`: the layout mounts the dialog when it is not there yet, so that
// it listens, and then emits the event; once the dialog is there the event is emitted at once.
import { defineComponent, type Component, type InjectionKey } from 'vue';
import {
  ON_OPEN_APP_VERSION_DIALOG,
  ON_OPEN_GA_LICENSE_DIALOG,
  ON_OPEN_LICENSE_AGREEMENT,
  ON_OPEN_SOFTWARE_LICENSE_DIALOG,
  ON_OPEN_WALK_THROUGH_DIALOG,
  OPEN_SEARCH_DIALOG_EVENT,
} from '@/constants/app';

type Loader = () => Promise<{ default: Component }>;

/** The dialog that listens to each opening event. */
export const LAYOUT_DIALOGS: Readonly<Record<string, Loader>> = {
  [ON_OPEN_APP_VERSION_DIALOG]: () => import('./AppVersionDialog.vue'),
  [ON_OPEN_SOFTWARE_LICENSE_DIALOG]: () => import('./SoftwareLicenseDialog.vue'),
  [ON_OPEN_LICENSE_AGREEMENT]: () => import('./LicenseAgreementDialog.vue'),
  [ON_OPEN_GA_LICENSE_DIALOG]: () => import('./DialogLicenseGA.vue'),
  [ON_OPEN_WALK_THROUGH_DIALOG]: () => import('./DialogWalkThrough.vue'),
  [OPEN_SEARCH_DIALOG_EVENT]: () => import('@/screens/search/SearchDialog.vue'),
};

/** Emits `event` with `payload` once the layout's dialog of the event is there to hear it. */
export type OpenLayoutDialog = (event: string, payload?: unknown) => Promise<void>;

export const OPEN_LAYOUT_DIALOG: InjectionKey<OpenLayoutDialog> = Symbol('openLayoutDialog');

/**
 * `openLayoutDialog` for the layout's header and menu. Outside a layout (a component mounted on its own) the event
 * is emitted at once.
 */
export const LayoutDialogOpener = defineComponent({
  inject: { layoutDialogs: { from: OPEN_LAYOUT_DIALOG, default: null } },
  methods: {
    async openLayoutDialog(event: string, payload?: unknown): Promise<void> {
      const open = this.layoutDialogs as OpenLayoutDialog | null;
      if (open) await open(event, payload);
      else this.$bus.emit(event, payload);
    },
  },
});
