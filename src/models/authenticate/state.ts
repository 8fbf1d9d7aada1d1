// State and records of the store module `authenticate`.
import { AUTHEN } from '@/constants/language';

/** Preference keys of the account record. */
export const AUTHEN_KEYS = Object.freeze({
  UUID: AUTHEN.KEY_UUID,
  UUID_FIRST: AUTHEN.KEY_UUID_FIRST,
  STATUS_BUTTON: AUTHEN.KEY_STATUS_BUTTON,
  CONFIRM_ACCOUNT_TIME: AUTHEN.ACCOUNT_CONFIRMATION_KEY,
});

export interface AuthenticateState {
  statusLogin: boolean;
  statusButtonOstrelID: boolean;
  uuid: string;
  /** Time of the last sign-in or confirmation in ms since 1970; 0 when none is in memory. */
  accountConfirmationTime: number;
  /** The interval `needConfirmAccount` last worked out, in ms. */
  accountConfirmationInterval: number;
}

/** The outcome of the sign-in window: 1 signed in, 0 closed without an account, 2 the plugin failed. */
export interface LoginResult {
  status: 0 | 1 | 2;
  uuid: string | null;
  error: unknown;
}
