/*
 * Feeds raw service answers straight to the three auth parsers, with no client or network
 * involved. The support contacts come first, then the sign-in flags and the password status. The
 * tables pin the borderline inputs, and a property test runs all three parsers on arbitrary JSON.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { parseAuthChannels, parsePasswordStatus, parseSupportContacts } from './auth'

const FALLBACK = '+994125550000'

describe('support contacts', () => {
  it.each([
    [{ whatsapp: '+994 50 123 45 67' }, '+994501234567'],
    [{ whatsapp: '1234567' }, FALLBACK],
    [{ whatsapp: '12345678' }, '12345678'],
    [{ whatsapp: '+(123) 4567' }, FALLBACK],
    [{}, FALLBACK],
    [{ whatsapp: 99450123456 }, FALLBACK],
  ])('%j gives the number %s', (answer, number) => {
    // Eight digits are the minimum and a plus sign does not count: "+(123) 4567" strips to
    // "+1234567", seven digits, so the fallback wins, while "12345678" just passes.
    expect(parseSupportContacts(answer, FALLBACK).whatsapp).toBe(number)
  })

  it('keeps only https social pages', () => {
    const contacts = parseSupportContacts(
      { whatsapp: '+99450000000', social: { ig: 'https://instagram.com/d', fb: 'http://fb.com/d', x: 3 } },
      FALLBACK,
    )
    expect([...contacts.social]).toEqual([['ig', 'https://instagram.com/d']])
  })

  it('never throws on any answer', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (answer) => {
        expect(() => parseSupportContacts(answer, FALLBACK)).not.toThrow()
        expect(() => parseAuthChannels(answer)).not.toThrow()
        // `fetchPasswordStatus` has no catch around this parser, so an error thrown here would
        // reach its caller.
        expect(() => parsePasswordStatus(answer)).not.toThrow()
      }),
    )
  })
})

describe('flags of the service', () => {
  it.each([
    [
      { iranSms: true, telegram: 'true' },
      { iranSms: true, telegram: false },
    ],
    [
      { iranSms: 1, telegram: true },
      { iranSms: false, telegram: true },
    ],
    [[true], { iranSms: false, telegram: false }],
  ])('%j reads as %j', (answer, channels) => {
    expect(parseAuthChannels(answer)).toEqual(channels)
  })

  it.each([
    [{ set: true }, true],
    [{ set: 'true' }, false],
    [null, false],
  ])('password status %j is %s', (answer, set) => {
    expect(parsePasswordStatus(answer)).toBe(set)
  })
})
