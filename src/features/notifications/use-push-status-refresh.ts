// The push status a view shows is read when the view appears and again each time the app comes
// back to the foreground, since the user may have changed the permission in the phone's settings.

import { useEffect, type RefObject } from 'react'
import { platform } from '@/platform/platform'
import type { PushController } from './push-controller'
import { refreshPushStatus, type PushPermissionViewState } from './push-permission-actions'

export function usePushStatusRefresh(view: PushPermissionViewState, push: PushController, mountedRef: RefObject<boolean>): void {
  useEffect(() => {
    mountedRef.current = true
    void refreshPushStatus(view, push)
    const stop = platform().lifecycle.subscribe((state) => {
      if (state === 'resumed') void refreshPushStatus(view, push)
    })
    return () => {
      mountedRef.current = false
      stop()
    }
  }, [view, push, mountedRef])
}
