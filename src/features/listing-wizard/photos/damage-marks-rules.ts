// What the damage marks page decides without a screen: which marks it edits, the number each
// carries, the photo a mark's row opens, and the mark a tap on a photo adds.

import type { DamageMark } from '@/core/listings'
import type { SellDamageMark } from '../sell-form'

/** The marks the page opens with: only those on a photo the listing still has. */
export function marksOfPhotos(photos: readonly string[], marks: readonly SellDamageMark[]): readonly SellDamageMark[] {
  const shown = new Set(photos)
  return marks.filter((mark) => shown.has(mark.photo))
}

export interface NumberedSellMark {
  /** Counted from 1 over all the photos, in list order. */
  readonly number: number
  readonly mark: SellDamageMark
}

/** The marks on `photo`, each with its number among all marks. */
export function numberedMarksOn(marks: readonly SellDamageMark[], photo: string | undefined): readonly NumberedSellMark[] {
  return marks.flatMap((mark, index) => (mark.photo === photo ? [{ number: index + 1, mark }] : []))
}

/** The photo a mark's row shows: its photo's place in the list, the first photo when it has none there. */
export function photoIndexOfMark(photos: readonly string[], mark: SellDamageMark): number {
  const index = photos.indexOf(mark.photo)
  return index < 0 ? 0 : Math.min(index, Math.max(0, photos.length - 1))
}

/** The sheet's mark, which names its photo by its place on the page, on the photo of that place. */
export function markOnPhoto(photos: readonly string[], added: DamageMark): SellDamageMark | null {
  const photo = photos[added.photo]
  if (photo === undefined) return null
  return Object.freeze({ photo, x: added.x, y: added.y, type: added.type, note: added.note })
}
