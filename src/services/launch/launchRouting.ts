// Where the update screen sends the user next: chosen by the stored launch step, the platform and the licence and
// privacy versions the user has agreed to.
import {
  LATEST_EULA_VER,
  LATEST_PP_VER,
  STEP_AT_AUTHENTICATION_SCREEN,
  STEP_AT_GA_SCREEN,
  STEP_AT_LICENSE_SCREEN,
  STEP_AT_WALK_THROUGH_SCREEN,
} from '@/constants/app';

export interface LaunchState {
  step: number;
  isIos: boolean;
  eulaVersion: number;
  ppVersion: number;
}

/** The next launch screen: the licence, the consent rule, the walkthrough, the sign-in, or nothing. */
export type LaunchTarget = 'license' | 'consent' | 'walkthrough' | 'signIn' | null;

const outdated = (version: number, latest: number) => !(Number(version) >= latest);

export function nextLaunchTarget({ step, isIos, eulaVersion, ppVersion }: LaunchState): LaunchTarget {
  const licenceDue = !isIos && outdated(eulaVersion, LATEST_EULA_VER);
  switch (step) {
    case STEP_AT_LICENSE_SCREEN:
      return isIos ? 'consent' : 'license';
    case STEP_AT_GA_SCREEN:
      return licenceDue ? 'license' : 'consent';
    case STEP_AT_WALK_THROUGH_SCREEN:
    case STEP_AT_AUTHENTICATION_SCREEN:
      if (licenceDue) return 'license';
      if (outdated(ppVersion, LATEST_PP_VER)) return 'consent';
      return step === STEP_AT_WALK_THROUGH_SCREEN ? 'walkthrough' : 'signIn';
    default:
      return null;
  }
}

/** The store page that the update dialog opens. */
export function storePage(
  isIos: boolean,
  languageTag: string,
  ids: {
    appStoreUrl: string;
    appStoreId: string;
    googlePlayUrl: string;
    packageId: string;
  },
): { url: string; target?: string } {
  if (isIos) {
    const country = languageTag.slice(languageTag.lastIndexOf('-') + 1);
    return { url: `${ids.appStoreUrl}/${encodeURIComponent(country)}/app/${ids.appStoreId}` };
  }
  return { url: `${ids.googlePlayUrl}?id=${encodeURIComponent(ids.packageId)}`, target: '_system' };
}
