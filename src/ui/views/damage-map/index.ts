export { DamageMarkRow } from './damage-mark-row'
export { openDamageMarkSheet } from './damage-mark-sheet'

export { MARKED_PHOTO_FALLBACK, MarkedPhoto } from './marked-photo'
export { NumberBadge } from './number-badge'
