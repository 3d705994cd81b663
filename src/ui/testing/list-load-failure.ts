// The check every screen that shows a list from the service passes: when its load fails it says
// so with a retry (never its "nothing here" view), the retry brings the list, and when a later
// reload fails the list it showed stays, with the line that says it could not be updated, or,
// on a screen whose list must not outlive a failed read, gives way to the error with its retry.

import { act, fireEvent, screen, within } from '@testing-library/react'
import { expect } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'

export interface ListLoadFailure {
  /** Renders the screen; its first load fails, every later one answers the list. */
  readonly show: () => Promise<unknown>
  /** Makes the next load fail the same way. */
  readonly failNext: () => void
  /** Loads the list again, as a pull, a write or a change of input does. */
  readonly reload: () => void
  /** How many of the list's entries are on screen. */
  readonly shown: () => number
  /** The title of the screen's view for an empty list, which a failure must never show. */
  readonly emptyTitle?: string
  /** Whether the list stays over a failed reload (true, the default) or the error replaces it. */
  readonly keptOnFailure?: boolean
}

const alertText = () =>
  screen
    .queryAllByRole('alert')
    .map((alert) => alert.textContent ?? '')
    .join(' ')

export async function expectListLoadFailure(check: ListLoadFailure): Promise<void> {
  await check.show()
  await act(() => settle())
  if (check.emptyTitle !== undefined) expect(screen.queryByText(check.emptyTitle)).toBeNull()
  expect(check.shown()).toBe(0)
  expect(alertText()).toContain("Couldn't load this")

  // the retry of the error itself, whatever else on the screen loads again
  const failure = screen.getAllByRole('alert').find((alert) => alert.textContent?.includes("Couldn't load this"))
  fireEvent.click(within(failure!).getByRole('button', { name: 'Try again' }))
  await act(() => settle())
  const listed = check.shown()
  expect(listed).toBeGreaterThan(0)
  expect(alertText()).toBe('')

  check.failNext()
  await act(async () => {
    check.reload()
    await settle()
  })
  if (check.keptOnFailure === false) {
    expect(check.shown()).toBe(0)
    expect(alertText()).toContain("Couldn't load this")
    return
  }
  expect(check.shown()).toBe(listed)
  expect(alertText()).toContain("Couldn't update")
}
