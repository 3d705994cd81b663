// The staff's business editor for the business console, which sits below the owner feature that
// owns the editor: the console names the business and the app provides the editor, which
// downloads with its texts on first use.

import type { PlaceRecord } from '@/core/places/place-record'

/** Opens the editor of a business (null: a new one) and settles once it has closed. */
export type AdminBusinessEditorOpener = (business: PlaceRecord | null) => Promise<void>

let opener: AdminBusinessEditorOpener | null = null

/** Makes `open` the editor the gate opens; the returned function withdraws it. */
export function provideAdminBusinessEditor(open: AdminBusinessEditorOpener): () => void {
  opener = open
  return () => {
    if (opener === open) opener = null
  }
}

/** Opens the editor of `business`, or of a new business for null; settles once it has closed. */
export function openAdminBusinessEditor(business: PlaceRecord | null): Promise<void> {
  if (opener === null) return Promise.reject(new Error('no business editor: provide one with provideAdminBusinessEditor (the app does)'))
  return opener(business)
}
