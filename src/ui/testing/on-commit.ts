// Tells a test each time a view commits a render, for tests that check a change renders nothing again.

import { useLayoutEffect } from 'react'

/** Calls `onCommit` each time the calling view commits a render. */
export function useOnCommit(onCommit: (() => void) | undefined): void {
  useLayoutEffect(() => onCommit?.())
}
