/*
 * Checks which language the reminder titles take (the choice, then the device, then English) and
 * that the loaded titles follow it.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { fakeDeviceLocale } from '@/platform/testing/fake-platform'
import { loadReminderTitles, reminderLanguage } from './reminder-titles'

describe('the reminder language', () => {
  it.each([
    ['the language chosen in the app', 'ru', 'tr-TR', 'ru'],
    ['the device language without a choice', null, 'az-AZ', 'az'],
    ['English for a device language the app lacks', null, 'de-DE', 'en'],
  ])('is %s', (_case, chosen, device, expected) => {
    expect(reminderLanguage(chosen, device)).toBe(expected)
  })

  it('titles each kind in that language', async () => {
    // The run has to start first: without a choice, `loadReminderTitles` asks the platform for the
    // device's language.
    await startTestRun({ platform: { locale: fakeDeviceLocale('en-GB') } })
    const title = await loadReminderTitles(null)
    expect(title('tyres')).toBe('Tyre change')
    // Compared with the English title, so Russian falling back to English would fail here.
    expect((await loadReminderTitles('ru'))('service')).not.toBe(title('service'))
  })
})
