import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { saveSession } from '@/state/settings/session-store'
import { renderView } from '@/ui/testing/render-view'
import { LiveHostBody, LiveHostScreen, type LiveHostActions } from './live-host-screen'
import { applyLiveMe, initialLiveHostState, type LiveHostState } from './live-host-studio'
import { parseLiveMe } from './api'

function loaded(answer: unknown): LiveHostState {
  return { ...applyLiveMe(initialLiveHostState, parseLiveMe(answer)), loading: false }
}

function actions(): LiveHostActions {
  return { signIn: vi.fn(), retry: vi.fn(), change: vi.fn(), save: vi.fn(), edit: vi.fn(), start: vi.fn(), schedule: vi.fn(), end: vi.fn() }
}

const approved = (handles: object, session?: object) =>
  loaded({ allowed: true, account: { name: 'Baku Auto', status: 'approved', ...handles }, ...(session === undefined ? {} : { session }) })

describe('LiveHostBody', () => {
  it.each([
    ['an approved account with only a TikTok name', approved({ tiktok: 'baku.tt' }), ["I'm live now on TikTok"], true],
    [
      'an approved account with both names',
      approved({ instagram: 'a', tiktok: 'b' }),
      ["I'm live now on Instagram", "I'm live now on TikTok"],
      true,
    ],
    ['an approved account with no names', approved({}), [], true],
    ['a pending account', loaded({ allowed: true, account: { name: 'Baku Auto', instagram: 'a' } }), [], false],
  ])('offers %s the go-live buttons %j under its status card', async (_case, state, buttons, steps) => {
    const view = await renderView(<LiveHostBody signedIn state={state} actions={actions()} />)
    expect(screen.getByTestId('live-account-status').textContent).toContain('Baku Auto')
    expect([...document.querySelectorAll('[data-go-live]')].map((button) => button.textContent)).toEqual(buttons)
    // one way to plan a stream for each app it may go live on, in the same order
    expect([...document.querySelectorAll('[data-schedule]')].map((button) => button.textContent?.split(' · ')[1])).toEqual(
      buttons.map((text) => text.split(' on ')[1]),
    )
    expect(screen.queryAllByText(view.l10n.lvLiveSteps)).toHaveLength(steps ? 1 : 0)
    expect(screen.getByRole('button', { name: view.l10n.editListingAction })).toBeTruthy()
    expect(screen.queryByTestId('live-box')).toBeNull()
  })

  it('shows a running TikTok stream with its end, ends it, and offers no other go-live', async () => {
    const on = actions()
    const state = approved({ instagram: 'a', tiktok: 'b' }, { platform: 'tiktok', endsAt: '2027-01-05T17:00:00Z' })
    const view = await renderView(<LiveHostBody signedIn state={state} actions={on} />)
    expect(screen.getByTestId('live-box').textContent).toMatch(/You're live on TikTok\. Shown until \S+/)
    expect(document.querySelectorAll('[data-go-live], [data-schedule]')).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', { name: view.l10n.lvEndLive }))
    expect(on.end).toHaveBeenCalledOnce()
  })

  it('waits on every action button while one runs', async () => {
    await renderView(<LiveHostBody signedIn state={{ ...approved({ tiktok: 'b' }), busy: true }} actions={actions()} />)
    expect(document.querySelector<HTMLButtonElement>('[data-go-live="tiktok"]')?.disabled).toBe(true)
  })

  it('sends the form with what was typed, and offers cancel only over an existing account', async () => {
    const on = actions()
    const view = await renderView(<LiveHostBody signedIn state={loaded({ allowed: true })} actions={on} />)
    fireEvent.input(screen.getByLabelText(view.l10n.lvInstagram), { target: { value: '@baku' } })
    expect(on.change).toHaveBeenCalledWith({ instagram: '@baku' })
    expect(screen.getByLabelText(view.l10n.lvInstagram).getAttribute('dir')).toBe('ltr')
    fireEvent.click(screen.getByRole('button', { name: view.l10n.lvSendForApproval }))
    expect(on.save).toHaveBeenCalledOnce()
    expect(screen.queryByRole('button', { name: view.l10n.cancel })).toBeNull()
    view.rerender(<LiveHostBody signedIn state={{ ...approved({}), editing: true }} actions={on} />)
    fireEvent.click(screen.getByRole('button', { name: view.l10n.cancel }))
    expect(on.edit).toHaveBeenCalledWith(false)
  })

  it.each([
    ['signed out', false, initialLiveHostState, 'lvSignInFirst'],
    ['after a failed load', true, { ...initialLiveHostState, loading: false, failed: true }, 'errorGeneric'],
    ['to a business live is not open to', true, loaded({ allowed: false }), 'lvNotEnabled'],
  ] as const)('says so %s', async (_case, signedIn, state, key) => {
    const view = await renderView(<LiveHostBody signedIn={signedIn} state={state} actions={actions()} />)
    expect(screen.getByRole('heading', { name: view.l10n[key] })).toBeTruthy()
  })
})

describe('LiveHostScreen', () => {
  it('asks a signed-out user to sign in first, without a request', async () => {
    const view = await renderView(<LiveHostScreen />)
    await view.settle()
    expect(screen.getByRole('heading', { name: view.l10n.lvSignInFirst })).toBeTruthy()
    expect(screen.getByRole('button', { name: view.l10n.signIn })).toBeTruthy()
  })

  it('loads once someone signs in, and shows a load that failed with its retry', async () => {
    const view = await renderView(<LiveHostScreen />)
    await view.settle()
    // the test run's showroom client never reaches a network: every load fails as offline
    await act(() => view.store.set(saveSession, 'token-1', '+994501234567'))
    await view.settle()
    expect(screen.getByRole('heading', { name: view.l10n.errorGeneric })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: view.l10n.retry }))
    await view.settle()
    expect(screen.getByRole('heading', { name: view.l10n.errorGeneric })).toBeTruthy()
  })
})
