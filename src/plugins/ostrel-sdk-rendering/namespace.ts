// The one namespace object of the printing engine, `window.zib`. Each module publishes its members on it when it
// is imported; other plugins (the sibling-app cooperation) publish on the same object.
import type { CapabilityObject } from './capability_object';
import type { EngineConfig } from './config_android';
import type { ErrorCheckerApi } from './error_checker';
import type { ErrorCodeTable } from './error_code';
import type { generalMembers } from './general';
import type { imageManagerMembers } from './image_manager_android';
import type { imageProcessingMembers } from './image_processing';
import type { JobManagerObject } from './job_manager_object';
import type { JobObject } from './job_object';
import type { DiscoveryManagerObject } from './discovery_manager_object';
import type { PrinterManagerObject } from './printer_manager_object';
import type { PrinterObject } from './printer_object';
import type { PrintImageObject } from './print_image_object';
import type { PrintSVGObject } from './print_svg_object';
import type { renderingMembers } from './rendering';
import type { SettingsObject } from './settings_object';
import type { svgManagerMembers } from './svg_manager';
import type { SettingLabelTable } from './dqx_settings';
import type { StateTextTable } from './dqx_strings';
import type { WskManager } from '../ostrel-wsk';

export type Zib = typeof generalMembers &
  typeof imageManagerMembers &
  typeof imageProcessingMembers &
  typeof renderingMembers &
  typeof svgManagerMembers & {
    dqxSettings: SettingLabelTable;
    dqxStrings: StateTextTable;
    ErrorChecker: ErrorCheckerApi;
    ErrorCode: ErrorCodeTable;
    config: EngineConfig;
    JobManagerObject: typeof JobManagerObject;
    JobObject: typeof JobObject;
    DiscoveryManagerObject: typeof DiscoveryManagerObject;
    PrinterManagerObject: typeof PrinterManagerObject;
    PrinterObject: typeof PrinterObject;
    CapabilityObject: typeof CapabilityObject;
    SettingsObject: typeof SettingsObject;
    PrintImageObject: typeof PrintImageObject;
    PrintSVGObject: typeof PrintSVGObject;
    /** The sibling-app cooperation manager, published by its own plugin. */
    WskManager?: typeof WskManager;
    /** Members of other plugins on the same object. */
    [member: string]: unknown;
  };

/** The namespace object, made on first use. */
export function zib(): Zib {
  if (!window.zib) window.zib = {} as Zib;
  return window.zib;
}

/**
 * The namespace object as the plugins have published it so far, for code outside the plugins: absent before
 * the first plugin is loaded, and a member is absent until its plugin has published it.
 */
export function engineNamespace(): Partial<Zib> | undefined {
  return globalThis.window?.zib;
}

/** Adds a module's members to the namespace object. */
export function publish(members: Partial<Zib>): void {
  Object.assign(zib(), members);
}
