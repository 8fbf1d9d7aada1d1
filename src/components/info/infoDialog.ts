// What the three information dialogs share: shown by their own bus event, hidden by OK or "CLOSE_ALL_DIALOG", every
// change announced, and 100 ms after each closing the text area (the `scrollArea` ref, when there is one) back at
// its top.
import { defineComponent } from 'vue';
import { ON_OPEN_DIALOG } from '@/constants/app';
import { _delay } from '@/helpers/common/timing';

const SCROLL_RESET_DELAY_MS = 100;

export function infoDialogMembers(openEvent: string, closeEvent: string) {
  return defineComponent({
    data() {
      return { isOpenDialog: false, scrollArea: null as HTMLElement | null };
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
      closeDialog() {
        this.isOpenDialog = false;
      },
      onDialogChange(value: boolean) {
        _delay(() => {
          if (!value && this.scrollArea) this.scrollArea.scrollTop = 0;
        }, SCROLL_RESET_DELAY_MS);
        this.$bus.emit(ON_OPEN_DIALOG, value);
      },
    },
  });
}
