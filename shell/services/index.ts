// Native services of the stand-in, each registered on the bridge under its service name.
import type { Bridge } from '../bridge';
import type { ShellConfig } from '../config';
import type { ShellControl } from '../control';
import { installFileServices } from './files';
import { installPrintEngine } from './printEngine';

export function installServices(control: ShellControl, bridge: Bridge, config: ShellConfig): void {
  // One line per service module.
  installFileServices(control, bridge, config);
  installPrintEngine(control, bridge, config);
}
