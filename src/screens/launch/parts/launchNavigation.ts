// The forward navigations the launch screens share: each pushes the next launch route, so the screen stays in the
// history below it.
import { defineComponent } from 'vue';
import { ROUTER } from '@/constants/app';
import { AUTHEN } from '@/constants/language';
import { LaunchService } from '@/services/launch/LaunchService';

export const LaunchNavigation = defineComponent({
  data() {
    return { isIphoneX: false };
  },
  created() {
    this.isIphoneX = LaunchService.isIphoneX();
  },
  methods: {
    openLicenseAgreementScreen(): void {
      void this.$router.push({ name: ROUTER.LICENSE_APP_SCREEN });
    },
    openLicenseGAScreen(): void {
      void this.$router.push({ name: ROUTER.LICENSE_GA_SCREEN });
    },
    openWalkThroughScreen(): void {
      void this.$router.push({ name: ROUTER.WALKTHROUGH_SCREEN });
    },
    openAuthenticatesScreen(): void {
      void this.$router.push({ name: ROUTER.AUTHEN_SCREEN, params: { id: AUTHEN.LOGIN_CASE.FIRST } });
    },
  },
});
