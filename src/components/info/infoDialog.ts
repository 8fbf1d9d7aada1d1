// What the three information dialogs share: shown by their own bus event, hidden by OK or "CLOSE_ALL_DIALOG", every
// change announced, and 100 ms after each closing the text area (the `scrollArea` ref, when there is one) back at
// its top.
import { defineComponent } from 'vue';
import { _delay } from '@/helpers/common/timing';
import { dialogOpenFlag } from '@/mixins/DialogOpenFlag';

const SCROLL_RESET_DELAY_MS = 100;

export function infoDialogMembers(openEvent: string, closeEvent: string) {
  return defineComponent({
    mixins: [dialogOpenFlag({ field: 'isOpenDialog', announce: 'field' })],
    data() {
      return { scrollArea: null as HTMLElement | null };
    },
    watch: {
      isOpenDialog: 'onDialogChange',
    },
    created() {
      this.$bus.on(openEvent, this.openDialog);
      this.$bus.on(closeEvent, this.closeDialog);
    },
    mounted() {
      this.scrollArea = (this.$refs.scrollArea as HTMLElement | undefined) ?? null;
    },
    beforeUnmount() {
      this.$bus.off(openEvent, this.openDialog);
      this.$bus.off(closeEvent, this.closeDialog);
    },
    methods: {
      openDialog() {
        this.isOpenDialog = true;
      },
      onDialogChange(value: boolean) {
        _delay(() => {
          if (!value && this.scrollArea) this.scrollArea.scrollTop = 0;
        }, SCROLL_RESET_DELAY_MS);
      },
    },
  });
}
