// The forms that may hold kept photos no stored value names yet: the listing wizard with its
// pages (photos just picked, a walk-around being taken, a photo being turned). While one is
// open, no kept copy is swept away under it.

import { atom } from 'jotai'

/** How many such forms are open now. */
export const openPhotoFormsAtom = atom(0)
openPhotoFormsAtom.debugLabel = 'openPhotoFormsAtom'

/** Notes a form as open; the answer notes it closed again. */
export const holdKeptPhotosAtom = atom(null, (_get, set): (() => void) => {
  set(openPhotoFormsAtom, (open) => open + 1)
  let held = true
  return () => {
    if (!held) return
    held = false
    set(openPhotoFormsAtom, (open) => open - 1)
  }
})
