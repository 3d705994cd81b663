// The view between the root's wrappers and the pages that keeps push registration and the
// notice feed in step: after its first frame it starts the notice poll, which it holds from then
// on, and push (the token sync when permission is on, the handlers that open tapped messages); a
// message in the foreground polls the notices again, as does every change of the liked or
// price-alert listings; and when the user signs in it registers the token for them. It shows its content unchanged. It gives the sign-in gate the account feature's sheet, which
// features open through the gate to sign in. When the service turned the session down, the
// device has already ended it; the sign-in sheet is offered again. When the network comes back,
// results that failed for want of it are asked for again, and the writes the outbox kept go.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react'
import { openNotificationOnLaunch, openNotificationTap } from '@/core/navigation/notification-openers'
import { loadSignInSheet } from '@/features/account'
import { loadPushService, noticePoll } from '@/features/notifications'
import { afterLeadPhotos } from '@/ui/views/photos/lead-photo'
import { takeListingDealers } from '@/features/places'
import { platform } from '@/platform/platform'
import { provideDealerIntake } from '@/state/business/listing-dealers'
import { provideReminderTitles } from '@/state/garage/reminder-notifications'
import { PriceAlertsStore, SavedIdsStore } from '@/state/local-lists/id-set-stores'
import { loadHeartCalls } from '@/state/local-lists/toggle-saved-id'
import { retryFailedResultsAtom } from '@/state/search/search-results'
import { sessionEndUntoldAtom, SessionStore } from '@/state/settings/session-store'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { openSignInSheet, provideSignInSheet } from '@/ui/sign-in-gate'
import { provideAlertEditor } from '@/ui/alert-editor-gate'
import { loadSmartAlertEditor } from '@/features/search'

export interface RootListenersProps {
  readonly children?: ReactNode
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    platform().clock.setTimeout(resolve, 0)
  })
}

export function RootListeners({ children }: RootListenersProps) {
  const router = useAppRouter()
  const store = useStore()
  const signedIn = useAtomValue(SessionStore.atom).phone !== null
  // a push message that arrives in the foreground only has the notice feed refreshed
  const reloadNotices = useSetAtom(noticePoll.reload)
  const refreshNotices = useCallback(() => void reloadNotices(), [reloadNotices])

  // in place before the first tap that may ask for a sign-in
  useLayoutEffect(() => provideSignInSheet(loadSignInSheet), [])
  // the alert editor, which downloads with its texts when a page outside search first opens it
  useLayoutEffect(() => provideAlertEditor(loadSmartAlertEditor), [])

  // dealers met in listings join the place directory; its intake downloads with the first one
  useLayoutEffect(() => {
    provideDealerIntake(takeListingDealers)
    return () => provideDealerIntake(null)
  }, [])

  // the garage's reminder titles download when the garage first plans its reminders
  useLayoutEffect(() => {
    provideReminderTitles((language) => import('@/l10n/reminder-titles').then(({ loadReminderTitles }) => loadReminderTitles(language)))
    return () => provideReminderTitles(null)
  }, [])

  // A cold start's first requests leave before this view mounts: a rejection of one of them is
  // offered as soon as it does, and each later one as it comes.
  useEffect(() => {
    const offerSignIn = () => {
      if (!store.get(sessionEndUntoldAtom)) return
      store.set(sessionEndUntoldAtom, false)
      void openSignInSheet({ sessionEnded: true }, store).catch(() => undefined)
    }
    offerSignIn()
    return store.sub(sessionEndUntoldAtom, offerSignIn)
  }, [store])

  // results that failed for want of a network are asked for again once it is back, and the
  // writes kept for want of one go; a download that fails leaves them for the next try
  useEffect(
    () =>
      platform().connectivity.onReconnect(() => {
        store.set(retryFailedResultsAtom)
        void import('./queued-writes').then(
          ({ retryQueuedWrites }) => retryQueuedWrites(store),
          () => undefined,
        )
      }),
    [store],
  )

  // a change of the liked or price-alert listings is checked at once
  useEffect(() => {
    const stops = [SavedIdsStore.atom, PriceAlertsStore.atom].map((ids) => store.sub(ids, () => refreshNotices()))
    return () => stops.forEach((stop) => stop())
  }, [store, refreshNotices])

  useEffect(() => {
    let mounted = true
    const isMounted = () => mounted
    const clock = platform().clock
    let cancelWait = () => {}
    let stopNoticePoll = () => {}
    const firstFrame = clock.setTimeout(() => {
      // after the page's largest picture, which would otherwise share a slow line with these
      cancelWait = afterLeadPhotos(startBackgroundWork)
    }, 0)
    const startBackgroundWork = () => {
      // the first poll, and the later ones while the app is in front
      stopNoticePoll = store.sub(noticePoll.state, () => undefined)
      // the hearts' sending, so that a tap made once the network has gone is kept for later
      loadHeartCalls()
      // writes an earlier run could not send, and from now on those that wait for an account to
      // sign in; a download that fails leaves them for the next resume
      void import('./queued-writes').then(
        ({ startQueuedWrites }) => startQueuedWrites(store),
        () => undefined,
      )
      void loadPushService().then(
        ({ PushService, setUpPushService }) =>
          mounted
            ? setUpPushService(store.get(PushService), refreshNotices, {
                onTap: (route) => openNotificationTap(router, route, isMounted),
                onLaunch: (route) => void openNotificationOnLaunch(router, route, nextFrame, isMounted),
              })
            : undefined,
        // a download that fails leaves push off for this run
        () => undefined,
      )
    }
    return () => {
      mounted = false
      clock.clearTimeout(firstFrame)
      cancelWait()
      stopNoticePoll()
    }
  }, [router, refreshNotices, store])

  // Only a change to signed in counts; signing out sends nothing, and the token stays.
  const wasSignedIn = useRef(signedIn)
  useEffect(() => {
    const before = wasSignedIn.current
    wasSignedIn.current = signedIn
    if (signedIn && !before) {
      void loadPushService().then(
        ({ PushService }) => store.get(PushService).syncPushTokenIfPermitted(),
        () => undefined,
      )
    }
  }, [signedIn, store])

  return children
}
