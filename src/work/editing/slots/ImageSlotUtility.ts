// `ImageSlotUtility`: the free functions over image slots, gathered from placement, picture records and
// exchange.
import { ImageExchange } from './imageExchange';
import { ImagePlacement } from './imagePlacement';
import { ImageSlotRecords } from './imageSlotRecords';

export type { SlotImageAttributes, AddUserImageSlotArgs } from './imageSlotRecords';
export type { ConvertToUserImageArgs } from './imageExchange';

/**
 * Gathers the slot functions into one object. Of two spread members with the same name, the one
 * from the records wins. The exchange functions are listed singly, leaving out its state getter;
 * they call each other through `ImageExchange`, not `this`, so they work from here on the same
 * drag state.
 */
export const ImageSlotUtility = {
  ...ImagePlacement,
  ...ImageSlotRecords,
  startExchangeHandler: ImageExchange.startExchangeHandler,
  setTargetSlotFrameOfExchange: ImageExchange.setTargetSlotFrameOfExchange,
  moveExchangeHandler: ImageExchange.moveExchangeHandler,
  endExchangeHandler: ImageExchange.endExchangeHandler,
  cancelExchangeHandler: ImageExchange.cancelExchangeHandler,
  exchangeSlotImages: ImageExchange.exchangeSlotImages,
  createGhostThumbnail: ImageExchange.createGhostThumbnail,
  getConvertToUserImageCommand: ImageExchange.getConvertToUserImageCommand,
};
