import { describe, expect, it } from 'vitest'
import { embedNavigationDecision, embedPageHtml, youTubeEmbedAddress } from './web-view-links-embed'

const SITE = 'https://dravik.az'

describe('embedPageHtml', () => {
  it('is the one-line page around the muted, inline player of the video', () => {
    expect(embedPageHtml('Abc123_xyz-9')).toBe(
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">' +
        '<style>html,body{margin:0;height:100%;background:#000}iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style>' +
        '</head><body><iframe src="https://www.youtube.com/embed/Abc123_xyz-9?autoplay=1&mute=1&playsinline=1&rel=0" ' +
        'allow="autoplay; encrypted-media; picture-in-picture" allowfullscreen></iframe></body></html>',
    )
  })

  it('puts the id into the path as one escaped segment', () => {
    expect(youTubeEmbedAddress('a/b?c')).toBe('https://www.youtube.com/embed/a%2Fb%3Fc?autoplay=1&mute=1&playsinline=1&rel=0')
  })
})

describe('embedNavigationDecision', () => {
  it.each([
    ['the blank page', 'about:blank'],
    ['the site home page', 'https://dravik.az'],
    ['the site home page with a slash', 'https://dravik.az/'],
  ])('lets %s load', (_name, address) => {
    expect(embedNavigationDecision(address, SITE)).toEqual({ kind: 'navigate' })
  })

  it.each([
    ['the YouTube logo link', 'https://www.youtube.com/watch?v=Abc123_xyz-9'],
    ['an Instagram page', 'https://instagram.com/dravik'],
  ])('opens %s outside the app instead', (_name, address) => {
    expect(embedNavigationDecision(address, SITE)).toEqual({ kind: 'prevent', openOutside: address })
  })

  it.each([
    ['another site', 'https://example.com/'],
    ['another page of the site', 'https://dravik.az/l/5'],
    ['the site over http', 'http://dravik.az/'],
    ['the site with a port', 'https://dravik.az:8443/'],
    ["the site with https's own port written out", 'https://dravik.az:443/'],
    ["YouTube with https's own port written out", 'https://www.youtube.com:443/watch?v=Abc123_xyz-9'],
    ['the site with user information', 'https://x@dravik.az/'],
    ['a look-alike of YouTube', 'https://evilyoutube.com/'],
    ['YouTube over http', 'http://youtube.com/'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a text that is no address', 'not a link'],
  ])('refuses %s', (_name, address) => {
    expect(embedNavigationDecision(address, SITE)).toEqual({ kind: 'prevent', openOutside: null })
  })
})
