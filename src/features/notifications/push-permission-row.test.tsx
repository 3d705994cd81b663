/*
 * Renders the notifications row against the fake messaging platform and checks its text, its icon
 * and what a tap does. showRow starts a test run, sets the permission, mounts the row beside the
 * sheet and snack hosts, and normally lets the first status read finish. The tests then change the
 * fake or send lifecycle events through the store, settle inside act so that React applies the
 * result, and read the row again.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { appRouterProvider } from '@/core/navigation/providers'
import { publishAppLifecycleAtom } from '@/core/storage/app-presence'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import type { PushPermission } from '@/platform/messaging'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { PushPermissionRow } from './push-permission-row'

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' }

/**
 * The fake gets its permission before the row mounts, because the first status read starts in the
 * mount effect. With settled false that read is left unfinished, so the row can be seen without a
 * status.
 */
async function showRow({ permission = 'notDetermined' as PushPermission, initialised = true, settled = true } = {}) {
  const run = await startTestRun()
  const messaging = run.platform.fakes.messaging
  messaging.permission = permission
  if (initialised) await messaging.initializeApp(OPTIONS)
  const view = await renderView(
    <>
      <PushPermissionRow />
      <AppSheetHost barrierLabel="Dismiss" animationsDisabled />
      <SnackHost />
    </>,
    { run },
  )
  // The read ends in a state update, so settling runs inside act; otherwise the row could still
  // hold its title alone.
  if (settled) await act(() => settle())
  const row = () => screen.getByTestId('profile-push-row')
  return { ...run, messaging, view, row }
}

describe('PushPermissionRow', () => {
  it.each<[PushPermission, boolean, string]>([
    ['granted', true, 'NotificationsOn'],
    ['provisional', true, 'NotificationsOn'],
    ['notDetermined', true, 'NotificationsOff'],
    ['denied', true, 'NotificationsOff'],
    ['granted', false, 'NotificationsIn the app'],
  ])('permission %s (messaging set up: %s) reads "%s"', async (permission, initialised, text) => {
    const { row } = await showRow({ permission, initialised })
    expect(row().textContent).toBe(text)
  })

  it('shows only the title while the status is not known', async () => {
    const { row } = await showRow({ settled: false })
    expect(row().textContent).toBe('Notifications')
    await act(() => settle())
    expect(row().textContent).toBe('NotificationsOff')
  })

  it('crosses the bell out only while notifications are off', async () => {
    const icons = async (permission: PushPermission) => {
      const { row, view } = await showRow({ permission })
      // The first svg is the leading bell; the chevron comes after it and is the same for every
      // status.
      const paths = row().querySelector('svg')!.innerHTML
      // The next call mounts another row, and getByTestId throws when two match.
      view.unmount()
      return paths
    }
    const on = await icons('granted')
    expect(await icons('notDetermined')).not.toBe(on)
    expect(await icons('denied')).toBe(await icons('notDetermined'))
  })

  it('reads the status again when the app comes back', async () => {
    const { row, messaging, store } = await showRow({ permission: 'granted' })
    messaging.permission = 'denied'
    await act(async () => {
      store.set(publishAppLifecycleAtom, 'paused')
      await settle()
    })
    // Pausing alone reads nothing, so the row still shows the old status although the fake already
    // answers "denied".
    expect(row().textContent).toBe('NotificationsOn')
    await act(async () => {
      store.set(publishAppLifecycleAtom, 'resumed')
      await settle()
    })
    expect(row().textContent).toBe('NotificationsOff')
  })

  it.each<[string, PushPermission, PushPermission | null, string]>([
    ['a grant confirms that notifications are on', 'notDetermined', 'granted', 'Notifications are on'],
    ['a refusal opens the blocked sheet', 'notDetermined', 'denied', 'Settings › Apps › Dravik › Notifications'],
  ])('a tap asks for permission: %s', async (_label, permission, answer, text) => {
    const { row, messaging } = await showRow({ permission })
    // The fake's answer to the request decides the branch: "granted" shows the snack and turns the
    // row on, "denied" shows the sheet and leaves it off.
    messaging.requestAnswer = answer!
    fireEvent.click(row())
    await act(() => settle())
    expect(screen.getByText(text)).toBeTruthy()
    expect(row().textContent).toBe(answer === 'granted' ? 'NotificationsOn' : 'NotificationsOff')
  })

  it('a tap while notifications are on opens the notices, asking nothing', async () => {
    const { row, messaging, store } = await showRow({ permission: 'granted' })
    fireEvent.click(row())
    await act(() => settle())
    expect(messaging.methods()).not.toContain('requestPushPermission')
    expect(store.get(appRouterProvider).location).toBe('/notifications')
  })
})
