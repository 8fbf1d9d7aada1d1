// Puts the whole browser stand-in of the phone into the test's window: the bridge, the platform globals, the control
// object and every native service, as the host page does before the app loads.
import { Bridge } from '../../shell/bridge';
import { readConfig, type ShellConfig } from '../../shell/config';
import { createControl, type ShellControl } from '../../shell/control';
import { installPlatform, type PlatformState } from '../../shell/platform';
import { installServices } from '../../shell/services';
import type { ShellFileSystem } from '../../shell/services/files';

export interface TestShell {
  bridge: Bridge;
  control: ShellControl;
  config: ShellConfig;
  state: PlatformState;
  /** The stand-in file system, emptied: every test starts without files. */
  files(): Promise<ShellFileSystem>;
  /** The calls made to one service (and action), oldest first. */
  calls(service: string, action?: string): Array<{ action: string; args: unknown[] }>;
}

export function installShell(settings: Partial<ShellConfig> = {}): TestShell {
  const config = readConfig('', settings);
  // Pages the app opens in the system browser go nowhere in unit tests.
  window.open = (() => null) as typeof window.open;
  const bridge = new Bridge(config.platform);
  const state = installPlatform(window, bridge, config);
  const control = createControl(window, bridge, config, state);
  window.shellControl = control;
  installServices(control, bridge, config);
  return {
    bridge,
    control,
    config,
    state,
    async files() {
      const fileSystem = control.parts.fileSystem as ShellFileSystem;
      await fileSystem.clear();
      return fileSystem;
    },
    calls: (service, action) =>
      control.calls({ service, action }).map(({ action: a, args }) => ({ action: a, args })),
  };
}

/** Lets every reply already on its way arrive. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
