import type { BuiltPackage, ContentRules, PackageItem, PictureRecipe } from './portable.mjs';
export * from './portable.mjs';

export interface WrittenPackage {
  itemId: string;
  sizeKey: string;
  file: string;
  path: string;
  bytes: number;
  pages: number;
  part: 'pattern' | 'instructions';
  rules: ContentRules;
}

export interface HostileArchive {
  name: string;
  fault: string;
  badEntries?: string[];
  declaredSize?: number;
  unpackedSize?: number;
}

export interface ZipEntryInfo {
  name: string;
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  offset: number;
  dosTime: number;
  dosDate: number;
}

export const KINDS: readonly string[];
export const RULE_NAMES: readonly string[];
export const MAX_PAGES: number;
export const BOMB_SIZE: number;
export const MANY_ENTRIES: number;
export function zipPackage(built: BuiltPackage, encode: (recipe: PictureRecipe) => Uint8Array): Uint8Array;
export function generatePackages(outDir: string, items: PackageItem[]): Promise<WrittenPackage[]>;
export function writeHostilePackages(
  outDir: string,
): Promise<(HostileArchive & { file: string; bytes: number })[]>;
export function hostileArchives(): { archive: HostileArchive; bytes: Uint8Array }[];
export function listZipEntries(bytes: Uint8Array): ZipEntryInfo[];
