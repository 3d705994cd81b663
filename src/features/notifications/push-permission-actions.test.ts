/*
 * Tests the permission actions without rendering anything. A plain mutable object takes the place
 * of the view, and a small stub that counts its calls takes the place of the controller. A test
 * sets the starting status, runs an action, and compares the stored status, the call counts and
 * the effects that ran. Where something must happen while a prompt is open, the stub's answer is a
 * promise that the test resolves itself.
 */
import { describe, expect, it } from 'vitest'
import type { PushStatus } from '@/core/domain'
import { pushPermissionAction, refreshPushStatus, requestPushPermissionTap, type PushPermissionViewState } from './push-permission-actions'

/**
 * `view` reads and writes the same `state` object that is returned, so a test can flip `mounted`
 * or `busy` in the middle of an action. `busyHistory` keeps the order of changes, which the final
 * flag alone would not show.
 */
function viewState(initial: PushStatus | null = null) {
  const state = { status: initial, busy: false, mounted: true, busyHistory: [] as boolean[] }
  const view: PushPermissionViewState = {
    status: () => state.status,
    busy: () => state.busy,
    setStatus: (s) => {
      state.status = s
    },
    setBusy: (b) => {
      state.busy = b
      state.busyHistory.push(b)
    },
    isMounted: () => state.mounted,
  }
  return { state, view }
}

/**
 * `current` answers a query and `answer` the prompt. An `Error` makes the prompt reject, and an
 * unresolved promise keeps it open.
 */
function pushAnswering(current: PushStatus, answer: PushStatus | Promise<PushStatus> | Error) {
  const calls = { query: 0, request: 0 }
  return {
    calls,
    queryPushStatus: async () => {
      calls.query++
      return current
    },
    requestPushPermission: async () => {
      calls.request++
      if (answer instanceof Error) throw answer
      return answer
    },
  }
}

describe('refreshPushStatus', () => {
  it('stores the status only while the view is mounted', async () => {
    const { state, view } = viewState()
    await refreshPushStatus(view, pushAnswering('blocked', 'on'))
    expect(state.status).toBe('blocked')
    state.mounted = false
    // The answer is now `on`; the status stays `blocked` because the view is no longer mounted
    // when the answer arrives.
    await refreshPushStatus(view, pushAnswering('on', 'on'))
    expect(state.status).toBe('blocked')
  })
})

describe('requestPushPermissionTap', () => {
  it('asks once while a prompt is open, and clears busy afterwards', async () => {
    const { state, view } = viewState('off')
    // The Promise constructor runs its callback at once, so `answer` is set before it is used; the
    // `!` tells TypeScript so.
    let answer!: (s: PushStatus) => void
    const push = pushAnswering('off', new Promise<PushStatus>((resolve) => (answer = resolve)))
    const first = requestPushPermissionTap(view, push, async () => {})
    // The flag is raised before the action's first wait, so it can be checked without awaiting
    // anything.
    expect(state.busy).toBe(true)
    // This tap returns at the busy check. If it asked as well, awaiting it would hang, since the
    // prompt is answered only afterwards.
    await requestPushPermissionTap(view, push, async () => {})
    answer('on')
    await first
    expect(push.calls.request).toBe(1)
    expect(state).toMatchObject({ busy: false, status: 'on' })
  })

  it.each<[PushStatus, number]>([
    ['blocked', 1],
    ['on', 0],
    ['off', 0],
    ['unavailable', 0],
  ])('an answer %s opens the blocked sheet %i times', async (answer, opened) => {
    const { view } = viewState('off')
    let sheets = 0
    await requestPushPermissionTap(view, pushAnswering('off', answer), async () => {
      sheets++
    })
    expect(sheets).toBe(opened)
  })

  it('clears busy when the prompt fails, and passes the failure on', async () => {
    const { state, view } = viewState('off')
    await expect(requestPushPermissionTap(view, pushAnswering('off', new Error('prompt')), async () => {})).rejects.toThrow('prompt')
    // The flag was raised and then cleared, so a failed prompt does not leave the button locked.
    expect(state.busyHistory).toEqual([true, false])
  })

  it('opens no sheet for a view that went during the prompt', async () => {
    const { state, view } = viewState('off')
    let sheets = 0
    let answer!: (s: PushStatus) => void
    const tap = requestPushPermissionTap(view, pushAnswering('off', new Promise<PushStatus>((resolve) => (answer = resolve))), async () => {
      sheets++
    })
    // The view goes between the tap and the answer, so `blocked`, which would otherwise open the
    // sheet, is dropped.
    state.mounted = false
    answer('blocked')
    await tap
    expect(sheets).toBe(0)
  })
})

describe('pushPermissionAction', () => {
  // The columns are the label, the status stored in the view, what a query would say, the prompt's
  // answer, and the expected effects. A null answer means that no prompt may be shown. For
  // example, stored `blocked` with answer `off` asks once, matches neither `blocked` nor `on`, and
  // ends in the notification centre.
  it.each<[string, PushStatus | null, PushStatus, PushStatus | null, string[]]>([
    ['on opens the notices without asking', 'on', 'on', null, ['notifications']],
    ['unavailable opens the notices', 'unavailable', 'unavailable', null, ['notifications']],
    ['unknown is read first', null, 'on', null, ['notifications']],
    ['off and granted confirms', 'off', 'off', 'on', ['turnedOn']],
    ['off and refused opens the sheet', 'off', 'off', 'blocked', ['sheet']],
    ['blocked and still off opens the notices', 'blocked', 'blocked', 'off', ['notifications']],
    ['off and unavailable opens the notices', 'off', 'off', 'unavailable', ['notifications']],
  ])('%s', async (_label, stored, current, answer, effects) => {
    const { state, view } = viewState(stored)
    // The `on` only fills the argument for rows that must not ask; the request count of 0 below
    // shows that it goes unused.
    const push = pushAnswering(current, answer ?? 'on')
    const done: string[] = []
    await pushPermissionAction(view, push, {
      openBlockedSheet: async () => void done.push('sheet'),
      openNotifications: () => void done.push('notifications'),
      showTurnedOn: () => void done.push('turnedOn'),
    })
    expect(done).toEqual(effects)
    expect(push.calls.request).toBe(answer === null ? 0 : 1)
    // Only an unknown status is queried; a stored one is used as it is.
    expect(push.calls.query).toBe(stored === null ? 1 : 0)
    expect(state.status).toBe(answer ?? current)
  })

  it('does nothing while busy', async () => {
    const { state, view } = viewState('off')
    // With status `off` the action would normally ask, so the zero counts below are due to the
    // busy flag alone.
    state.busy = true
    const push = pushAnswering('off', 'on')
    await pushPermissionAction(view, push, { openBlockedSheet: async () => {}, openNotifications: () => {}, showTurnedOn: () => {} })
    expect(push.calls).toEqual({ query: 0, request: 0 })
  })
})
