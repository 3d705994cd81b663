/*
 * Runs apiErrorMessage against the English catalogue, which is loaded once before the tests and
 * shared by them. Codes that the switch names, a code it doesn't name and an error of another
 * class each go through it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { BizApiException } from '@/core/api/biz-api-exception'
import { apiErrorMessage } from './api-error-message'
import type { AppLocalizations } from './app-localizations'
import { emptyOverrideDelegate, loadCatalogue } from './override-localizations-delegate'

let l10n: AppLocalizations
beforeAll(async () => {
  l10n = await loadCatalogue(emptyOverrideDelegate, 'en')
})

describe('apiErrorMessage', () => {
  it.each([
    ['owner_only', 'Only the owner can change this.'],
    ['already_member', 'This number is already on the team.'],
    ['too_many_listings', 'reqTooMany'],
    ['too_many_requests', 'reqTooMany'],
    ['photo_too_large', "The photo couldn't be uploaded"],
    ['invalid_photo', "The photo couldn't be uploaded"],
    ['logo_required', 'Add your logo: a business page is approved only with a logo and a cover photo.'],
    ['phone_not_verified', 'Sign in with your phone to continue'],
    ['something_new', 'errorGeneric'],
  ])('the code %s', (code, expected) => {
    // The rows are made while the tests are collected, before beforeAll has set l10n, so they
    // can't read the catalogue themselves. Two names are looked up here instead; any other
    // expectation is the literal text.
    const text = expected === 'reqTooMany' ? l10n.reqTooMany : expected === 'errorGeneric' ? l10n.errorGeneric : expected
    expect(apiErrorMessage(l10n, new BizApiException(400, code))).toBe(text)
  })

  it('reads a failure that is no answer of the service as the generic one', () => {
    expect(apiErrorMessage(l10n, new TypeError('Failed to fetch'))).toBe(l10n.errorGeneric)
    // With equal texts, the rows for too many requests would pass even if their cases fell through
    // to the default.
    expect(l10n.errorGeneric).not.toBe(l10n.reqTooMany)
  })
})
