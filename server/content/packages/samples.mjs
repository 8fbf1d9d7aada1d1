// A small set of items that shows every kind, paper and border: used by the command line and the tests.

/** @type {import('./items.mjs').PackageItem[]} */
export const SAMPLE_ITEMS = [
  {
    id: 'card-01',
    name: 'Birthday Card',
    kind: 'card',
    seed: 11,
    sizes: [
      { key: 'a4_bordered', paper: 'A4', border: 'bordered', orientation: 'landscape' },
      { key: 'letter_borderless', paper: 'Letter', border: 'borderless', orientation: 'landscape' },
      { key: 'postcard_bordered', paper: 'Postcard', border: 'bordered', orientation: 'portrait' },
      { key: 'a4_guide', paper: 'A4', border: 'bordered', orientation: 'portrait', part: 'instructions' },
    ],
  },
  {
    id: 'card-02',
    name: 'Sunrise Card',
    kind: 'card',
    look: 'sheet',
    seed: 83,
    sizes: [
      { key: 'a4_borderless', paper: 'A4', border: 'borderless', orientation: 'portrait' },
      { key: 'postcard_bordered', paper: 'Postcard', border: 'bordered', orientation: 'landscape' },
      { key: 'a4_guide', paper: 'A4', border: 'bordered', orientation: 'portrait', part: 'instructions' },
    ],
  },
  {
    id: 'calendar-01',
    name: 'Seasons Calendar',
    kind: 'calendar',
    seed: 23,
    sizes: [
      { key: 'a4_borderless', paper: 'A4', border: 'borderless', orientation: 'portrait' },
      { key: 'letter_bordered', paper: 'Letter', border: 'bordered', orientation: 'landscape' },
    ],
  },
  {
    id: 'box-01',
    name: 'Gift Box',
    kind: 'box',
    seed: 37,
    pages: 3,
    sizes: [
      { key: 'a4_bordered', paper: 'A4', border: 'bordered', orientation: 'portrait' },
      { key: 'a5_borderless', paper: 'A5', border: 'borderless', orientation: 'landscape' },
    ],
  },
  {
    id: 'model-01',
    name: 'Little Town',
    kind: 'model',
    seed: 41,
    pages: 4,
    sizes: [
      { key: 'a4_bordered', paper: 'A4', border: 'bordered', orientation: 'landscape' },
      { key: 'a3_borderless', paper: 'A3', border: 'borderless', orientation: 'landscape' },
      { key: 'a4_guide', paper: 'A4', border: 'bordered', orientation: 'landscape', part: 'instructions' },
    ],
  },
  {
    id: 'mask-01',
    name: 'Animal Masks',
    kind: 'mask',
    seed: 53,
    rules: { enableAddImageSlot: false, enableAddTextSlot: false },
    sizes: [
      { key: 'a4_borderless', paper: 'A4', border: 'borderless', orientation: 'landscape' },
      { key: 'letter_bordered', paper: 'Letter', border: 'bordered', orientation: 'landscape' },
    ],
  },
  {
    id: 'garland-01',
    name: 'Party Garland',
    kind: 'garland',
    seed: 60,
    sizes: [
      { key: 'a4_bordered', paper: 'A4', border: 'bordered', orientation: 'landscape' },
      { key: 'kg_borderless', paper: 'KG', border: 'borderless', orientation: 'landscape' },
      { key: 'l_borderless', paper: 'L', border: 'borderless', orientation: 'portrait' },
    ],
  },
  {
    id: 'tag-01',
    name: 'Thank You Tags',
    kind: 'box',
    seed: 70,
    pages: 1,
    rules: { enableDeleteDefaultImageSlot: false, enableOtherDefaultTextSlot: false },
    sizes: [
      { key: 'square_bordered', paper: 'Square', border: 'bordered', orientation: 'portrait' },
      { key: '2l_borderless', paper: '2L', border: 'borderless', orientation: 'portrait' },
    ],
  },
];
