// The app's own copies of the pictures a seller takes or picks. The picker's paths live only
// for the run, so a form kept across a restart names these copies instead; each copy is read
// back, shown and checked for by its reference.

import type { PickedBytes } from './media-picker'

/** Every reference of a kept copy starts with this. */
export const LOCAL_PHOTO_SCHEME = 'localphoto:'

/** Whether `text` has the form of a kept copy's reference (held or not). */
export function isLocalPhotoReference(text: string): boolean {
  return text.startsWith(LOCAL_PHOTO_SCHEME) && text.length > LOCAL_PHOTO_SCHEME.length
}

export interface LocalPhotos {
  /**
   * Loads what earlier runs kept. Until it completes, `has` and `address` know only the copies
   * of this run. Never fails: storage that cannot be opened holds nothing.
   */
  open(): Promise<void>
  /**
   * Keeps a copy of the picture and answers its reference: `reference` when given (it must have
   * the form of one), else a new one. Fails when the copy could not be written.
   */
  keep(picture: PickedBytes, reference?: string): Promise<string>
  /** Whether a copy is held under `reference`. */
  has(reference: string): boolean
  /** The address an image element shows the copy from; null when none is held. */
  address(reference: string): string | null
  /** The copy's bytes; fails when none is held. */
  read(reference: string): Promise<PickedBytes>
  /**
   * The references of the copies earlier runs kept, whether or not they have been loaded; a copy
   * kept in this run is none of them. Never fails: storage that cannot be opened holds none.
   */
  earlierCopies(): Promise<readonly string[]>
  /** Removes the copy, from storage and from this run; fails when storage refused to drop it. */
  remove(reference: string): Promise<void>
}
