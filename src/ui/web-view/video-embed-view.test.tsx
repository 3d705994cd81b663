/*
 * Renders the embed view for a link and inspects the frame it produces: first the limits set on
 * the frame, then the page written into it, and last the links that yield no frame. frameOf
 * returns null in that last case, hence the optional chaining.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { VideoEmbedView } from './video-embed-view'

function frameOf(link: string): HTMLIFrameElement | null {
  return render(<VideoEmbedView link={link} title="Video" />).container.querySelector('iframe')
}

describe('VideoEmbedView', () => {
  it("frames the embed page so that it can neither navigate the app nor take the app's origin, and its links open outside", () => {
    const frame = frameOf('https://youtu.be/Abc123_xyz-9')
    const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? []
    expect(sandbox).toContain('allow-scripts')
    expect(sandbox).not.toContain('allow-same-origin')
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([])
    // the player's logo opens a window: the browser's own, outside the app
    expect(sandbox.filter((flag) => flag.startsWith('allow-popups'))).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox'])
    expect(frame?.getAttribute('allow')).toBe('autoplay; encrypted-media; picture-in-picture')
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true)
    expect(frame?.getAttribute('title')).toBe('Video')
    // The page comes from srcdoc, so there is no address of its own.
    expect(frame?.hasAttribute('src')).toBe(false)
  })

  it("loads only the YouTube player of the link's video", () => {
    // Parsing the attribute lets the test query the inner page as a document without the frame
    // loading it.
    const page = new DOMParser().parseFromString(
      frameOf('https://www.youtube.com/watch?v=Abc123_xyz-9')?.getAttribute('srcdoc') ?? '',
      'text/html',
    )
    const players = [...page.querySelectorAll('iframe')].map((player) => player.getAttribute('src'))
    expect(players).toEqual(['https://www.youtube.com/embed/Abc123_xyz-9?autoplay=1&mute=1&playsinline=1&rel=0'])
    expect(page.querySelectorAll('script')).toHaveLength(0)
  })

  // The look-alike host merely ends in the accepted name, and in the next link the text before the
  // @ is user info, so the real host follows it.
  it.each([
    ['an http link', 'http://youtu.be/Abc123_xyz-9'],
    ['a look-alike host', 'https://evilyoutube.com/watch?v=Abc123_xyz-9'],
    ['a link that hides its host', 'https://youtube.com@evil.com/watch?v=Abc123_xyz-9'],
    ['an invalid id', 'https://youtu.be/abc'],
  ])('shows no player for %s', (_name, link) => {
    expect(frameOf(link)).toBeNull()
  })
})
