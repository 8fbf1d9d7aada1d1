// The control kit: the building blocks every screen and dialog is drawn with.
export { default as KitApp } from './KitApp.vue';
export { default as KitCard } from './KitCard.vue';
export { default as KitDialog } from './KitDialog.vue';
export { default as KitDrawer } from './KitDrawer.vue';
export { default as KitProgressCircular } from './KitProgressCircular.vue';
export { default as KitShownOnce } from './KitShownOnce.vue';
export { default as KitToolbar } from './KitToolbar.vue';
