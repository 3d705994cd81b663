import { describe, expect, it } from 'vitest'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { moderationReasonText } from './moderation-reason'

// Each reason's text marked with its key, so the test sees which reason replaced which piece.
const marked = new Proxy({}, { get: (_target, key) => `<${String(key)}>` }) as AppLocalizations

describe('the moderators reasons', () => {
  it.each([
    ['Photos show another car. Please make the changes below and send it again.', '<modReasonSample> <modReasonChanges>'],
    ['This content is not allowed on Dravika.', '<modReasonProhibited>'],
    ['Reported by users: The price looks wrong.', '<noteReportedByUsers>: <modReasonPrice>'],
    ['Call us first', 'Call us first'],
  ])('%j reads %j', (note, text) => {
    expect(moderationReasonText(marked, note)).toBe(text)
  })
})
