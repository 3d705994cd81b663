export { defineSlot, SlotNotProvided, type Slot, type SlotFunction, type SlotOutcome } from './define-slot'
