// A notification that reaches a launch screen (consent, walkthrough) takes the user past the remaining launch
// screens for good: launch step 3, the sign-in page counted as answered, and the target opened with back to home.
import { defineComponent } from 'vue';
import { ON_RECEIVED_NOTIFICATION, STEP_AT_AUTHENTICATION_SCREEN } from '@/constants/app';
import type { NotificationData } from '@/services/launch/notificationListener';

export const LaunchNotification = defineComponent({
  created() {
    this.$bus.on(ON_RECEIVED_NOTIFICATION, this.openSpecifiedPageScreen);
  },
  beforeUnmount() {
    this.$bus.off(ON_RECEIVED_NOTIFICATION, this.openSpecifiedPageScreen);
  },
  methods: {
    openSpecifiedPageScreen(notification: NotificationData): void {
      void this.$store.dispatch('saveStepLaunchFirst', STEP_AT_AUTHENTICATION_SCREEN);
      void this.$store.dispatch('authenticate/onSaveStatusButtonOstrelID', true);
      void this.$store.dispatch('openScreenSpecificInNotify', { notification, backToMain: true });
    },
  },
});
