// One action of a view at a time. The lock is checked at the tap itself, before the view has
// redrawn its buttons as disabled, so a double tap sends one request; it opens again once the
// action has settled, whether it succeeded or not.

import { useCallback, useRef, useState } from 'react'
import { useMountedRef } from './use-mounted-ref'

export interface ActionLock {
  /** An action is under way: the view shows its controls disabled. */
  readonly busy: boolean
  /** Runs `action` unless one is under way; false when it was refused for that. */
  readonly run: (action: () => Promise<unknown>) => Promise<boolean>
}

export function useActionLock(): ActionLock {
  const running = useRef(false)
  const mounted = useMountedRef()
  const [busy, setBusy] = useState(false)
  const run = useCallback(
    async (action: () => Promise<unknown>) => {
      if (running.current) return false
      running.current = true
      setBusy(true)
      try {
        await action()
      } finally {
        running.current = false
        if (mounted.current) setBusy(false)
      }
      return true
    },
    [mounted],
  )
  return { busy, run }
}
