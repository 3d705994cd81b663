/*
 * Renders the card next to a sheet host and works it as a user would, with clicks, a changed phone
 * permission and a return to the foreground. The messaging fake supplies the permission and the
 * prompt's answer, and the app settings fake counts attempts to open the phone's settings. State
 * changes happen in promises, so each step is followed by `settle()` inside `act`, which lets
 * React finish rendering before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { appRouterProvider } from '@/core/navigation/providers'
import { publishAppLifecycleAtom } from '@/core/storage/app-presence'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import type { OperatingSystem } from '@/platform/local-notifications'
import type { PushPermission } from '@/platform/messaging'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { PushPermissionCard } from './push-permission-card'

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' }

/**
 * The permission is set before rendering because the card reads it when it appears. With
 * `initialised` false the card shows `unavailable`, whatever the permission is.
 */
async function showCard({
  permission = 'notDetermined' as PushPermission,
  initialised = true,
  operatingSystem = 'android' as OperatingSystem,
} = {}) {
  const run = await startTestRun({ platform: { operatingSystem } })
  const messaging = run.platform.fakes.messaging
  messaging.permission = permission
  if (initialised) await messaging.initializeApp(OPTIONS)
  // The card only asks for its sheet to be opened; the host beside it is what puts the sheet in
  // the document.
  const view = await renderView(
    <>
      <PushPermissionCard />
      <AppSheetHost barrierLabel="Dismiss" animationsDisabled />
    </>,
    { run },
  )
  // Until the first status read ends, the card is as empty as it is for `on`, so checking earlier
  // would prove nothing.
  await act(() => settle())
  return { ...run, messaging, view }
}

describe('PushPermissionCard', () => {
  // The last row pairs a granted permission with a missing app, which shows that `unavailable`
  // takes precedence over the permission.
  it.each<[string, PushPermission, boolean, string | null]>([
    ['on shows nothing', 'granted', true, null],
    ['off offers to turn on', 'notDetermined', true, 'Get notifications on this phone'],
    ['blocked explains the phone setting', 'denied', true, "Notifications for Dravik are off in your phone's settings."],
    [
      'unavailable says notices still show here',
      'granted',
      false,
      "This version of the app can't send notifications to your phone. Your notices still show on this page.",
    ],
  ])('%s', async (_label, permission, initialised, text) => {
    const { view } = await showCard({ permission, initialised })
    if (text === null) expect(view.container.textContent).toBe('')
    else expect(screen.getByText(text)).toBeTruthy()
  })

  it('disables "Turn on" while the prompt is open, and shows the blocked sheet for a refusal', async () => {
    const { messaging } = await showCard()
    let answer!: (p: PushPermission) => void
    // The prompt stays open until `answer` is called, which gives the test time to look at the
    // button and tap it again.
    messaging.requestAnswer = new Promise((resolve) => (answer = resolve))
    const turnOn = screen.getByRole('button', { name: 'Turn on' }) as HTMLButtonElement
    fireEvent.click(turnOn)
    await act(() => settle())
    expect(turnOn.disabled).toBe(true)
    // A disabled button passes no click on to its handler, so this tap must not lead to a second
    // prompt.
    fireEvent.click(turnOn)
    await act(async () => {
      answer('denied')
      await settle()
    })
    expect(messaging.methods().filter((m) => m === 'requestPushPermission')).toHaveLength(1)
    expect(screen.getByText('Settings › Apps › Dravik › Notifications')).toBeTruthy()
    expect(screen.getByRole('dialog', { name: 'Notifications are off' })).toBeTruthy()
  })

  it('reads the status again on resume, and the blocked row opens the sheet once per tap', async () => {
    const { messaging, store } = await showCard({ permission: 'granted' })
    // The card is empty at this point, and changing the permission does not tell it anything. The
    // button clicked below can appear only if the resume made it read the status again.
    messaging.permission = 'denied'
    await act(async () => {
      store.set(publishAppLifecycleAtom, 'paused')
      store.set(publishAppLifecycleAtom, 'resumed')
      await settle()
    })
    fireEvent.click(screen.getByRole('button', { name: 'How to turn on' }))
    await act(() => settle())
    // The button sits inside a row that opens the same sheet. If the click also reached the row,
    // the text would be found twice.
    expect(screen.getAllByText('Settings › Apps › Dravik › Notifications')).toHaveLength(1)
    fireEvent.click(screen.getByRole('button', { name: 'See notifications in the app' }))
    await act(() => settle())
    expect(screen.queryByText('Settings › Apps › Dravik › Notifications')).toBeNull()
    // The sheet's button both closes the sheet and moves the router to the notification centre.
    expect(store.get(appRouterProvider).location).toBe('/notifications')
  })

  it.each<[OperatingSystem, string]>([
    ['android', 'Settings › Apps › Dravik › Notifications'],
    ['ios', 'Settings › Dravik › Notifications'],
  ])('shows the settings path of %s, and opens the phone’s settings from the sheet', async (operatingSystem, path) => {
    const { platform } = await showCard({ permission: 'denied', operatingSystem })
    fireEvent.click(screen.getByRole('button', { name: 'How to turn on' }))
    await act(() => settle())
    expect(screen.getByText(path)).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Open phone settings' }))
    await act(() => settle())
    expect(platform.fakes.appSettings.opened).toBe(1)
    // Opening the settings also closes the sheet, so the user does not come back to it.
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('offers no settings button where there is no settings page, and a failure to open one is quiet', async () => {
    const { platform } = await showCard({ permission: 'denied' })
    // Set before the sheet opens, so that the sheet is built without the settings button.
    platform.fakes.appSettings.available = false
    fireEvent.click(screen.getByRole('button', { name: 'How to turn on' }))
    await act(() => settle())
    expect(screen.queryByRole('button', { name: 'Open phone settings' })).toBeNull()
    // Closes the first sheet, so the next one opens afresh with the settings available again.
    fireEvent.click(screen.getByRole('button', { name: 'See notifications in the app' }))
    await act(() => settle())
    platform.fakes.appSettings.available = true
    platform.fakes.appSettings.failure = new Error('no settings app')
    fireEvent.click(screen.getByRole('button', { name: 'How to turn on' }))
    await act(() => settle())
    fireEvent.click(screen.getByRole('button', { name: 'Open phone settings' }))
    await act(() => settle())
    // The fake counts the attempt even though it failed, so 1 means the button was pressed and its
    // error went no further.
    expect(platform.fakes.appSettings.opened).toBe(1)
  })
})
