// The push status a view shows is read when the view appears and again each time the app comes
// back to the front, since the user may have changed the permission in the phone's settings.

import { useStore } from 'jotai'
import { useEffect, type RefObject } from 'react'
import { cameBack, followAppPresence } from '@/core/storage/app-presence'
import type { PushController } from './push-controller'
import { refreshPushStatus, type PushPermissionViewState } from './push-permission-actions'

export function usePushStatusRefresh(view: PushPermissionViewState, push: PushController, mountedRef: RefObject<boolean>): void {
  const store = useStore()
  useEffect(() => {
    mountedRef.current = true
    void refreshPushStatus(view, push)
    const stop = followAppPresence(store.get, (presence, previous) => {
      if (cameBack(presence, previous)) void refreshPushStatus(view, push)
    })
    return () => {
      mountedRef.current = false
      stop()
    }
  }, [view, push, mountedRef, store])
}
