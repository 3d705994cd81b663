// The administrator's business editor is a download of its own, fetched with its texts the first
// time a staff member opens a business.

import type { PlaceRecord } from '@/core/places/place-record'
import { importWithTexts } from '@/l10n/import-with-texts'
import { adminBusinessEditorGroups } from './admin-business-editor.groups'

/** Opens the editor of `business` (null: a new one) above the whole app; true when a save closed it. */
export async function openAdminBusinessEditorPage(business: PlaceRecord | null): Promise<boolean> {
  const editor = await importWithTexts(() => import('./admin-business-editor'), adminBusinessEditorGroups)
  return editor.openAdminBusinessEditorPage(business)
}
