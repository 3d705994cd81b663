/*
 * Follows a text share through the fake platform: to the share sheet when it works, to the
 * clipboard when it fails. The fake records sheet requests and the copied text, while snack texts
 * gather in an array, so a test can check what happened and also what did not. The anchor rule is
 * tested separately with the same view helper.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import { shareOrCopy } from './share-or-copy'
import { shareAnchor, type ShareViewContext } from './share-request'

let l10n: AppLocalizations
let platform: FakePlatform
let snacks: string[]

beforeAll(async () => {
  l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
})

// Requests, clipboard and snacks start empty for each test, which the null and empty-list checks
// rely on.
beforeEach(() => {
  platform = createFakePlatform()
  installPlatform(platform)
  snacks = []
})

/**
 * A laid-out 48 × 48 view on a 390 × 844 screen; overrides are spread last, so they replace these
 * defaults.
 */
function view(overrides: Partial<ShareViewContext> = {}): ShareViewContext {
  return {
    l10n,
    languageCode: 'en',
    rightToLeft: false,
    messenger: (text) => snacks.push(text),
    viewBox: () => ({ left: 10, top: 20, width: 48, height: 48 }),
    screenSize: () => ({ width: 390, height: 844 }),
    ...overrides,
  }
}

describe('shareAnchor', () => {
  it('is the view rectangle while the view is laid out', () => {
    expect(shareAnchor(view())).toEqual({ left: 10, top: 20, width: 48, height: 48 })
  })

  // Half the screen less half the rectangle: 390 / 2 - 0.5 is 194.5 and 844 / 2 - 0.5 is 421.5.
  it('is a 1 × 1 rectangle centred on the screen once the view is gone', () => {
    expect(shareAnchor(view({ viewBox: () => null }))).toEqual({ left: 194.5, top: 421.5, width: 1, height: 1 })
  })
})

describe('shareOrCopy', () => {
  it('hands the text to the sheet with the anchor and no file list', async () => {
    await shareOrCopy(view(), 'Plate 10-AA-100\n5,000 ₼')
    expect(platform.fakes.shareSheet.requests).toEqual([
      { text: 'Plate 10-AA-100\n5,000 ₼', anchor: { left: 10, top: 20, width: 48, height: 48 } },
    ])
    // toEqual treats an undefined property as absent, so the missing key has to be checked on its
    // own.
    expect('files' in platform.fakes.shareSheet.requests[0]!).toBe(false)
    expect(platform.fakes.clipboard.text).toBeNull()
    expect(snacks).toEqual([])
  })

  // The sheet's error is swallowed: the call resolves, and the snack follows once the text has
  // been written.
  it('copies the text and says so when the sheet fails', async () => {
    platform.fakes.shareSheet.failure = () => new Error('no share sheet')
    await expect(shareOrCopy(view(), 'Look at this')).resolves.toBeUndefined()
    expect(platform.fakes.clipboard.text).toBe('Look at this')
    expect(snacks).toEqual(['Copied. Paste it anywhere to share.'])
  })

  // With a null messenger the snack call is skipped, but the copy before it must still happen.
  it('still copies without a snack bar, showing nothing', async () => {
    platform.fakes.shareSheet.failure = () => new Error('no share sheet')
    await shareOrCopy(view({ messenger: null }), 'Look at this')
    expect(platform.fakes.clipboard.text).toBe('Look at this')
  })
})
