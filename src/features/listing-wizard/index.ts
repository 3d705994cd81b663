import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenArgs } from '@/core/navigation/screens'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { sellFormScreenGroups } from './sell-form-screen.groups'

export { readSellDraft, SellDraftStore, writeSellDraft } from './sell-draft-store'

// The device's media code comes with the wizard, not with the screen table that names it.
const openKeptPhotos = () => import('@/core/media/device-media').then((media) => media.openKeptPhotos())

/** The listing wizard of "/sell" and "/post". */
export const SellFormScreen = lazyWithTexts<{ readonly args: ScreenArgs['SellFormScreen'] }>(
  // The pictures kept by earlier runs are known before the draft is read, so its photos stay.
  () => Promise.all([import('./sell-form-screen'), openKeptPhotos()]).then(([module]) => ({ default: module.SellFormScreen })),
  sellFormScreenGroups,
)

export const sellScreens = { SellFormScreen } satisfies ScreenEntries
