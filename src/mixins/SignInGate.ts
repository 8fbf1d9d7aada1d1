// The sign-in gate before editing a saved work (and before a download): signed out, the user goes to the sign-in
// screen, which returns to `next` afterwards; signed in, a due account confirmation runs behind the busy dialog
// (the host shows its `LoadingDialog` while `isLoadingDialog` is true). True when the action may go on.
import { defineComponent } from 'vue';
import { ROUTER } from '@/constants/app';
import { AUTHEN, CONFIRM_ACCOUNT_RESULT } from '@/constants/language';

export interface GateRoute {
  name: string;
  params: Record<string, string>;
}

export const SignInGate = defineComponent({
  data() {
    return { isLoadingDialog: false };
  },
  methods: {
    /** `opener` is the name of the screen the user leaves, handed to the screen opened next. */
    async authenticateBeforePerform(next: GateRoute, opener: string): Promise<boolean> {
      const previous_screen = JSON.stringify(next);
      const toSignIn = (id: string) => {
        this.$bus.prevScreen = opener;
        void this.$router.push({ name: ROUTER.AUTHEN_SCREEN, params: { id, previous_screen } });
      };
      if (!this.$store.getters.getStatusLogin) {
        toSignIn(AUTHEN.LOGIN_CASE.BEFORE_EDIT_PRINT);
        return false;
      }
      if (!(await this.$store.dispatch('authenticate/needConfirmAccount'))) return true;
      this.isLoadingDialog = true;
      let result: unknown;
      try {
        result = await this.$store.dispatch('authenticate/confirmAccount');
      } finally {
        this.isLoadingDialog = false;
      }
      if (result === CONFIRM_ACCOUNT_RESULT.FAILURE) {
        await this.$store.dispatch('authenticate/removeAuthenInfomation');
        toSignIn(AUTHEN.LOGIN_CASE.CONFIRM_FAILURE);
        return false;
      }
      return result !== CONFIRM_ACCOUNT_RESULT.ACCOUNT_DISABLED;
    },
  },
});

export default SignInGate;
