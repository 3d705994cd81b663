/*
 * Checks how a typed link becomes either an embedded player or a fallback button.
 * `prepareEmbeddedVideo` is tested as a whole first, and then the two helpers that fill its
 * fallback result. The functions work on plain strings, so no platform or view is set up.
 */
import { describe, expect, it } from 'vitest'
import { embedPageHtml } from '@/core/links/web-view-links-embed'
import { fallbackOpenLink, prepareEmbeddedVideo, videoLinkKind } from './prepare-embedded-video'

describe('prepareEmbeddedVideo', () => {
  it('plays a YouTube link in the embed page', () => {
    expect(prepareEmbeddedVideo('https://youtu.be/Abc123_xyz-9')).toEqual({
      kind: 'player',
      videoId: 'Abc123_xyz-9',
      html: embedPageHtml('Abc123_xyz-9'),
    })
  })

  // Each row holds a description, the link, the link the button may open and the service. The last
  // two are judged separately: the http YouTube link is still named 'youtube' by its host, yet has
  // nothing to open because it is not https.
  it.each([
    ['a TikTok link', 'https://www.tiktok.com/@dealer/video/1', 'https://www.tiktok.com/@dealer/video/1', 'tiktok'],
    ['an Instagram link', 'https://instagram.com/reel/x', 'https://instagram.com/reel/x', 'instagram'],
    ['a YouTube channel with no video id', 'https://www.youtube.com/@dealer', 'https://www.youtube.com/@dealer', 'youtube'],
    ['a YouTube link over http, which stays off', 'http://youtu.be/Abc123_xyz-9', null, 'youtube'],
    ['another site, which stays off', 'https://dealer.example/live', null, 'other'],
    ['a script link', 'javascript:alert(1)', null, 'other'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', null, 'other'],
    ['a file link', 'file:///etc/passwd', null, 'other'],
    ['a text that is no link', 'watch my videos', null, 'other'],
  ])('falls back for %s, opening only https links to the networks', (_name, link, openLink, linkKind) => {
    expect(prepareEmbeddedVideo(link)).toEqual({ kind: 'fallback', openLink, linkKind })
  })
})

describe('videoLinkKind and fallbackOpenLink', () => {
  // A network matches by its domain or a sub-domain, so a host that merely ends in the same
  // letters is 'other'. Text that does not parse leaves no host and also ends as 'other'.
  it.each([
    ['https://eviltiktok.com/x', 'other'],
    ['https://m.youtube.com/watch', 'youtube'],
    ['https://youtu.be/Abc123_xyz-9', 'youtube'],
    // the short-link host counts only as itself
    ['https://www.youtu.be/Abc123_xyz-9', 'other'],
    ['https://vm.tiktok.com/x', 'tiktok'],
    ['https://www.instagram.com/dealer/live', 'instagram'],
    ['not a link', 'other'],
  ])('takes %s for %s', (link, kind) => {
    expect(videoLinkKind(link)).toBe(kind)
  })

  it('opens the link as the browser reads it, and no link with user information', () => {
    expect(fallbackOpenLink('  https://Instagram.com/dealer ')).toBe('https://instagram.com/dealer')
    // Everything before the `@` is a user name, so the host here is evil.example, although the
    // text begins like an Instagram link.
    expect(fallbackOpenLink('https://instagram.com@evil.example/x')).toBeNull()
  })
})
