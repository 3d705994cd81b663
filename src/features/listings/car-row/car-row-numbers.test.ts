/*
 * Checks which number a car row calls and which it writes to on WhatsApp, as a table of a listing
 * phone, a business and the two expected results. The cases walk down the fallback order and
 * include phones that leave no digit, which count as missing.
 */
import { describe, expect, it } from 'vitest'
import { carRowNumbers } from './car-row-numbers'

const business = (phone: string | null, whatsapp: string | null) => ({ phone, whatsapp })

describe('carRowNumbers', () => {
  it.each([
    [
      'the listing phone wins over the business',
      '+994 50 123 45 67',
      business('+994 12 555 01 01', '+994 55 700 00 01'),
      '+994501234567',
      '+994501234567',
    ],
    [
      'no listing phone: the business phone, and its WhatsApp for a chat',
      null,
      business('+994 12 555 01 01', '+994 55 700 00 01'),
      '+994125550101',
      '+994557000001',
    ],
    ['a business with only a phone: both go to it', null, business('+994 12 555 01 01', null), '+994125550101', '+994125550101'],
    ['a business with only WhatsApp: no call, the chat to it', null, business(null, '+994 55 700 00 01'), null, '+994557000001'],
    [
      'a listing phone without digits counts as none',
      'ask at the desk',
      business('+994 12 555 01 01', null),
      '+994125550101',
      '+994125550101',
    ],
    ['a business number without digits is passed over', null, business('+', 'n/a'), null, null],
    ['a private car without a phone', null, null, null, null],
  ])('%s', (_, contactPhone, place, call, whatsApp) => {
    // Comparing both fields at once catches a fallback leaking between them: a business with only
    // WhatsApp must leave call null.
    expect(carRowNumbers(contactPhone, place)).toEqual({ call, whatsApp })
  })
})
