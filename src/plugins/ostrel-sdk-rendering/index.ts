// The script half of the maker's printing engine. Importing it publishes every member on `window.zib`.
import './core';
import './job_manager_object';
import './job_object';
import './discovery_manager_object';
import './printer_manager_object';
import './printer_object';
import './capability_object';
import './settings_object';
import './print_image_object';
import './print_svg_object';
import './rendering';
import './image_manager_android';
import './image_processing';
import './svg_manager';
import './dqx_settings';
import './dqx_strings';

export { engineNamespace, zib } from './namespace';
export type { Zib } from './namespace';
export type { PrintSdkError, SettingValue } from './types';
export type { DiscoveryResult } from './discovery_manager_object';
export type { PrintJobStatus } from './job_object';
export type { JobCreated, JobOption } from './job_manager_object';
export type { PrinterNameRecord, SettingsReplyRecord, CapabilityReplyRecord } from './printer_object';
export type { PrintableArea, PrintableAreaEntry, LabelList, OrderedLabelList } from './capability_object';
