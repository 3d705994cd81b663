/*
 * Checks that a keyed read prefetched into a store is already settled when a screen first looks at
 * it, whether it succeeded or failed, and that the screen's read and subscription start no second
 * load.
 */
import { createStore } from 'jotai'
import { describe, expect, it } from 'vitest'
import { prefetchServiceData } from './prefetch-service-data'
import { defineKeyedServiceData } from './service-data'

describe('a prefetched read', () => {
  it.each([
    ['an answer', (key: string) => Promise.resolve(`thread ${key}`), { loading: false, value: 'thread ch-1', error: null }],
    ['a failure', () => Promise.reject(new Error('offline')), { loading: false, value: null, error: new Error('offline') }],
  ])('hands %s to the screen in its first state, asked for once', async (_name, answer, expected) => {
    let loads = 0
    const thread = defineKeyedServiceData<string, string>({
      name: 'thread',
      keyText: (key) => key,
      load: (_get, key) => (loads++, answer(key)),
    })
    const store = createStore()
    // Resolves in the failing case too: the error is kept in the read's state and not thrown at
    // the caller.
    await expect(prefetchServiceData(store, thread('ch-1'))).resolves.toBeUndefined()
    await Promise.resolve()
    // what the screen's first render reads, and subscribes to
    expect(store.get(thread('ch-1').state)).toEqual(expected)
    const unsubscribe = store.sub(thread('ch-1').state, () => undefined)
    expect(store.get(thread('ch-1').state)).toEqual(expected)
    unsubscribe()
    // Counted after subscribing, so a load started by the mount would show here.
    expect(loads).toBe(1)
  })
})
