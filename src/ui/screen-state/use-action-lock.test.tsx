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
  it('starts an action once however often it is tapped while it runs, and again once it has ended', async () => {
    const { result } = await renderViewHook(() => useActionLock())
    const first = deferred()
    let calls = 0
    const action = () => {
      calls += 1
      return first.promise
    }
    let started: Promise<boolean> = Promise.resolve(false)
    let second: Promise<boolean> = Promise.resolve(false)
    act(() => {
      started = result.current.run('p-1', action)
      second = result.current.run('p-1', action)
    })
    expect(await second).toBe(false)
    expect(calls).toBe(1)
    expect(result.current.isBusy('p-1')).toBe(true)
    expect(result.current.isBusy('p-2')).toBe(false)
    await act(async () => {
      first.resolve()
      await started
    })
    expect(result.current.isBusy('p-1')).toBe(false)
    let again = false
    await act(async () => {
      again = await result.current.run('p-1', () => Promise.resolve())
    })
    expect(again).toBe(true)
  })

  it('lets another key run beside it, and frees a key whose action failed', async () => {
    const { result } = await renderViewHook(() => useActionLock())
    const failing = deferred()
    let run: Promise<boolean> = Promise.resolve(false)
    act(() => {
      run = result.current.run('a', () => failing.promise)
    })
    let other = false
    await act(async () => {
      other = await result.current.run('b', () => Promise.resolve())
    })
    expect(other).toBe(true)
    await act(async () => {
      failing.reject(new Error('refused'))
      await expect(run).rejects.toThrow('refused')
    })
    expect(result.current.isBusy('a')).toBe(false)
  })
})
