// Where a listing provider stands, for views that render at once: loading, its value, or the
// error of its last computation. Writing 'refresh' to the provider asks again.

import { atom, useAtomValue, useSetAtom, type Atom } from 'jotai'
import { unwrap } from 'jotai/utils'
import type { DisposableAtom } from '../../core/storage/keep-alive'

export type ProviderState<T> =
  { readonly state: 'loading' } | { readonly state: 'hasData'; readonly data: T } | { readonly state: 'hasError'; readonly error: unknown }

const LOADING = { state: 'loading' } as const
const outcomes = new WeakMap<DisposableAtom<Promise<unknown>>, Atom<ProviderState<unknown>>>()

function outcomeOf<T>(provider: DisposableAtom<Promise<T>>): Atom<ProviderState<T>> {
  let outcome = outcomes.get(provider as DisposableAtom<Promise<unknown>>) as Atom<ProviderState<T>> | undefined
  if (outcome === undefined) {
    const settled = atom(async (get): Promise<ProviderState<T>> => {
      try {
        return { state: 'hasData', data: await get(provider) }
      } catch (error) {
        return { state: 'hasError', error }
      }
    })
    outcome = unwrap(settled, () => LOADING)
    outcomes.set(provider as DisposableAtom<Promise<unknown>>, outcome as Atom<ProviderState<unknown>>)
  }
  return outcome
}

/** The provider's state, and a retry that computes it again. */
export function useProviderState<T>(provider: DisposableAtom<Promise<T>>): readonly [ProviderState<T>, () => void] {
  const state = useAtomValue(outcomeOf(provider))
  const refresh = useSetAtom(provider)
  return [state, () => refresh('refresh')]
}
