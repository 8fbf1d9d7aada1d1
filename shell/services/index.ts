// Native services of the stand-in, each registered on the bridge under its service name.
import type { Bridge } from '../bridge';
import type { ShellConfig } from '../config';
import type { ShellControl } from '../control';
import { installFileServices } from './files';
import { installPreferences } from './preferences';
import { installMisc } from './misc';
import { installOstrelID } from './ostrelid';
import { installWsk } from './wsk';
import { installDeeplink } from './deeplink';
import { installAnalytics } from './analytics';

export function installServices(_control: ShellControl, _bridge: Bridge, _config: ShellConfig): void {
  // Each service module adds its registration here.
  installFileServices(_control, _bridge, _config);
  installPreferences(_control, _bridge);
  installMisc(_control, _bridge, _config);
  installOstrelID(_control, _bridge, _config);
  installWsk(_control, _bridge, _config);
  installDeeplink(_control, _bridge, _config);
  installAnalytics(_control, _bridge);
}
