/*
 * Runs raw bytes and a content type through the two steps the request core uses for a failed
 * status: bytes to a JSON object or null, then that to a code. Tables fix the code for given
 * bodies and charsets, and a property test feeds in generated bytes and content types to show that
 * a string still comes back. The cases share no state.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { charsetOf, errorBodyOf, errorCodeOf } from './error-body'
import { cp1251Bytes, latin1Bytes, utf8Bytes } from '../api/testing/encodings'

function codeOf(status: number, bytes: Uint8Array, contentType: string | null): string {
  return errorCodeOf(status, errorBodyOf(bytes, contentType))
}

describe('error code of a failed answer', () => {
  // Only a string under "error" in an object counts, so 42 and null give "http_400". An empty
  // string is still a string, so it comes back as "" and not as "http_500" or the like.
  it.each([
    [429, '{"error":"too_many_requests"}', 'too_many_requests'],
    [404, '<html><body>Not Found</body></html>', 'http_404'],
    [400, '{"error":42}', 'http_400'],
    [400, '{"error":null}', 'http_400'],
    [400, '{"message":"no code"}', 'http_400'],
    [400, '["error","bid_too_low"]', 'http_400'],
    [400, 'null', 'http_400'],
    [400, '"bid_too_low"', 'http_400'],
    [500, '', 'http_500'],
    [502, '{"error":"bad_gateway"', 'http_502'],
    [400, '{"error":""}', ''],
  ])('%i with %j gives %j', (status, body, code) => {
    expect(codeOf(status, utf8Bytes(body), 'application/json')).toBe(code)
  })

  // In UTF-8 "é" is the two bytes C3 A9, which Latin-1 reads as "Ã" and "©". For "x-unknown" the
  // TextDecoder constructor throws, which leads to the same Latin-1 reading.
  it.each([
    ['ISO-8859-1 named', latin1Bytes('{"error":"réservé"}'), 'text/plain; charset=ISO-8859-1', 'réservé'],
    ['windows-1251 named', cp1251Bytes('{"error":"ошибка"}'), 'application/json; charset=windows-1251', 'ошибка'],
    ['quoted charset', cp1251Bytes('{"error":"ошибка"}'), 'application/json; charset="windows-1251"', 'ошибка'],
    ['UTF-8 named', utf8Bytes('{"error":"ошибка"}'), 'application/json;charset=utf-8', 'ошибка'],
    // No charset named: bytes are read one to one as Latin-1, so UTF-8 letters come out split.
    ['none named, Latin-1 bytes', latin1Bytes('{"error":"réservé"}'), 'application/json', 'réservé'],
    ['none named, UTF-8 bytes', utf8Bytes('{"error":"é"}'), 'application/json', 'Ã©'],
    ['no content type', latin1Bytes('{"error":"réservé"}'), null, 'réservé'],
    ['unknown charset falls back to Latin-1', latin1Bytes('{"error":"réservé"}'), 'application/json; charset=x-unknown', 'réservé'],
  ])('reads the body in its charset: %s', (_name, bytes, contentType, code) => {
    expect(codeOf(400, bytes, contentType)).toBe(code)
  })

  it('keeps the default code when the bytes are not valid in the named charset', () => {
    // 0xff occurs nowhere in UTF-8, so the fatal decoder throws and the body becomes null. Read as
    // Latin-1 the same bytes would parse and give "xÿ".
    const bytes = Uint8Array.of(...utf8Bytes('{"error":"x'), 0xff, ...utf8Bytes('"}'))
    expect(codeOf(400, bytes, 'application/json; charset=utf-8')).toBe('http_400')
  })

  // Spaces may stand around "=", the name ends at a space or semicolon, and its letter case is
  // kept.
  it.each([
    ['application/json; charset=UTF-8', 'UTF-8'],
    ['text/html;charset = koi8-r ; q=1', 'koi8-r'],
    ['application/json', null],
    [null, null],
  ])('charset of %j is %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset)
  })

  it('never throws, whatever the body bytes and content type', () => {
    // fc.option also yields null, which stands for an absent content type.
    const contentTypes = fc.option(
      fc.oneof(
        fc.string(),
        fc.constantFrom('application/json; charset=utf-8', 'text/plain; charset=windows-1251', 'text/plain; charset=utf-16le'),
      ),
    )
    const bodies = fc.oneof(
      fc.uint8Array({ maxLength: 256 }),
      fc.json().map(utf8Bytes),
      fc.record({ error: fc.jsonValue() }).map((value) => utf8Bytes(JSON.stringify(value))),
    )
    fc.assert(
      fc.property(fc.integer({ min: 400, max: 599 }), bodies, contentTypes, (status, bytes, contentType) => {
        const code = codeOf(status, bytes, contentType)
        expect(typeof code).toBe('string')
      }),
    )
  })
})
