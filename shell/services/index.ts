// Native services of the stand-in, each registered on the bridge under its service name.
import type { Bridge } from '../bridge';
import type { ShellConfig } from '../config';
import type { ShellControl } from '../control';
import { installFileServices } from './files';

export function installServices(_control: ShellControl, _bridge: Bridge, _config: ShellConfig): void {
  // Each service module adds its registration here.
  installFileServices(_control, _bridge, _config);
}
