// One run at a time per action: a second tap while the first one's request is under way is
// ignored, so a double tap sends one request. The lock is checked at the tap (a ref, not the
// rendered state, which a quick second tap would outrun) and shown through `isBusy`, which a
// view uses to disable the buttons of that action.

import { useCallback, useRef, useState } from 'react'

export interface ActionLock {
  /** Whether the action under `key` runs now. */
  readonly isBusy: (key: string) => boolean
  /** Runs `action` unless one under the same key still runs; false when it was not started. */
  readonly run: (key: string, action: () => Promise<unknown>) => Promise<boolean>
}

export function useActionLock(): ActionLock {
  const running = useRef(new Set<string>())
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set())
  const run = useCallback(async (key: string, action: () => Promise<unknown>): Promise<boolean> => {
    const publish = () => setBusy(new Set(running.current))
    if (running.current.has(key)) return false
    running.current.add(key)
    publish()
    try {
      await action()
    } finally {
      running.current.delete(key)
      publish()
    }
    return true
  }, [])
  return { isBusy: (key) => busy.has(key), run }
}
