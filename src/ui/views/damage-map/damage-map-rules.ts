// Which of a listing's damage marks can be shown, and the number each one carries. A mark keeps
// its place in the listing's list as its number everywhere, so a buyer who reads "3" in the
// section finds the same "3" on the photo, even when marks before it were left out.

import type { DamageMark } from '@/core/listings'

export interface NumberedMark {
  /** The mark's position in the listing's list, counted from 1. */
  readonly number: number
  readonly mark: DamageMark
}

function numbered(marks: readonly DamageMark[]): NumberedMark[] {
  return marks.map((mark, i) => ({ number: i + 1, mark }))
}

/** The marks that lie on one of the `photoCount` photos, in the listing's order. */
export function shownDamageMarks(marks: readonly DamageMark[], photoCount: number): readonly NumberedMark[] {
  return numbered(marks).filter(({ mark }) => mark.photo >= 0 && mark.photo < photoCount)
}

/** The marks on photo `photo`, in the listing's order. */
export function marksOnPhoto(marks: readonly DamageMark[], photo: number): readonly NumberedMark[] {
  return numbered(marks).filter(({ mark }) => mark.photo === photo)
}

export interface PhotoBox {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

/** A tap on a photo as fractions of its width and height, each kept between 0 and 1. */
export function tapFraction(clientX: number, clientY: number, box: PhotoBox): { readonly x: number; readonly y: number } {
  const fraction = (offset: number, size: number) => (size > 0 ? Math.min(1, Math.max(0, offset / size)) : 0)
  return { x: fraction(clientX - box.left, box.width), y: fraction(clientY - box.top, box.height) }
}
