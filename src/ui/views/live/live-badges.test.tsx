/*
 * Covers what the host avatar draws when no business is known, how the initial is taken from a
 * name, and the wording of the platform badge.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderView } from '../../testing/render-view'
import { hostInitial, LiveHostAvatar, LivePlatformBadge } from './live-badges'

describe('LiveHostAvatar', () => {
  it.each([
    ['no picture: the initial', null, 'B'],
    ['a picture that is not https: an empty circle', 'http://cdn.test/a.jpg', ''],
  ])('without a known place shows %s', async (_case, photo, text) => {
    await renderView(<LiveHostAvatar place={null} name="baku auto" photo={photo} />)
    const avatar = screen.getByTestId('live-host-avatar')
    expect(avatar.textContent).toBe(text)
    expect(avatar.querySelector('img')).toBeNull()
  })

  // Two blanks trim to nothing and so count as an empty name.
  it.each([
    ['', '?'],
    ['  ', '?'],
    ['ümid', 'Ü'],
  ])('takes %j as %s', (name, initial) => {
    expect(hostInitial(name)).toBe(initial)
  })
})

describe('LivePlatformBadge', () => {
  it.each([
    ['instagram', 'Instagram'],
    ['tiktok', 'TikTok'],
  ] as const)('names %s', async (platform, name) => {
    await renderView(<LivePlatformBadge platform={platform} />)
    expect(screen.getByText(name)).toBeTruthy()
  })
})
