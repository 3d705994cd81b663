// One action of a view at a time. The lock is checked at the tap itself, before the view has
// redrawn its buttons as disabled, so a double tap sends one request; it opens again once the
// action has settled, whether it succeeded or not. Given the region the action starts from (a
// list), the lock keeps focus there: the control disabled while its action runs, or the row the
// reload takes away, does not leave focus on the page's body.

import { useCallback, useEffect, useRef, useState, type RefObject } from 'react'
import { holdFocusWithin } from '../overlay/hold-focus-within'
import { useMountedRef } from './use-mounted-ref'

export interface ActionLock {
  /** An action is under way: the view shows its controls disabled. */
  readonly busy: boolean
  /** Runs `action` unless one is under way; false when it was refused for that. */
  readonly run: (action: () => Promise<unknown>) => Promise<boolean>
}

export function useActionLock(keepFocusIn?: RefObject<HTMLElement | null>): ActionLock {
  const running = useRef(false)
  const mounted = useMountedRef()
  const [busy, setBusy] = useState(false)
  const release = useRef<(() => void) | null>(null)
  useEffect(() => () => release.current?.(), [])
  const run = useCallback(
    async (action: () => Promise<unknown>) => {
      if (running.current) return false
      running.current = true
      const region = keepFocusIn?.current ?? null
      if (region !== null) {
        release.current?.()
        release.current = holdFocusWithin(region)
      }
      setBusy(true)
      try {
        await action()
      } finally {
        running.current = false
        if (mounted.current) setBusy(false)
      }
      return true
    },
    [mounted, keepFocusIn],
  )
  return { busy, run }
}
