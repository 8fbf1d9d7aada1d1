// Build settings. `log` switches the console logger on for development and test builds; production builds
// keep it off.
export interface BuildSettings {
  readonly log: boolean;
}

export const Settings: BuildSettings = Object.freeze({
  log: !import.meta.env.PROD,
});

export default Settings;
