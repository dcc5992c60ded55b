// What the sheet kit takes from the list kit (its deprecated BottomSheetFlashList): its CommonJS
// require kept every export of the list kit, its benchmark helpers too; through this module only the
// list stays, and tree shaking drops the rest.
export { FlashList } from '@shopify/flash-list';
