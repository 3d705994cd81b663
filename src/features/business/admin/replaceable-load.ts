// A tab's load that a filter change replaces: the view follows the newest load only, so the
// answer of a replaced load is never shown, nor one that comes after the tab has gone.

import { useCallback, useEffect, useRef, useState } from 'react'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'

export type TabLoad<T> =
  { readonly state: 'loading' } | { readonly state: 'failed'; readonly error: unknown } | { readonly state: 'done'; readonly value: T }

/** The newest load's state, and the step that replaces it; the first load starts when the tab is shown. */
export function useReplaceableLoad<T>(first: () => Promise<T>): readonly [TabLoad<T>, (begin: () => Promise<T>) => void] {
  const mounted = useMountedRef()
  const newest = useRef(0)
  const [load, setLoad] = useState<TabLoad<T>>({ state: 'loading' })
  const replace = useCallback(
    (begin: () => Promise<T>) => {
      const mine = ++newest.current
      const current = () => mounted.current && newest.current === mine
      setLoad({ state: 'loading' })
      begin().then(
        (value) => current() && setLoad({ state: 'done', value }),
        (error: unknown) => current() && setLoad({ state: 'failed', error }),
      )
    },
    [mounted],
  )
  const firstRef = useRef(first)
  useEffect(() => replace(firstRef.current), [replace])
  return [load, replace]
}
