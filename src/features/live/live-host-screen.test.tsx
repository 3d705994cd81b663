import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { saveSession } from '@/state/settings/session-store'
import { renderView } from '@/ui/testing/render-view'
import { LiveHostBody, LiveHostScreen, ScheduleSheet, type LiveHostActions } from './live-host-screen'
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
    expect(screen.getByTestId('live-box').querySelector('[data-live-indicator]')?.textContent).toBe(view.l10n.lvLive)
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

describe('ScheduleSheet', () => {
  /** The sheet opened at `time` on 1 January on the phone, with what it answers. */
  async function openAt(time: [number, number]) {
    const answers: (Date | null)[] = []
    const view = await renderView(<ScheduleSheet app="Instagram" onAnswer={(at) => answers.push(at)} />, {
      prepare: (_store, run) => run.platform.fakes.clock.advance(new Date(2026, 0, 1, ...time).getTime() - run.platform.fakes.clock.now()),
    })
    const plan = screen.getByTestId('live-schedule-plan') as HTMLButtonElement
    const day = screen.getByLabelText(view.l10n.lvScheduleDay) as HTMLInputElement
    const hour = screen.getByLabelText(view.l10n.lvScheduleTime) as HTMLInputElement
    return { view, answers, plan, day, hour, late: () => screen.getByTestId('live-schedule-late').textContent }
  }

  it('opened at 23:30 refuses the 00:30 of the ending day it starts on, and plans it for tomorrow', async () => {
    const { view, answers, plan, day, hour, late } = await openAt([23, 30])
    expect([day.value, hour.value]).toEqual(['2026-01-01', '00:30'])
    expect(plan.disabled).toBe(true)
    expect(late()).toBe(view.l10n.lvScheduleNotFuture)
    fireEvent.input(day, { target: { value: '2026-01-02' } })
    expect(plan.disabled).toBe(false)
    expect(late()).toBe('')
    fireEvent.click(plan)
    expect(answers).toEqual([new Date(2026, 0, 2, 0, 30)])
  })

  it('refuses a time earlier today, and a time that passed while the sheet stayed open', async () => {
    const { view, answers, plan, hour, late } = await openAt([14, 0])
    fireEvent.input(hour, { target: { value: '09:00' } })
    expect(plan.disabled).toBe(true)
    fireEvent.input(hour, { target: { value: '14:10' } })
    expect(plan.disabled).toBe(false)
    view.advance(15 * 60_000)
    fireEvent.click(plan)
    expect(answers).toEqual([])
    expect(plan.disabled).toBe(true)
    expect(late()).toBe(view.l10n.lvScheduleNotFuture)
  })
})
