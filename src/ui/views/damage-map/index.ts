export { marksOnPhoto, shownDamageMarks, tapFraction, type NumberedMark, type PhotoBox } from './damage-map-rules'
export { DamageMapSection, type DamageMapSectionProps } from './damage-map-section'
export { DamageMarkRow, type DamageMarkRowProps } from './damage-mark-row'
export {
  DAMAGE_NOTE_MAX_LENGTH,
  DamageMarkSheet,
  openDamageMarkSheet,
  type DamageMarkChoice,
  type DamageMarkSheetProps,
  type DamagePoint,
} from './damage-mark-sheet'
export { DamagePhotoSheet, type DamageMapData, type DamagePhotoSheetProps } from './damage-photo-sheet'
export {
  listing360Target,
  openGalleryPhoto,
  openListing360,
  pickStartTime,
  START_TIME_INITIAL,
  startTimeText,
  withStartTime,
  type Listing360Media,
  type Listing360Openers,
  type Listing360Target,
  type ListingGallery,
  type StartTimePicking,
  type TimeOfDay,
} from './listing-media-actions'
export { MARKED_PHOTO_FALLBACK, MarkedPhoto, type MarkedPhotoProps, type PhotoMark } from './marked-photo'
export { NumberBadge, type NumberBadgeProps } from './number-badge'
export { openDamagePhotoSheet } from './open-damage-photo-sheet'
