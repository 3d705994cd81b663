// A screen that loads what it shows when it opens: loading until the answer comes, then the
// value or the failure. An answer that comes after the screen closed is dropped.

import { useEffect, useRef, useState } from 'react'

export type LoadState<T> =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly value: T } | { readonly kind: 'failed'; readonly error: unknown }

const loading: LoadState<never> = Object.freeze({ kind: 'loading' })

/** Starts `load` once when the view mounts; the `load` in effect then is the one called. */
export function useLoadOnMount<T>(load: () => Promise<T>): LoadState<T> {
  const [state, setState] = useState<LoadState<T>>(loading)
  const latest = useRef(load)
  useEffect(() => {
    latest.current = load
  })
  useEffect(() => {
    let mounted = true
    latest.current().then(
      (value) => {
        if (mounted) setState({ kind: 'loaded', value })
      },
      (error: unknown) => {
        if (mounted) setState({ kind: 'failed', error })
      },
    )
    return () => {
      mounted = false
    }
  }, [])
  return state
}
