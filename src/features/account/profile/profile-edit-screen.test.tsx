/*
 * Renders the real editor beside a sheet host, with the service faked, and drives it by typing and
 * clicking. Each test opens it through one helper that seeds the session and the profile, then
 * reads the result from the DOM. The sheet host is needed because the photo choices are drawn
 * there, outside the editor.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { ProfileStore, type UserProfile } from '@/state/settings/profile-store'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { ProfileEditScreen } from './profile-edit-screen'

/**
 * The profile has to be in the store before the editor first renders: it copies the name into its
 * own state once, so a later one would leave the field unchanged.
 */
async function edit(profile: Partial<UserProfile>) {
  const view = await renderView(
    <>
      <ProfileEditScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    {
      // the service answers with the same profile, so its refresh changes nothing
      fetch: demoFetch().on('GET', '/v1/me/profile', json({ name: '', photo: '', ...profile })),
      prepare: async (store) => {
        await store.set(saveSession, 'token', '+994501112233')
        store.set(ProfileStore.atom, { ...store.get(ProfileStore.atom), ...profile })
      },
    },
  )
  await act(() => settle())
  return view
}

/**
 * A function rather than a value, so each call sees the current DOM; null means the avatar holds
 * no picture.
 */
const avatarPhoto = () => screen.getByTestId('profile-avatar').querySelector('img')

describe('the profile editor', () => {
  it('keeps the help under a filled name field, where a hint inside it would be hidden', async () => {
    await edit({ name: 'Aysel' })
    const field = screen.getByTestId('profile-name') as HTMLInputElement
    expect(field.value).toBe('Aysel')
    const help = document.getElementById(field.getAttribute('aria-describedby') ?? '')
    expect(help?.textContent).toBe('Shown on your cars and to businesses you contact')
    // One letter is below the minimum of two, so the error paragraph appears and the field is
    // described by two ids, help first.
    fireEvent.input(field, { target: { value: 'A' } })
    // a refused name adds its reason and keeps the help
    const described = (field.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent)
    expect(described).toEqual(['Shown on your cars and to businesses you contact', expect.stringMatching(/^Use 2 to 40 characters/)])
  })

  it.each([
    ['a name waiting for review shows its note', { name: 'Aysel', namePending: true }, true],
    ['a reviewed name shows none', { name: 'Aysel' }, false],
  ])('%s', async (_label, profile, pending) => {
    const { l10n } = await edit(profile)
    expect(screen.queryByText(l10n.profileNamePending) !== null).toBe(pending)
  })

  it('shows the person sign without a photo', async () => {
    await edit({ name: 'Aysel' })
    expect(avatarPhoto()).toBeNull()
  })

  it('takes the photo away at the remove choice although the profile still has one', async () => {
    await edit({ name: 'Aysel', photo: '/v1/photos/p1' })
    expect(avatarPhoto()?.getAttribute('src')).toMatch(/\/v1\/photos\/p1$/)
    fireEvent.click(screen.getByTestId('profile-avatar'))
    await act(() => settle())
    // This row is in the sheet only because a photo was showing when the avatar was clicked.
    fireEvent.click(screen.getByTestId('photo-remove'))
    await act(() => settle())
    // Nothing has been saved, so the store still holds p1; only the editor's own removal flag
    // hides it.
    expect(avatarPhoto()).toBeNull()
  })
})
