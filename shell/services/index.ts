// Native services of the stand-in, each registered on the bridge under its service name.
import type { Bridge } from '../bridge';
import type { ShellConfig } from '../config';
import type { ShellControl } from '../control';
import { installPrintEngine } from './printEngine';

export function installServices(_control: ShellControl, _bridge: Bridge, _config: ShellConfig): void {
  // Each service module adds its registration here.
  installPrintEngine(_control, _bridge, _config);
}
