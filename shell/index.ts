// The browser stand-in for the phone's native side. The host page loads it before the app; the app never
// imports it. It fires `deviceready` once the page's scripts (the app and its plugin halves) have run.
import { Bridge } from './bridge';
import { readConfig } from './config';
import { createControl } from './control';
import { fireDeviceReady, installStickyDeviceReady } from './lifecycle';
import { installPlatform } from './platform';
import { installServices } from './services';
import { applyPhoneFrame, installMouseAsTouch, installStyles } from './ui';

const config = readConfig(window.location.search, window.__SHELL_CONFIG__ ?? {});
const bridge = new Bridge(config.platform, config.replyDelayMs);
const state = installPlatform(window, bridge, config);
window.shellControl = createControl(window, bridge, config, state);
installServices(window.shellControl, bridge, config);
installStickyDeviceReady(document);

// The web view has its size before any script of the app runs.
if (config.phoneFrame) applyPhoneFrame(window);

function start() {
  installStyles(document);
  // The native splash is up from launch until the app hides it.
  state.splash.show();
  if (navigator.maxTouchPoints === 0) installMouseAsTouch(window);
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') window.shellControl.fire('backbutton');
  });
  // Module scripts have all run by DOMContentLoaded; fire on the next turn so their listeners are in place.
  setTimeout(() => {
    bridge.record('Shell', 'deviceready');
    fireDeviceReady(document);
  });
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
else start();
