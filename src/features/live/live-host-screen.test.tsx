/*
 * Tests the live studio from the inside out. `LiveHostBody` gets a ready state and spies, so its
 * markup and callbacks are checked without a request; `LiveHostScreen` runs on a demo fetch and
 * signs in after mounting; `ScheduleSheet` runs on a fake clock. The states for the body come from
 * raw answers put through `parseLiveMe` and `applyLiveMe`, so they carry the same defaults as a
 * real load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import wifiOff from '@material-symbols/svg-400/rounded/wifi_off.svg?raw'
import { demoFetch, json, type DemoFetch } from '../../../demo/testing/demo-fetch'
import { startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { renderView } from '@/ui/testing/render-view'
import { LiveHostBody, LiveHostScreen, ScheduleSheet, type LiveHostActions } from './live-host-screen'
import { applyLiveMe, initialLiveHostState, type LiveHostState } from './live-host-studio'
import { parseLiveMe } from './api'

/**
 * Takes the raw answer, so fields left out get the parser's defaults: an account without a status
 * is 'pending'. An answer that is no object throws here, before anything renders.
 */
function loaded(answer: unknown): LiveHostState {
  return applyLiveMe(initialLiveHostState, parseLiveMe(answer))
}

/**
 * The spies change no state, so the view only moves on when a test renders it again with another
 * state.
 */
function actions(): LiveHostActions {
  return { signIn: vi.fn(), change: vi.fn(), save: vi.fn(), edit: vi.fn(), start: vi.fn(), schedule: vi.fn(), end: vi.fn() }
}

/**
 * The `session` key is left out unless given, which the parser reads as no running stream:
 * `platform` and `endsAt` are both null.
 */
const approved = (handles: object, session?: object) =>
  loaded({ allowed: true, account: { name: 'Baku Auto', status: 'approved', ...handles }, ...(session === undefined ? {} : { session }) })

describe('LiveHostBody', () => {
  // The last column says whether the go-live steps show. The pending row has an Instagram name and
  // still expects no button, so approval decides and not the name alone; the approved row without
  // names keeps the steps but has nothing to start.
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
    // Read in document order, so Instagram has to come before TikTok, and an empty list asserts
    // that there is no button.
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
    // Both names are set, so the missing go-live buttons below can only come from the running
    // session.
    const state = approved({ instagram: 'a', tiktok: 'b' }, { platform: 'tiktok', endsAt: '2027-01-05T17:00:00Z' })
    const view = await renderView(<LiveHostBody signedIn state={state} actions={on} />)
    // The end is matched as any unbroken text, so the test does not depend on how, or in which
    // time zone, 17:00 UTC is written.
    expect(screen.getByTestId('live-box').textContent).toMatch(/You're live on TikTok\. Shown until \S+/)
    expect(screen.getByTestId('live-box').querySelector('[data-live-indicator]')?.textContent).toBe(view.l10n.lvLive)
    expect(document.querySelectorAll('[data-go-live], [data-schedule]')).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', { name: view.l10n.lvEndLive }))
    expect(on.end).toHaveBeenCalledOnce()
  })

  it('waits on every action button while one runs', async () => {
    // `busy` is laid over the state by hand, since the spies start no request that could set it.
    await renderView(<LiveHostBody signedIn state={{ ...approved({ tiktok: 'b' }), busy: true }} actions={actions()} />)
    expect(document.querySelector<HTMLButtonElement>('[data-go-live="tiktok"]')?.disabled).toBe(true)
  })

  it('sends the form with what was typed, and offers cancel only over an existing account', async () => {
    const on = actions()
    // No account in the answer is enough to show the form, without `editing` being set.
    const view = await renderView(<LiveHostBody signedIn state={loaded({ allowed: true })} actions={on} />)
    fireEvent.input(screen.getByLabelText(view.l10n.lvInstagram), { target: { value: '@baku' } })
    // Only the edited field is passed on, exactly as typed, with the '@' still there.
    expect(on.change).toHaveBeenCalledWith({ instagram: '@baku' })
    // The '@' has no direction of its own, so on a right-to-left page it would move to the other
    // side of the name.
    expect(screen.getByLabelText(view.l10n.lvInstagram).getAttribute('dir')).toBe('ltr')
    fireEvent.click(screen.getByRole('button', { name: view.l10n.lvSendForApproval }))
    expect(on.save).toHaveBeenCalledOnce()
    expect(screen.queryByRole('button', { name: view.l10n.cancel })).toBeNull()
    // With an account present it takes `editing` to show the form, and cancel then has a status
    // card to go back to.
    view.rerender(<LiveHostBody signedIn state={{ ...approved({}), editing: true }} actions={on} />)
    fireEvent.click(screen.getByRole('button', { name: view.l10n.cancel }))
    expect(on.edit).toHaveBeenCalledWith(false)
  })

  it.each([
    ['signed out', false, initialLiveHostState, 'lvSignInFirst'],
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

  // Mounts the screen signed out and saves the session afterwards, so the load has to follow from
  // signing in and not from mounting. What the first load should answer must be set on `fetch`
  // before this call.
  async function openSignedIn(fetch: DemoFetch, language: 'en' | 'ar' = 'en') {
    const run = await startTestRun({ fetch, platform: { isTestRun: false }, entries: { market: 'az' } })
    const view = await renderView(<LiveHostScreen />, { run, language })
    await view.settle()
    await act(() => view.store.set(saveSession, 'token-1', '+994501234567'))
    await view.settle()
    return view
  }
  // Gives an empty text when there is no alert, so a test can check for its absence as well as its
  // words.
  const alert = () => screen.queryByRole('alert')?.textContent ?? ''

  it.each(['en', 'ar'] as const)('loads once someone signs in; a failed load shows its retry, which loads again (%s)', async (language) => {
    // Only the first read fails, so the retry gets the demo's normal answer.
    const fetch = demoFetch().fail('GET', '/v1/live/me', 503, { times: 1 })
    const view = await openSignedIn(fetch, language)
    const failed = screen.getByRole('alert')
    // the wifi-off block: the general error as its title and a text button that reads again
    expect(failed.querySelector('svg path')?.getAttribute('d')).toBe(/\sd="([^"]+)"/.exec(wifiOff)?.[1])
    expect(within(failed).getByRole('heading').textContent).toBe(view.l10n.errorGeneric)
    expect(within(failed).queryByText(view.l10n.loadFailedTitle)).toBeNull()
    expect(within(failed).getByRole('button', { name: view.l10n.retry }).className).toBe('button-text')
    // The form would look like a loaded studio without an account, which a failed load has not
    // established.
    expect(screen.queryByLabelText(view.l10n.lvInstagram)).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: view.l10n.retry }))
    await view.settle()
    // One read that failed and one from the retry; a third would mean that signing in or settling
    // had started another.
    expect(fetch.paths('GET').filter((path) => path.endsWith('/v1/live/me'))).toHaveLength(2)
    expect(alert()).toBe('')
    expect(screen.getByLabelText(view.l10n.lvInstagram)).toBeTruthy()
  })

  // None of these is a JSON object, so `parseLiveMe` throws. Null counts too, unlike in
  // `parseLiveList`, where it means empty lists.
  it.each([
    ['null', null],
    ['a list', [{ account: null }]],
    ['a text', 'OK'],
  ])('shows an answer of %s as a failed load, never as the form of a new account', async (_name, answer) => {
    const view = await openSignedIn(demoFetch().on('GET', '/v1/live/me', json(answer)))
    expect(alert()).toContain(view.l10n.errorGeneric)
    expect(screen.queryByLabelText(view.l10n.lvInstagram)).toBeNull()
  })

  it('shows a failed reload after an action as the failure, not the studio read before it', async () => {
    const fetch = demoFetch()
    const view = await openSignedIn(fetch)
    fireEvent.input(screen.getByLabelText(view.l10n.lvInstagram), { target: { value: 'bakuauto' } })
    fireEvent.input(screen.getByTestId('live-name'), { target: { value: 'Baku Auto' } })
    // Set after the first load and before the save, so the one failure falls on the read that
    // follows the PUT.
    fetch.fail('GET', '/v1/live/me', 500, { times: 1 })
    fireEvent.click(screen.getByRole('button', { name: view.l10n.lvSendForApproval }))
    await view.settle()
    expect(fetch.paths('PUT')).toEqual(['/v1/live/me'])
    expect(alert()).toContain(view.l10n.errorGeneric)
    // The save itself had gone through, so reading again is enough to show the new account, with
    // no second PUT.
    fireEvent.click(screen.getByRole('button', { name: view.l10n.retry }))
    await view.settle()
    expect(screen.getByTestId('live-account-status').textContent).toContain('Baku Auto')
  })
})

describe('ScheduleSheet', () => {
  /** The sheet opened at `time` on 1 January on the phone, with what it answers. */
  async function openAt(time: [number, number]) {
    const answers: (Date | null)[] = []
    const view = await renderView(<ScheduleSheet app="Instagram" onAnswer={(at) => answers.push(at)} />, {
      // Advancing by the target minus the present time lands on an exact local moment, whatever
      // the fake clock started at. It happens before the render because the sheet takes its first
      // day and hour from the clock.
      prepare: (_store, run) => run.platform.fakes.clock.advance(new Date(2026, 0, 1, ...time).getTime() - run.platform.fakes.clock.now()),
    })
    const plan = screen.getByTestId('live-schedule-plan') as HTMLButtonElement
    const day = screen.getByLabelText(view.l10n.lvScheduleDay) as HTMLInputElement
    const hour = screen.getByLabelText(view.l10n.lvScheduleTime) as HTMLInputElement
    // `late` is a function because its text is read again after each change.
    return { view, answers, plan, day, hour, late: () => screen.getByTestId('live-schedule-late').textContent }
  }

  it('opened at 23:30 refuses the 00:30 of the ending day it starts on, and plans it for tomorrow', async () => {
    const { view, answers, plan, day, hour, late } = await openAt([23, 30])
    // The hour offered is one ahead and has wrapped past midnight while the day has not, so the
    // pair names a moment 23 hours ago.
    expect([day.value, hour.value]).toEqual(['2026-01-01', '00:30'])
    expect(plan.disabled).toBe(true)
    expect(late()).toBe(view.l10n.lvScheduleNotFuture)
    // Moving only the day on makes it 00:30 on 2 January, one hour ahead of the clock.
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
    // The clock is now at 14:15, five minutes past the chosen 14:10. The button was enabled at
    // 14:00, but that verdict no longer holds, so the click must give no answer and bring up the
    // warning.
    view.advance(15 * 60_000)
    fireEvent.click(plan)
    expect(answers).toEqual([])
    expect(plan.disabled).toBe(true)
    expect(late()).toBe(view.l10n.lvScheduleNotFuture)
  })
})
