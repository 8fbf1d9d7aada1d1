// Native services of the stand-in, each registered on the bridge under its service name.
import type { Bridge } from '../bridge';
import type { ShellConfig } from '../config';
import type { ShellControl } from '../control';
import { installFileServices } from './files';
import { installPrintEngine } from './printEngine';
import { installPreferences } from './preferences';
import { installMisc } from './misc';
import { installOstrelID } from './ostrelid';
import { installWsk } from './wsk';
import { installDeeplink } from './deeplink';
import { installAnalytics } from './analytics';

/**
 * The installers run one after another and nothing here catches, so one that throws keeps those
 * below it from being installed. Whatever they return is dropped. The object made by installMisc
 * stays reachable because it is also put in control.parts.misc. Preferences and analytics are the
 * two set up without the shell settings.
 */
export function installServices(control: ShellControl, bridge: Bridge, config: ShellConfig): void {
  // One line per service module.
  installFileServices(control, bridge, config);
  installPrintEngine(control, bridge, config);
  installPreferences(control, bridge);
  installMisc(control, bridge, config);
  installOstrelID(control, bridge, config);
  installWsk(control, bridge, config);
  installDeeplink(control, bridge, config);
  installAnalytics(control, bridge);
}
