// Two steps of the plate form: reading its fields into a plate number, and putting a listing
// the service accepted at the head of the user's own plates.

import type { RunStore } from '@/core/storage/run-store'
import { MyPlatesStore, saveMyPlates } from './my-plates-store'
import type { PlateListing, PlateNumber } from '@/core/plates'
import { parsePlateText, type PlateParseError } from '@/core/plates'

/** What the plate form holds of the plate. */
export interface PlateFormFields {
  /** The chosen market's country code ("AZ"). */
  readonly country: string
  /** The whole plate as typed. */
  readonly plateText: string
  readonly region: string
  readonly series: string
  readonly digits: string
}

export function parsePlateForm(form: PlateFormFields): PlateNumber | PlateParseError {
  return parsePlateText(form.country, form.plateText, { region: form.region, series: form.series, digits: form.digits })
}

/** The listing first, any older copy of it dropped; completes once the list is stored. */
export async function savePlateListing(store: RunStore, listing: PlateListing): Promise<void> {
  const current = store.get(MyPlatesStore.atom)
  await store.set(saveMyPlates, [listing, ...current.filter((entry) => entry.id !== listing.id)])
}
