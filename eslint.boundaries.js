// The platform boundary of the app: the web view's storage, the network, the native globals and the bridge are
// reached only from the wrappers, the plugins' script halves, the storage helpers and the one HTTP client; screens
// and components go through store actions and services. Each rule's message says where to go instead.

/** The files that may touch the platform directly. */
export const PLATFORM_FILES = [
  'src/wrapper/**',
  'src/plugins/**',
  'src/types/**',
  'src/utils/localStorageHelper.ts',
  'src/helpers/CacheHelper.ts',
  'src/helpers/searchRecords.ts',
  'src/services/httpClient.ts',
];

const STORAGE = 'Use LocalStorageHelper (utils/localStorageHelper) or CacheHelper for the web view storage.';
const DATABASE = 'Keep the indexed database behind a storage helper (helpers/searchRecords) or FileWrapper.';
const NETWORK = 'Requests go through the HTTP client (services/httpClient) or a service built on it.';
const DEVICE = 'Read device facts through DeviceWrapper, or the tests of helpers/common/platform.';
const CONNECTION = 'Read the connection through NetworkWrapper, or isWifi of helpers/common/platform.';
const ENGINE = 'Reach the printing engine through PrinterWrapper or PrintingEngineWrapper (src/wrapper/).';
const NATIVE_UI = 'Use NativeUiWrapper for the splash, the keyboard and the status bar.';
const BRIDGE =
  'Call a native service through its wrapper in src/wrapper/, never the bridge or a plugin global.';

/** Global names and what to use instead. */
const GLOBALS = {
  localStorage: STORAGE,
  sessionStorage: STORAGE,
  indexedDB: DATABASE,
  fetch: NETWORK,
  XMLHttpRequest: NETWORK,
  device: DEVICE,
  zib: ENGINE,
  Keyboard: NATIVE_UI,
  StatusBar: NATIVE_UI,
  nativeBridge: BRIDGE,
  cordova: BRIDGE,
  inAppBrowser: BRIDGE,
  keepAwake: BRIDGE,
  VTappPreferences: BRIDGE,
  vtappPlugin: BRIDGE,
  ostrelidPlugin: BRIDGE,
  DeeplinkNavigator: BRIDGE,
  FirebaseAnalyticsPlugin: BRIDGE,
  resolveLocalFileSystemURL: BRIDGE,
};

/** Members of `navigator` that the native side adds, and the standard ones the wrappers own. */
const NAVIGATOR = {
  splashscreen: NATIVE_UI,
  connection: CONNECTION,
  app: BRIDGE,
  camera: BRIDGE,
};

const GLOBAL_OBJECTS = ['window', 'globalThis', 'self'];
/** Names no app object uses for anything else: caught on any object, also behind a cast. */
const DISTINCT = new Set(Object.keys(GLOBALS).filter((name) => !['device', 'fetch'].includes(name)));
DISTINCT.add('splashscreen');
const namePattern = (names) => `/^(${names.join('|')})$/`;
const CAST = ':matches(TSAsExpression, TSTypeAssertion, TSNonNullExpression)';

const platformAccess = {
  'no-restricted-globals': [
    'error',
    ...Object.entries(GLOBALS).map(([name, message]) => ({ name, message })),
  ],
  'no-restricted-properties': [
    'error',
    ...GLOBAL_OBJECTS.flatMap((object) =>
      Object.entries(GLOBALS).map(([property, message]) => ({ object, property, message })),
    ),
    ...Object.entries(NAVIGATOR).map(([property, message]) => ({ object: 'navigator', property, message })),
  ],
  'no-restricted-syntax': [
    'error',
    // `(globalThis as ...).zib`, `win.localStorage` and the like.
    ...[...DISTINCT].map((name) => ({
      selector: `MemberExpression[object.type!='Identifier'][property.name='${name}']`,
      message: GLOBALS[name] ?? NAVIGATOR[name],
    })),
    // `globalThis.window.device`, `globalThis.window?.fetch`.
    ...['device', 'fetch'].map((name) => ({
      selector: `MemberExpression[object.type='MemberExpression'][object.property.name=${namePattern(GLOBAL_OBJECTS)}][property.name='${name}']`,
      message: GLOBALS[name],
    })),
    // `(window as ...).device`, `(globalThis as unknown as ...).fetch`: behind one or two casts.
    ...['device', 'fetch'].flatMap((name) =>
      [1, 2].map((depth) => ({
        selector:
          `MemberExpression[property.name='${name}'] > .object` +
          `${CAST} > .expression`.repeat(depth - 1) +
          `${CAST} > .expression[name=${namePattern(GLOBAL_OBJECTS)}]`,
        message: GLOBALS[name],
      })),
    ),
    ...Object.entries(NAVIGATOR).map(([name, message]) => ({
      selector: `MemberExpression[object.type='MemberExpression'][object.property.name='navigator'][property.name='${name}']`,
      message,
    })),
  ],
};

const DATABASE_IMPORT = { name: 'idb', message: DATABASE };
const BRIDGE_IMPORT = {
  group: ['@/plugins/*', '**/plugins/*', '!**/plugins/index*'],
  allowTypeImports: true,
  message: 'The plugins are reached through their wrappers in src/wrapper/ (type imports are fine).',
};
const SCREEN_MESSAGE =
  'Screens and components go through store actions and services (src/services/), never a wrapper, a plugin or the bridge.';

/** The config blocks of the boundary, for the flat config. */
export const boundaries = [
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: [...PLATFORM_FILES, 'src/**/*.test.ts'],
    rules: platformAccess,
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: [
      'src/wrapper/**',
      'src/plugins/**',
      'src/types/**',
      'src/helpers/searchRecords.ts',
      'src/**/*.test.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [DATABASE_IMPORT], patterns: [BRIDGE_IMPORT] },
      ],
    },
  },
  {
    files: ['src/screens/**', 'src/components/**'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [DATABASE_IMPORT, { name: '@/plugins', message: SCREEN_MESSAGE }],
          patterns: [
            { group: ['@/wrapper', '@/wrapper/*', '**/wrapper/*'], message: SCREEN_MESSAGE },
            { group: ['@/plugins/*', '**/plugins', '**/plugins/*'], message: SCREEN_MESSAGE },
          ],
        },
      ],
    },
  },
];
