/*
 * Checks the lock hook on its own, with actions whose end the test decides. A run's promise gives
 * true once its action has succeeded, false when it was refused, and rejects with the action's own
 * failure; `busy` is read from the hook's latest render.
 */
import { act } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderViewHook } from '../testing/render-view'
import { useActionLock } from './use-action-lock'

function deferred() {
  let resolve = () => {}
  let reject = (_error: unknown) => {}
  const promise = new Promise<void>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}

describe('useActionLock', () => {
  it('starts one action for a double tap, shows it busy meanwhile, and takes the next once it has ended', async () => {
    const { result } = await renderViewHook(() => useActionLock())
    const first = deferred()
    let calls = 0
    const action = () => {
      calls += 1
      return first.promise
    }
    let started: Promise<boolean> = Promise.resolve(false)
    // Starts as the opposite of the expected answer, so a `run` that was never called could not
    // pass.
    let second: Promise<boolean> = Promise.resolve(true)
    // both taps before the view has drawn the first one's busy state
    act(() => {
      started = result.current.run(action)
      second = result.current.run(action)
    })
    // The refusal comes while the first action is still pending, so this await does not depend on
    // `first`.
    expect(await second).toBe(false)
    expect(calls).toBe(1)
    expect(result.current.busy).toBe(true)
    // Awaiting `started` inside `act` covers the state update that `run` makes after the action
    // settles.
    await act(async () => {
      first.resolve()
      await started
    })
    expect(result.current.busy).toBe(false)
    let again = false
    await act(async () => {
      again = await result.current.run(() => Promise.resolve())
    })
    expect(again).toBe(true)
  })

  it('opens again after an action that failed, passing its failure on', async () => {
    const { result } = await renderViewHook(() => useActionLock())
    const failing = deferred()
    let run: Promise<boolean> = Promise.resolve(false)
    act(() => {
      run = result.current.run(() => failing.promise)
    })
    await act(async () => {
      failing.reject(new Error('refused'))
      // The rejection is awaited inside `act`, so it is handled there and `busy` has been redrawn
      // before the check below.
      await expect(run).rejects.toThrow('refused')
    })
    expect(result.current.busy).toBe(false)
  })
})
