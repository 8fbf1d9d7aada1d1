// The store library's package exports name no type file; this points its module at the types it ships.
declare module 'vuex' {
  export * from 'vuex/types/index.js';
}
