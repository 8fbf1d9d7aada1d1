// What the action dialogs of Your Items and Favorites share (`ItemActionDialog` draws them): the open flag
// follows the screen's `settingDialog` with a dialog event on every change, and closing tells the screen with
// `settingDialogChange`; the close button is inert while the
// delete confirmation shows; the confirmation's OK runs the host's `deleteItem` (debounced again, so a burst of
// taps deletes once), then closes the dialog and shows the result message.
import { defineComponent } from 'vue';
import { _debounce } from '@/helpers/common/timing';
import { dialogOpenFlag } from './DialogOpenFlag';

const TAP_DEBOUNCE_MS = 200;

export const ItemDialogHost = defineComponent({
  mixins: [
    dialogOpenFlag({
      flag: 'settingDialog',
      field: 'dialog',
      announce: 'flag',
      closeEvent: 'settingDialogChange',
    }),
  ],
  emits: ['settingDialogChange'],
  data() {
    return {
      /** The delete confirmation shows, or the deletion it started is under way. */
      isConfirmDialogDisplaying: false,
      errorDialog: false,
      errorDialogMessage: '',
      /** One of the host's own actions is under way: the deletion cannot start. */
      isActionRunning: false,
      deleteHandler: null as null | (() => void),
    };
  },
  methods: {
    /** The host's deletion, and the keys of its two result messages. */
    async deleteItem(): Promise<void> {},
    deleteMessages(): { deleted: string; failed: string } {
      return { deleted: '', failed: '' };
    },

    onClose(): void {
      if (this.isConfirmDialogDisplaying) return;
      this.closeDialog();
    },

    onDelete(): void {
      if (this.isActionRunning) return;
      this.isConfirmDialogDisplaying = true;
    },

    onDeleteConfirmed(): void {
      this.deleteHandler ??= _debounce(() => this.runDelete(), TAP_DEBOUNCE_MS);
      this.deleteHandler();
    },

    async runDelete(): Promise<void> {
      const { deleted, failed } = this.deleteMessages();
      let message = this.$t(deleted);
      try {
        await this.deleteItem();
      } catch {
        message = this.$t(failed);
      }
      this.isConfirmDialogDisplaying = false;
      this.closeDialog();
      this.errorDialogMessage = message;
      this.errorDialog = true;
    },
  },
});

export default ItemDialogHost;
