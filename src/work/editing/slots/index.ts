// The slot registry `ObjectSlot` with everything it does: the registry proper (enumerating, hit testing,
// selection, move and turn, deletion, pictures) and, on top of it, adding user slots, converting content slots
// and changing the paint order. One object: the operations are added to the registry itself.
import { ObjectSlot as SlotRegistry } from './ObjectSlot';
import { SlotConversion } from './slotConversion';
import { UserSlots } from './userSlots';
import { ZOrder } from './zOrder';

export const ObjectSlot = Object.assign(SlotRegistry, UserSlots, SlotConversion, ZOrder);

export type { SlotCorners } from './ObjectSlot';
export { ObjectSlotDefaultText, ObjectSlotUserText } from './textSlotKinds';
export { TextSlotUtility } from './TextSlotUtility';
export type { AddUserTextSlotArgs } from './TextSlotUtility';
export type { ConvertToUserTextArgs } from './slotConversion';
