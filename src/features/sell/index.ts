/*
 * Wraps the wizard's screen so that its module is fetched through a dynamic import, paired with
 * the text groups it needs. The form and draft functions are plain re-exports, so importing them
 * here does not by itself fetch the screen.
 */
import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenArgs } from '@/core/navigation/screens'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { sellFormScreenGroups } from './sell-form-screen.groups'

export { applySellFormJson, listingToSellForm, newSellForm, sellFormToJson, type SellFormState } from './sell-form'
export { readSellDraft, readSellEditCopy, SellDraftStore, writeSellDraft, writeSellEditCopy } from './sell-draft-store'

/** The listing wizard of "/sell" and "/post". */
export const SellFormScreen = lazyWithTexts<{ readonly args: ScreenArgs['SellFormScreen'] }>(
  () => import('./sell-form-screen').then((module) => ({ default: module.SellFormScreen })),
  sellFormScreenGroups,
)

export const sellScreens: ScreenEntries = { SellFormScreen }
