/*
 * Tests the tab history behind the back gesture at two levels. The first two groups drive a real
 * `AppRouter` through `ViewHarness`, replaying steps with `run` and checking the tabs, locations
 * and re-tap signals that result. The last group builds `ShellState` alone on fake ports, where
 * frames run only when the test says so, to check the moments between a call and the next frame:
 * resetting, removing the back entry and disposal.
 */
import { describe, expect, it, vi } from 'vitest'
import { AppRouter } from './router'
import { ShellState, type ShellPorts } from './shell-state'
import { ViewHarness } from './testing/view-harness'

// Steps: "tap N" taps tab N in the tab bar, "back" is the system back gesture, "push P" stacks
// page P, "reset" is the return home after a long absence (the counter, then "/"). After each
// step the trace notes the current tab, or "left" when back left the app.
async function run(start: string, steps: readonly string[]) {
  const h = new ViewHarness(new AppRouter({ initialLocation: start }))
  await h.settle()
  const trace: (number | 'left')[] = []
  for (const step of steps) {
    const [verb, arg] = step.split(' ')
    // `leftApp` is a running count, so a step left the app only if the count grew during it.
    const left = h.leftApp
    if (verb === 'tap') await h.tap(Number(arg))
    else if (verb === 'back') await h.back()
    else if (verb === 'push') {
      void h.router.push(arg as string)
      await h.settle()
    } else if (verb === 'reset') {
      // The reset comes before the navigation, so that the change to the home tab falls while
      // `resetting` is set and is not recorded.
      h.shell?.reset()
      h.router.go('/')
      await h.settle()
    }
    trace.push(h.leftApp > left ? 'left' : (h.router.getSnapshot().shell?.currentBranch ?? -1))
  }
  return { h, trace }
}

describe('tab history', () => {
  // A tab moves to the end of the history when left again. Discovery, sell, discovery, activity
  // leaves discovery newest, so back visits 1, then 2, then 0. With the history empty on another
  // tab, back still goes home first: starting on "/profile" gives 0, then "left".
  it.each([
    ['home, discovery, profile: back walks back and leaves', '/', ['tap 1', 'tap 4', 'back', 'back', 'back'], [1, 4, 1, 0, 'left']],
    [
      'home, discovery, home, profile: home moves to the end',
      '/',
      ['tap 1', 'tap 0', 'tap 4', 'back', 'back', 'back', 'back'],
      [1, 0, 4, 0, 1, 0, 'left'],
    ],
    ['starting on the profile tab, back goes home', '/profile', ['back', 'back'], [0, 'left']],
    ['starting on a page of a tab, back pops it first', '/profile/saved', ['back', 'back', 'back'], [4, 0, 'left']],
    [
      'no tab twice: discovery, sell, discovery, activity',
      '/',
      ['tap 1', 'tap 2', 'tap 1', 'tap 3', 'back', 'back', 'back', 'back'],
      [1, 2, 1, 3, 1, 2, 0, 'left'],
    ],
    ['a return home drops the history and is not recorded', '/', ['tap 1', 'tap 4', 'reset', 'back'], [1, 4, 0, 'left']],
    ['after a return home, new visits are recorded again', '/', ['tap 1', 'reset', 'tap 3', 'back', 'back'], [1, 0, 3, 0, 'left']],
    [
      'pages pushed on a tab pop before the tab history',
      '/',
      ['tap 4', 'push /profile/saved', 'push /profile/offers', 'back', 'back', 'back', 'back'],
      [4, 4, 4, 4, 4, 0, 'left'],
    ],
    [
      "back from a page over the shell leads to its parent's tab, which the history records",
      '/',
      ['tap 1', 'push /compare', 'back', 'back', 'back'],
      [1, 1, 3, 1, 0],
    ],
    ['tapping the current tab changes nothing in the history', '/', ['tap 1', 'tap 1', 'back', 'back'], [1, 1, 0, 'left']],
  ])('%s', async (_name, start, steps, expected) => {
    expect((await run(start, steps)).trace).toEqual(expected)
  })

  // Leaving 1 and then 0 gives [1, 0]; home, visited twice, stands once, at its latest place.
  it('keeps the history as the tabs the user left, oldest first, without the current tab', async () => {
    const { h } = await run('/', ['tap 1', 'tap 0', 'tap 4'])
    expect(h.shell?.tabHistory).toEqual([1, 0])
    expect(h.shell?.hasBackEntry).toBe(true)
  })

  it('holds no back entry on home with an empty history, so back leaves the app', async () => {
    const { h } = await run('/', ['tap 1', 'back'])
    expect(h.shell?.hasBackEntry).toBe(false)
    expect(h.router.back()).toBe('left')
  })

  // Back switches the branch without resetting its stack, so "/profile/offers" is shown again and
  // not "/profile".
  it('keeps the page a tab was on when back switches to it', async () => {
    const { h } = await run('/', ['tap 4', 'push /profile/offers', 'tap 1', 'back'])
    expect(h.router.location).toBe('/profile/offers')
  })
})

describe('tab select', () => {
  it('returns the current tab to its first page and advances the re-tap signal; the history stays', async () => {
    const { h } = await run('/', ['tap 4', 'push /profile/saved'])
    const history = h.shell?.tabHistory
    await h.tap(4)
    expect(h.router.location).toBe('/profile')
    expect(h.reTap).toEqual({ index: 4, counter: 1 })
    // The location is already the tab's root, yet the counter still advances, so a repeated tap
    // can be told from the one before.
    await h.tap(4)
    expect(h.reTap).toEqual({ index: 4, counter: 2 })
    expect(h.shell?.tabHistory).toEqual(history)
  })

  it('switches to another tab without a re-tap signal', async () => {
    const { h } = await run('/', ['tap 2'])
    // Index 0 with counter 0 is the state before any re-tap, not a tap on home.
    expect(h.reTap).toEqual({ index: 0, counter: 0 })
    expect(h.router.location).toBe('/sell')
  })
})

describe('ShellState', () => {
  function fakePorts(overrides: Partial<ShellPorts> = {}) {
    const frames: (() => void)[] = []
    const ports: ShellPorts = {
      goBranch: vi.fn(),
      registerBackEntry: vi.fn(() => vi.fn()),
      nextFrame: (callback) => frames.push(callback),
      signalReTap: vi.fn(),
      ...overrides,
    }
    // `splice(0)` empties the queue before running it, so a callback queued by another one waits
    // for the next `runFrames`.
    return { ports, runFrames: () => frames.splice(0).forEach((f) => f()) }
  }

  it('ignores a removal of its own entry that is reported as back', async () => {
    // a navigator that reports every removal of an entry to the entry's callback
    let onBack: (() => void) | null = null
    // Removing the entry calls its own callback at once, which looks just like a user's back
    // unless the shell marks the removal.
    const { ports, runFrames } = fakePorts({
      registerBackEntry: (callback) => {
        onBack = callback
        return () => onBack?.()
      },
    })
    // Starting on tab 1 with no history still needs an entry, because back must lead home.
    const shell = new ShellState(ports, 1)
    shell.firstFrame()
    expect(shell.hasBackEntry).toBe(true)
    shell.reset()
    shell.tabChanged(0)
    runFrames()
    expect(shell.hasBackEntry).toBe(false)
    expect(shell.flags).toEqual({ switchingByBack: false, removingEntry: false, resetting: false })
    // Lets pending microtasks run first; otherwise a deferred `goBranch` could come after the
    // check and go unnoticed.
    await Promise.resolve()
    expect(ports.goBranch).not.toHaveBeenCalled()
  })

  it('does nothing after it is disposed, even when back had already started', async () => {
    let onBack: (() => void) | null = null
    const { ports, runFrames } = fakePorts({
      registerBackEntry: (callback) => {
        onBack = callback
        return () => {}
      },
    })
    const shell = new ShellState(ports, 2)
    shell.firstFrame()
    ;(onBack as unknown as () => void)()
    shell.dispose()
    // Both microtasks and frames are flushed, so work that back had deferred either way would show
    // up as a `goBranch` call.
    await Promise.resolve()
    runFrames()
    expect(ports.goBranch).not.toHaveBeenCalled()
  })

  // A null from the port means no entry was made: `hasBackEntry` must stay false, and the first
  // frame asks just once.
  it('registers nothing when its page cannot be found', () => {
    const registerBackEntry = vi.fn(() => null)
    const { ports } = fakePorts({ registerBackEntry })
    const shell = new ShellState(ports, 3)
    shell.firstFrame()
    expect(shell.hasBackEntry).toBe(false)
    expect(registerBackEntry).toHaveBeenCalledOnce()
  })

  it('sets resetting until the next frame', () => {
    const { ports, runFrames } = fakePorts()
    const shell = new ShellState(ports, 4)
    shell.reset()
    expect(shell.flags.resetting).toBe(true)
    // Tab 4 is left here but not recorded, since the change arrives before the frame that clears
    // `resetting`.
    shell.tabChanged(0)
    expect(shell.tabHistory).toEqual([])
    runFrames()
    expect(shell.flags.resetting).toBe(false)
  })
})
