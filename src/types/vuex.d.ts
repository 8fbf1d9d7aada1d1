declare module 'vuex' {
  export * from 'vuex/types/index.js';
}
