/*
 * Pins how a service answer becomes a `LiveMe` and how the account form's input becomes the body
 * sent back. Absent or oddly typed plain fields fall to defaults, while containers of the wrong
 * shape must throw `MalformedJsonError`. Parsed results are also passed on to `runningPlatform`
 * and `accountPlatforms`, so those rules run on accounts the parser really yields.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { MalformedJsonError } from '@/core/json'
import { liveAccountBody, parseLiveMe } from './api'
import { accountPlatforms, runningPlatform, type LiveAccountInput } from './live-me'

describe('parseLiveMe', () => {
  // `toMatchObject` compares just the fields a row names, so each row isolates one default. A
  // count of 2.7 is cut to 2, but the text '3' becomes 0: numbers in text are not converted.
  it.each([
    ['no status', {}, { status: 'pending' }],
    ['no market', {}, { market: 'AZ' }],
    ['strikes 2.7', { strikes: 2.7 }, { strikes: 2 }],
    ['strikes as text', { strikes: '3' }, { strikes: 0 }],
    ['live as text', { live: 'true' }, { live: false }],
    ['a name that is no text', { name: 7 }, { name: '' }],
    ['no handles', {}, { instagram: null, tiktok: null }],
  ])('reads an account with %s', (_case, fields, expected) => {
    expect(parseLiveMe({ account: fields }).account).toMatchObject(expected)
  })

  it('reads no account and the permission apart', () => {
    expect(parseLiveMe({ account: null, allowed: true })).toEqual({ account: null, allowed: true, platform: null, endsAt: null })
    expect(parseLiveMe({ allowed: 'yes' }).allowed).toBe(false)
  })

  it('reads the running stream of the session, its end as the instant the service gave', () => {
    const me = parseLiveMe({ account: { status: 'approved' }, session: { platform: 'tiktok', endsAt: '2027-01-05T17:00:00Z' } })
    expect(me.platform).toBe('tiktok')
    expect(me.endsAt?.toISOString()).toBe('2027-01-05T17:00:00.000Z')
    expect(runningPlatform(me)).toBe('tiktok')
    // a session beside an account that is not approved is no running stream
    expect(runningPlatform({ ...me, account: { ...me.account!, status: 'disabled' } })).toBeNull()
    // An unknown platform reads as null instead of failing the whole answer, so the account beside
    // it stays usable.
    expect(parseLiveMe({ session: { platform: 'youtube' } }).platform).toBeNull()
  })

  // These must throw and not fall to a default: read as "no account", they would make
  // `applyLiveMe` open the form over an account that may exist.
  it.each([
    ['an answer that is a list', []],
    ['an answer of null, which would read as no account', null],
    ['an account that is a list', { account: [] }],
    ['a session that is text', { session: 'on' }],
    ['a handle that is a number', { account: { instagram: 5 } }],
    ['a note that is an object', { account: { note: {} } }],
  ])('refuses %s as unreadable', (_case, answer) => {
    expect(() => parseLiveMe(answer)).toThrow(MalformedJsonError)
  })

  // Values that parse pass without further checks. What fails the property is any other error,
  // such as a TypeError from reaching into a nested null.
  it('reads any JSON or says it cannot, and nothing else', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        try {
          parseLiveMe(value)
        } catch (error) {
          expect(error).toBeInstanceOf(MalformedJsonError)
        }
      }),
    )
  })
})

describe('liveAccountBody', () => {
  const input: LiveAccountInput = { name: 'Baku Auto', kind: 'dealer', market: 'AZ', businessId: null, instagram: '', tiktok: '' }

  it.each([
    ['spaces only', '   ', undefined],
    ['a name in spaces, its "@" kept', '  @baku.auto ', '@baku.auto'],
  ])('sends an Instagram text of %s as %j', (_case, instagram, sent) => {
    expect(liveAccountBody({ ...input, instagram }).instagram).toBe(sent)
  })

  it('keeps the order the service reads and names the business only when there is one', () => {
    // The keys are compared as a list because `toEqual` on the objects would ignore their order.
    expect(Object.keys(liveAccountBody({ ...input, businessId: 'b-1', instagram: 'a', tiktok: 'b' }))).toEqual([
      'name',
      'kind',
      'market',
      'businessId',
      'instagram',
      'tiktok',
    ])
    expect(liveAccountBody(input)).toEqual({ name: 'Baku Auto', kind: 'dealer', market: 'AZ' })
  })
})

describe('accountPlatforms', () => {
  it.each([
    [{ instagram: 'a', tiktok: 'b' }, ['instagram', 'tiktok']],
    [{ instagram: '', tiktok: 'b' }, ['tiktok']],
    [{ instagram: null, tiktok: null }, []],
  ])('offers %j the platforms %j', (handles, platforms) => {
    const account = parseLiveMe({ account: { status: 'approved' } }).account!
    expect(accountPlatforms({ ...account, ...handles })).toEqual(platforms)
  })
})
