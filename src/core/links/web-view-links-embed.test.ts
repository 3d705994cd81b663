import { describe, expect, it } from 'vitest'
import { embedPageHtml, youTubeEmbedAddress } from './web-view-links-embed'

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
