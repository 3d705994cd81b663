/*
 * Runs the compare button and the sheet's swap against a test store with stored ids, then checks
 * the ids left over and the haptic taps given. Each case starts its own run, so no taps or ids
 * carry over. The write atoms are set directly, without rendering a view.
 */
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { CompareIdsStore } from '@/state/local-lists'
import { replaceFromFullSheet } from './compare-sheets'
import { toggleCompare } from './toggle-compare'

describe('what the compare button feels like', () => {
  // Columns: case name, ids before, ids after and the taps expected. The toggled listing is "new"
  // each time, so whether it is among the ids before decides between joining and leaving.
  it.each([
    ['a car joins the comparison', ['a'], ['a', 'new'], ['light']],
    ['a compared car leaves it', ['a', 'new'], ['a'], ['selection']],
    ['a full comparison turns it down', ['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd'], ['medium']],
  ])('%s', async (_case, compared, after, taps) => {
    const run = await startTestRun({ entries: { compare_ids: compared } })
    const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
    // gone from the screen, so a full comparison opens no sheet
    await run.store.set(toggleCompare, fakeListing({ id: 'new' }), { l10n, openCompare: () => {}, mounted: () => false })
    expect([...run.store.get(CompareIdsStore.atom)]).toEqual(after)
    expect(run.platform.fakes.haptics.given).toEqual(taps)
  })

  it('swapping a car out of a full comparison taps lightly once the swap is kept, then closes the sheet', async () => {
    const run = await startTestRun({ entries: { compare_ids: ['a', 'b', 'c', 'd'] } })
    // Copies the taps given so far at the moment of closing. One entry of ['light'] proves both
    // that the tap came first and that the sheet closed once.
    const closedAfter: string[][] = []
    const sheet = {
      close: () => void closedAfter.push([...run.platform.fakes.haptics.given]),
      dismiss: () => {},
    }
    await run.store.set(replaceFromFullSheet, { sheet, text: '', oldId: 'b', newId: 'new' })
    // The new id takes the position of b instead of going to the end.
    expect([...run.store.get(CompareIdsStore.atom)]).toEqual(['a', 'new', 'c', 'd'])
    expect(closedAfter).toEqual([['light']])
  })
})
