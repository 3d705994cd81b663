// The profile's notifications row: whether push notifications reach this phone, and the way to
// turn them on. It reads the status when it appears and again whenever the app comes back to
// the foreground, since the user may have changed the phone's settings meanwhile.

import { useAtomValue, useSetAtom } from 'jotai'
import { useMemo, useRef, useState } from 'react'
import type { PushStatus } from '@/core/domain'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n'
import { ChevronRightIcon, NotificationsIcon, NotificationsOffIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { showSnackTextAsync } from '@/ui/snack'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { PushService } from './push-controller'
import { pushPermissionAction, type PushPermissionViewState } from './push-permission-actions'
import { showPushBlockedSheet } from './push-blocked-sheet'
import { usePushStatusRefresh } from './use-push-status-refresh'
import styles from './push-permission-row.module.css'

export const PUSH_ROW_KEY = 'profile-push-row'
const ICON_SIZE = 24

/** The row's trailing text for the status; none while it is not known. */
export function pushStateText(l10n: AppLocalizations, status: PushStatus | null): string | null {
  // There is no default, so a status added to PushStatus without a case here leaves a path without
  // a return, which strict type checking reports.
  switch (status) {
    case null:
      return null
    case 'on':
      return l10n.pushStateOn
    case 'unavailable':
      return l10n.pushStateInApp
    case 'off':
    // A blocked permission reads the same as one that is merely off; the two differ only in what a
    // tap leads to.
    case 'blocked':
      return l10n.pushStateOff
  }
}

export function PushPermissionRow() {
  const l10n = useViewContext().l10n
  const push = useAtomValue(PushService)
  const router = useAppRouter()
  const showSnack = useSetAtom(showSnackTextAsync)
  const [status, setStatus] = useState<PushStatus | null>(null)
  // The view object below is built once, so its closures would keep the status of the first
  // render; the ref lets them read the latest one.
  const statusNow = useRef<PushStatus | null>(null)
  // Kept in a ref alone, so a change of it does not render the row again.
  const busyNow = useRef(false)
  // usePushStatusRefresh sets this to true on mount and to false on unmount, so that work
  // finishing late can tell whether the row is still there.
  const mounted = useRef(false)

  // The empty dependency list keeps one object for the row's whole life. The refresh hook has it
  // among its effect dependencies, so a new object per render would rerun the effect and read the
  // status again after each render.
  const view = useMemo<PushPermissionViewState>(
    () => ({
      status: () => statusNow.current,
      busy: () => busyNow.current,
      // The ref is written first, so status() gives the new value at once, before React renders
      // with it.
      setStatus: (value) => {
        statusNow.current = value
        setStatus(value)
      },
      setBusy: (value) => {
        busyNow.current = value
      },
      isMounted: () => mounted.current,
    }),
    [],
  )

  usePushStatusRefresh(view, push, mounted)

  // A failed action is swallowed: the row keeps the status last set and shows no error.
  const tap = () =>
    void pushPermissionAction(view, push, {
      openBlockedSheet: () => showPushBlockedSheet(router),
      openNotifications: () => void router.push(pathTo('NotificationsScreen')),
      showTurnedOn: () => void showSnack(l10n.pushTurnedOn),
    }).catch(() => undefined)

  // An unknown or unavailable status keeps the plain bell; only "off" and "blocked" cross it out.
  const off = status === 'off' || status === 'blocked'
  const Icon = off ? NotificationsOffIcon : NotificationsIcon
  const value = pushStateText(l10n, status)
  return (
    <button type="button" className={styles.row} onClick={tap} data-testid={PUSH_ROW_KEY}>
      <Icon size={ICON_SIZE} className={styles.icon} />
      <span className={`${textClass.body15} ${styles.title}`}>{l10n.notificationsTitle}</span>
      {value !== null && <span className={`${textClass.body15} ${styles.value}`}>{value}</span>}
      <ChevronRightIcon size={ICON_SIZE} className={styles.chevron} />
    </button>
  )
}
