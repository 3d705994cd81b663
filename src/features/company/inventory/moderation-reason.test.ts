/*
 * Checks that known English reasons inside a moderation note are replaced and other text is kept.
 * The first group uses marked texts to show which reason replaced which piece; the second runs the
 * service's notes through the real catalogues.
 */
import { describe, expect, it } from 'vitest'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { catalogueLanguages } from '@/l10n/catalogue-language'
import { emptyOverrideDelegate, loadCatalogue } from '@/l10n/override-localizations-delegate'
import { moderationReasonText, SERVICE_MODERATION_NOTES } from './moderation-reason'

// Each reason's text marked with its key, so the test sees which reason replaced which piece.
const marked = new Proxy({}, { get: (_target, key) => `<${String(key)}>` }) as AppLocalizations

describe('the moderators reasons', () => {
  it.each([
    ['Photos show another car. Please make the changes below and send it again.', '<modReasonSample> <modReasonChanges>'],
    ['This content is not allowed on Dravika.', '<modReasonProhibited>'],
    ['Reported by users: The price looks wrong.', '<noteReportedByUsers>: <modReasonPrice>'],
    ['Call us first', 'Call us first'],
  ])('%j reads %j', (note, text) => {
    // Text between reasons survives: in the reported note, the colon and space stay between the
    // two replaced pieces.
    expect(moderationReasonText(marked, note)).toBe(text)
  })
})

describe('every note the service writes, in each language', () => {
  it.each(catalogueLanguages.filter((language) => language !== 'en'))('reads in %s, with no English sentence left', async (language) => {
    const l10n = await loadCatalogue(emptyOverrideDelegate, language)
    // Each result is searched for all the English notes, not just its own, and a failure lists the
    // notes concerned.
    const left = SERVICE_MODERATION_NOTES.filter((note) =>
      SERVICE_MODERATION_NOTES.some((english) => moderationReasonText(l10n, note).includes(english)),
    )
    expect(left).toEqual([])
  })
})
