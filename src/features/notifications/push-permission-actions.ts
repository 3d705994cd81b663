// What the push permission views do: read the status into their state, and ask for permission
// when tapped. A view keeps the last known status and a busy flag; answers are stored only
// while the view is still mounted, and a second tap while a prompt is open does nothing.

import type { PushStatus } from '@/core/domain'
import type { PushController } from './push-controller'

export interface PushPermissionViewState {
  status(): PushStatus | null
  busy(): boolean
  setStatus(status: PushStatus): void
  setBusy(busy: boolean): void
  isMounted(): boolean
}

type StatusSource = Pick<PushController, 'queryPushStatus' | 'requestPushPermission'>

/** Reads the status and stores it in the view while it is still mounted. */
export async function refreshPushStatus(view: PushPermissionViewState, push: StatusSource): Promise<void> {
  const status = await push.queryPushStatus()
  if (view.isMounted()) view.setStatus(status)
}

async function askWhileBusy(view: PushPermissionViewState, push: StatusSource): Promise<PushStatus> {
  view.setBusy(true)
  try {
    return await push.requestPushPermission()
  } finally {
    view.setBusy(false)
  }
}

/** The card's "turn on": asks once, and shows how to unblock when the answer is blocked. */
export async function requestPushPermissionTap(
  view: PushPermissionViewState,
  push: StatusSource,
  openBlockedSheet: () => Promise<void>,
): Promise<void> {
  if (view.busy()) return
  const status = await askWhileBusy(view, push)
  if (!view.isMounted()) return
  view.setStatus(status)
  if (status === 'blocked') await openBlockedSheet()
}

export interface PushRowActions {
  readonly openBlockedSheet: () => Promise<void>
  readonly openNotifications: () => void
  /** The short confirmation that notifications are now on. */
  readonly showTurnedOn: () => void
}

/**
 * The tap on the profile's push row: with push on or unavailable it opens the notification
 * centre; otherwise it asks for permission and follows the answer.
 */
export async function pushPermissionAction(view: PushPermissionViewState, push: StatusSource, actions: PushRowActions): Promise<void> {
  if (view.busy()) return
  let status = view.status()
  if (status === null) {
    status = await push.queryPushStatus()
    if (!view.isMounted()) return
    view.setStatus(status)
  }
  if (status === 'unavailable' || status === 'on') {
    actions.openNotifications()
    return
  }
  const answer = await askWhileBusy(view, push)
  if (!view.isMounted()) return
  view.setStatus(answer)
  if (answer === 'blocked') await actions.openBlockedSheet()
  else if (answer === 'on') actions.showTurnedOn()
  else actions.openNotifications()
}
