/*
 * Pins the text shown for a failed request action, code by code. Expected texts are written out in
 * English, so a changed translation fails here as well as a changed mapping.
 */
import { describe, expect, it } from 'vitest'
import { ApiException } from '@/core/api/api-exception'
import { priceRequestErrorMessage } from './price-request-errors'
import { textView } from './testing/text-view'

describe('priceRequestErrorMessage', () => {
  it.each([
    ['phone_market_mismatch', 'Price requests here need a verified phone number from this country.'],
    ['too_many_open', "You've sent many requests today. Please try again tomorrow."],
    ['too_many_reports', "You've sent many requests today. Please try again tomorrow."],
    ['price_requests_off', 'Price requests are not available in this country yet.'],
    ['invalid_vin', 'A VIN has 17 letters and digits (no I, O or Q)'],
    ['invalid_price', 'Enter a price above zero.'],
    ['phone_required', 'Sign in with your phone number first.'],
    ['http_500', 'Something went wrong. Please try again.'],
  ])('maps the code %s', async (code, text) => {
    const { l10n } = await textView()
    // The status is 400 in every row, so only the code can decide the text; "http_500" has no case
    // of its own and reaches the default.
    expect(priceRequestErrorMessage(l10n, new ApiException(400, code))).toBe(text)
  })

  it('gives the generic text for a transport failure', async () => {
    const { l10n } = await textView()
    // A TypeError is what fetch rejects with when no response arrives; it carries no service code,
    // so the instance check answers before the switch.
    expect(priceRequestErrorMessage(l10n, new TypeError('Failed to fetch'))).toBe(l10n.errorGeneric)
  })
})
