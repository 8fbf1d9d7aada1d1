import type { Plugin } from 'vite';

export interface LicenseEntry {
  name: string;
  version?: string;
  license: string;
  text: string;
}

export function escapeText(text: string): string;
export function lineMarkup(line: string): string;
export function licenseDocument(entries: LicenseEntry[]): string;
export function packageEntry(dir: string): LicenseEntry;
export function dependencyDirs(root: string): string[];
export function packageOfModule(id: string): string | null;
export function openSourceLicensesPlugin(options?: {
  root?: string;
  /** The module ids of the bundles built apart that the page loads beside the app's chunks. */
  loadedBeside?: () => Promise<Iterable<string>> | Iterable<string>;
}): Plugin;
