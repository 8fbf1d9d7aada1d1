export type PaperName =
  'A3' | 'A4' | 'A5' | 'A6' | 'B5' | 'Letter' | 'Legal' | 'Postcard' | 'L' | '2L' | 'KG' | 'Square' | 'Env10';
export type Kind = 'box' | 'card' | 'calendar' | 'model' | 'mask' | 'garland';
export type RuleName =
  | 'enableDeleteDefaultImageSlot'
  | 'enableChangeAndTrimmingDefaultImageSlot'
  | 'enableOtherDefaultImageSlot'
  | 'enableDeleteDefaultTextSlot'
  | 'enableOtherDefaultTextSlot'
  | 'enableAddImageSlot'
  | 'enableAddTextSlot';
export type ContentRules = Record<RuleName, boolean>;

export interface PackageSize {
  key: string;
  paper: PaperName;
  border: 'bordered' | 'borderless';
  orientation: 'portrait' | 'landscape';
  part?: 'pattern' | 'instructions';
}

export interface PackageItem {
  id: string;
  name: string;
  kind: Kind;
  sizes: PackageSize[];
  pages?: number;
  seed: number;
  rules?: Partial<ContentRules>;
  look?: 'attributes' | 'sheet';
}

export interface PictureRecipe {
  name: string;
  painter: string;
  width: number;
  height: number;
  colors: string[];
  seed: number;
}

export interface BuiltPage {
  number: number;
  width: number;
  height: number;
  orientation: 'portrait' | 'landscape';
  svgPath: string;
  settingsPath: string;
  svg: string;
  settings: string;
}

export interface BuiltPackage {
  layout: string;
  rules: ContentRules;
  theme: string;
  themePath: string;
  pages: BuiltPage[];
  pictures: (PictureRecipe & { path: string })[];
}

export interface RasterImage {
  width: number;
  height: number;
  channels: 3 | 4;
  data: Uint8Array;
}

export const TEMPLATE_FOLDER: string;
export const PAPER_SIZES: Readonly<Record<PaperName, { width: number; height: number; label: string }>>;
export const PLACEHOLDER_PICTURE: Readonly<{ name: string; width: number; height: number }>;
export const SAMPLE_ITEMS: PackageItem[];
export function buildPackage(item: PackageItem, size: PackageSize): BuiltPackage;
export function itemPictures(item: PackageItem): Record<string, PictureRecipe>;
export function paletteOf(item: { seed: number }): { name: string; main: string };
export function packageRules(item: PackageItem, part?: 'pattern' | 'instructions'): ContentRules;
export function validatePackageItems(items: unknown): PackageItem[];
export function pageSize(
  paper: PaperName,
  orientation: 'portrait' | 'landscape',
): { width: number; height: number };
export function encodeJpeg(image: RasterImage, quality?: number): Uint8Array;
export function encodePng(image: RasterImage, zlibCompress: (bytes: Uint8Array) => Uint8Array): Uint8Array;
export function crc32(bytes: Uint8Array, crc?: number): number;
export function renderPicture(recipe: PictureRecipe): RasterImage;
export function pictureFormat(painter: string): 'png' | 'jpeg';
