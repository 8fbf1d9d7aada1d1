// What the app's start-up calls of the printing engine (`initSDK`): the argument checks, the code table, the
// configuration and the lifecycle operations. Importing it publishes them on `window.zib`; index.ts publishes the
// rest of the engine, which the printer facade imports.
import './error_checker';
import './error_code';
import './config_android';
import './general';
