/*
 * Tables of sample links fix what three functions accept and refuse. They build on one another:
 * the host comparison decides whether a host belongs to a domain, the link check adds the rules on
 * scheme, user information and port, and the id reader starts from that link check. A link refused
 * by the second therefore cannot yield an id from the third.
 */
import { describe, expect, it } from 'vitest'
import { hostMatchesDomain, socialHttpsLink, youTubeVideoId } from './web-view-links'

describe('hostMatchesDomain', () => {
  // The dot put before the domain in the suffix comparison separates the second row from the
  // fourth: "evilyoutube.com" ends in "youtube.com" but not in ".youtube.com".
  it.each([
    ['youtube.com', 'youtube.com', true],
    ['m.youtube.com', 'youtube.com', true],
    ['a.b.youtube.com', 'youtube.com', true],
    ['evilyoutube.com', 'youtube.com', false],
    ['youtube.com.evil.com', 'youtube.com', false],
    ['youtube.co', 'youtube.com', false],
  ])('%s against %s is %s', (host, domain, expected) => {
    expect(hostMatchesDomain(host, domain)).toBe(expected)
  })
})

describe('socialHttpsLink', () => {
  // The last two rows need normalising first: the host is lower-cased and the text trimmed before
  // parsing.
  it.each([
    'https://instagram.com/dravik',
    'https://www.instagram.com/dravik',
    'https://www.tiktok.com/@dravik',
    'https://youtu.be/abcdef',
    'https://WWW.YouTube.COM/channel/x',
    '  https://youtube.com/watch?v=abcdef  ',
  ])('accepts %s', (text) => {
    expect(socialHttpsLink(text)).not.toBeNull()
  })

  it.each([
    ['plain http', 'http://youtube.com/watch?v=abcdef'],
    ['an explicit port', 'https://youtube.com:8443/watch?v=abcdef'],
    ["https's own port written out", 'https://youtube.com:443/watch?v=abcdef'],
    ['a port written out after user information', 'https://a@youtube.com:443/'],
    ['an empty port', 'https://youtube.com:/watch?v=abcdef'],
    ['a port after a backslash-slashed scheme', 'https:\\\\youtube.com:443/watch?v=abcdef'],
    ['user information hiding the host', 'https://youtube.com@evil.com/watch?v=abcdef'],
    ['user information before the real host', 'https://evil.com@youtube.com/watch?v=abcdef'],
    ['a password', 'https://user:pw@youtube.com/'],
    ['a look-alike host', 'https://evilyoutube.com/watch?v=abcdef'],
    ['the domain as a sub-domain of another', 'https://youtube.com.evil.com/'],
    ['another site', 'https://example.com/'],
    ['no scheme', 'youtube.com/watch?v=abcdef'],
    ['a script address', 'javascript:alert(1)'],
    ['an empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(socialHttpsLink(text)).toBeNull()
  })
})

describe('youTubeVideoId', () => {
  // On the YouTube domain a non-empty "v" wins over the path, so "Other1234" is ignored. The
  // lengths 6 and 20 are the inclusive bounds of an id.
  it.each([
    ['the short link', 'https://youtu.be/Abc123_xyz-9', 'Abc123_xyz-9'],
    ['the short link with a query', 'https://youtu.be/Abc123_xyz-9?t=30', 'Abc123_xyz-9'],
    ['the watch link', 'https://www.youtube.com/watch?v=Abc123_xyz-9', 'Abc123_xyz-9'],
    ['the mobile watch link', 'https://m.youtube.com/watch?v=Abc123_xyz-9&t=1', 'Abc123_xyz-9'],
    ['a shorts link', 'https://youtube.com/shorts/Abc123_xyz-9', 'Abc123_xyz-9'],
    ['a live link', 'https://youtube.com/live/Abc123_xyz-9', 'Abc123_xyz-9'],
    ['an embed link', 'https://www.youtube.com/embed/Abc123_xyz-9', 'Abc123_xyz-9'],
    ['an empty "v" falling back to the path', 'https://youtube.com/embed/Abc123_xyz-9?v=', 'Abc123_xyz-9'],
    ['"v" before the path', 'https://youtube.com/embed/Other1234?v=Abc123_xyz-9', 'Abc123_xyz-9'],
    ['6 characters', 'https://youtu.be/abcdef', 'abcdef'],
    ['20 characters', `https://youtu.be/${'a'.repeat(20)}`, 'a'.repeat(20)],
  ])('reads %s', (_name, link, id) => {
    expect(youTubeVideoId(link)).toBe(id)
  })

  it.each([
    ['an http link', 'http://youtu.be/Abc123_xyz-9'],
    ['an explicit port', 'https://youtu.be:8080/Abc123_xyz-9'],
    ["https's own port written out", 'https://youtu.be:443/Abc123_xyz-9'],
    ['user information hiding the host', 'https://youtube.com@evil.com/watch?v=Abc123_xyz-9'],
    ['a look-alike host', 'https://evilyoutube.com/watch?v=Abc123_xyz-9'],
    ['an id of 5 characters', 'https://youtu.be/abcde'],
    ['an id of 21 characters', `https://youtu.be/${'a'.repeat(21)}`],
    ['an id with a dot', 'https://youtu.be/Abc123.xyz'],
    ['an id with an escaped slash', 'https://youtu.be/Abc123%2Fxyz'],
    ['the short link without a path', 'https://youtu.be/'],
    ['a sub-domain of the short-link domain', 'https://www.youtu.be/Abc123_xyz-9'],
    ['a watch link without "v"', 'https://youtube.com/watch'],
    ['an unknown path prefix', 'https://youtube.com/channel/Abc123_xyz-9'],
    ['a prefix without an id', 'https://youtube.com/shorts'],
    ['another network', 'https://www.instagram.com/reel/Abc123_xyz-9'],
  ])('gives none for %s', (_name, link) => {
    expect(youTubeVideoId(link)).toBeNull()
  })
})
