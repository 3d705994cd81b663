import { describe, expect, it } from 'vitest'
import { embedPageHtml } from '@/core/links/web-view-links-embed'
import { embeddedVideoNavigation, fallbackOpenLink, linkPlatformLabel, prepareEmbeddedVideo } from './prepare-embedded-video'

const SITE = 'https://dravik.az'

describe('prepareEmbeddedVideo', () => {
  it('plays a YouTube link in the embed page', () => {
    expect(prepareEmbeddedVideo('https://youtu.be/Abc123_xyz-9')).toEqual({
      kind: 'player',
      videoId: 'Abc123_xyz-9',
      html: embedPageHtml('Abc123_xyz-9'),
    })
  })

  it.each([
    ['a TikTok link', 'https://www.tiktok.com/@dealer/video/1', 'https://www.tiktok.com/@dealer/video/1', 'TikTok'],
    ['an Instagram link', 'https://instagram.com/reel/x', 'https://instagram.com/reel/x', 'Instagram'],
    ['a YouTube channel with no video id', 'https://www.youtube.com/@dealer', 'https://www.youtube.com/@dealer', 'YouTube'],
    ['a YouTube link over http', 'http://youtu.be/Abc123_xyz-9', 'http://youtu.be/Abc123_xyz-9', 'YouTube'],
    ['another site', 'https://dealer.example/live', 'https://dealer.example/live', 'Web'],
    ['a script link', 'javascript:alert(1)', null, 'Web'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', null, 'Web'],
    ['a file link', 'file:///etc/passwd', null, 'Web'],
    ['a text that is no link', 'watch my videos', null, 'Web'],
  ])('falls back for %s, opening only web links', (_name, link, openLink, platformLabel) => {
    expect(prepareEmbeddedVideo(link)).toEqual({ kind: 'fallback', openLink, platformLabel })
  })
})

describe('fallbackOpenLink and linkPlatformLabel', () => {
  it('does not take a look-alike host for a network', () => {
    expect(linkPlatformLabel('https://eviltiktok.com/x')).toBe('Web')
    expect(linkPlatformLabel('https://m.youtube.com/watch')).toBe('YouTube')
  })

  it('opens the link as the browser reads it', () => {
    expect(fallbackOpenLink('  https://Dealer.Example/live ')).toBe('https://dealer.example/live')
  })
})

describe('embeddedVideoNavigation', () => {
  const player = 'https://www.youtube.com/embed/Abc123_xyz-9?autoplay=1&mute=1&playsinline=1&rel=0'

  it('lets the player frame inside the page load', () => {
    expect(embeddedVideoNavigation({ address: player, topLevel: false }, SITE)).toEqual({ kind: 'navigate' })
  })

  it.each([
    ['the page itself', SITE, { kind: 'navigate' }],
    ['the blank page', 'about:blank', { kind: 'navigate' }],
    ['the player address, which would replace the page', player, { kind: 'prevent', openOutside: player }],
    ['another site', 'https://example.com/', { kind: 'prevent', openOutside: null }],
  ])('holds the page itself to the rule: %s', (_name, address, expected) => {
    expect(embeddedVideoNavigation({ address, topLevel: true }, SITE)).toEqual(expected)
  })
})
