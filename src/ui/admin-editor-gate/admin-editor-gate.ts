// The staff's business editor for the business console, which sits below the owner feature that
// owns the editor: the console names the business and the app provides the editor, which
// downloads with its texts on first use.

import type { PlaceRecord } from '@/core/places/place-record'
import { defineSlot } from '../slots'

/** Opens the editor of a business (null: a new one) and settles once it has closed. */
export type AdminBusinessEditorOpener = (business: PlaceRecord | null) => Promise<void>

const adminBusinessEditorSlot = defineSlot<AdminBusinessEditorOpener>('admin-business-editor')

/** Makes `open` the editor the gate opens; the returned function withdraws it. */
export function provideAdminBusinessEditor(open: AdminBusinessEditorOpener): () => void {
  return adminBusinessEditorSlot.provide(open)
}

/**
 * Opens the editor of `business`, or of a new business for null; settles once it has closed, or
 * at once when no editor is provided.
 */
export async function openAdminBusinessEditor(business: PlaceRecord | null): Promise<void> {
  await adminBusinessEditorSlot.call(business)
}
