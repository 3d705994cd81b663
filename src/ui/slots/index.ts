export { defineSlot } from './define-slot'
