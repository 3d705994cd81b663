// Opens one photo of a listing with its damage marks in a sheet over the whole app.

import { showAppSheet } from '../../sheet/show-app-sheet'
import { DamagePhotoSheet, type DamageMapData } from './damage-photo-sheet'

/** Completes when the sheet closes. */
export async function openDamagePhotoSheet(data: DamageMapData, photo: number): Promise<void> {
  await showAppSheet<never>(() => <DamagePhotoSheet marks={data.marks} photos={data.photos} photo={photo} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}
