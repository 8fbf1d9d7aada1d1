// What the Your Items and Favorites screens share: header with return and menu buttons; the loading view while
// the host's `loadList` runs; once it has ended, the scroll position of a visit that came back, the back button,
// notifications and the right swipe. A tap on a thumbnail opens the host's action dialog (ref `settingDialog`)
// for that item and reports the position. The host gives `name`, `scrollAreaName` and `loadList`.
import { defineComponent } from 'vue';
import { ON_DEVICE_BACK_BTN_CLICK, ON_RECEIVED_NOTIFICATION } from '@/constants/app';
import { Swipe } from '@/libs/Swipe';
import { ScrollPosition } from './ScrollPosition';

interface DialogState {
  isConfirmDialogDisplaying: boolean;
  errorDialog: boolean;
}

export const ItemGridScreen = defineComponent({
  mixins: [ScrollPosition],
  data() {
    return {
      settingDialog: false,
      selectedContent: null as object | null,
      loading: false,
      /** False once the screen is leaving: a load that settles later binds nothing. */
      isShown: true,
      isBound: false,
    };
  },
  async mounted() {
    void this.$store.dispatch('setCanShowReturnBtn', true);
    void this.$store.dispatch('setCanShowMenuBtn', true);
    this.loading = true;
    try {
      await this.loadList();
    } finally {
      this.loading = false;
    }
    if (!this.isShown) return;
    if (this.$bus.data.isBack) {
      await this.$nextTick();
      this.updateScrollPosition();
    }
    this.$bus.data.isBack = false;
    this.$bus.on(ON_DEVICE_BACK_BTN_CLICK, this.onDeviceBackBtnClick);
    this.$bus.on(ON_RECEIVED_NOTIFICATION, this.onReceivedNotification);
    const area = this.$refs[String((this as { scrollAreaName?: string }).scrollAreaName)];
    Swipe.init({ el: area, onSwipeRight: this.goBack });
    this.isBound = true;
  },
  beforeUnmount() {
    this.isShown = false;
    this.$bus.off(ON_DEVICE_BACK_BTN_CLICK, this.onDeviceBackBtnClick);
    this.$bus.off(ON_RECEIVED_NOTIFICATION, this.onReceivedNotification);
    if (this.isBound) Swipe.removeEvents();
  },
  methods: {
    /** The host's load; its failures are the host's to show. */
    async loadList(): Promise<void> {},

    onSelect(item: object, index: number): void {
      this.selectedContent = item;
      this.settingDialog = true;
      this.startReport(this.logClickThumbnail(index));
    },

    dialogState(): DialogState | undefined {
      return this.$refs.settingDialog as DialogState | undefined;
    },

    goBack(): void {
      this.$bus.data.isBack = true;
      this.$router.back();
    },

    /** Ignored while the dialog, its confirmation, the deletion after it or its result message is on screen. */
    onDeviceBackBtnClick(): void {
      const dialog = this.dialogState();
      if (this.settingDialog || dialog?.isConfirmDialogDisplaying || dialog?.errorDialog) return;
      this.goBack();
    },

    onReceivedNotification(notification: unknown): void {
      if (this.loading || this.settingDialog || this.dialogState()?.isConfirmDialogDisplaying) return;
      void this.$store.dispatch('openScreenSpecificInNotify', { notification, backToMain: false });
    },
  },
});

export default ItemGridScreen;
