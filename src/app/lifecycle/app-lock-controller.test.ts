/*
 * Drives the lock controller with a clock moved by hand and fake biometrics, feeding it lifecycle
 * events and reading its snapshot. Time away runs from the first pause or hide until the app is in
 * view again; at 30 seconds or more, with the setting on, the app locks, and the prompt opens once
 * it has the focus. The later groups cover what happens while a prompt is open and how each
 * outcome of an unlock attempt leaves the lock. Prompts are asynchronous, so the tests flush or
 * await the attempt before looking at results.
 */
import { describe, expect, it } from 'vitest'
import { FakeBiometrics } from '@/platform/testing/fake-biometrics'
import { FakeClock } from '@/platform/testing/fake-clock'
import { AppLockController } from './app-lock-controller'

const REASON = 'Unlock Dravik'

/**
 * The controller is marked as mounted, because a success that arrives while it is unmounted does
 * not unlock. Tests that begin with an unlock attempt start locked and need no absence first.
 */
function setUp(locked = false) {
  const clock = new FakeClock()
  const biometrics = new FakeBiometrics()
  const controller = new AppLockController({ locked, clock, biometrics })
  controller.setMounted(true)
  // One whole absence: hidden, the given time, then resumed with the same setting.
  const away = (ms: number, settingOn = true) => {
    controller.onLifecycle('hidden', settingOn, REASON)
    clock.advance(ms)
    controller.onLifecycle('resumed', settingOn, REASON)
  }
  return { clock, biometrics, controller, away }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of settled promises
 * has finished by then. It uses the real timer; the fake clock does not move it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('locking on resume', () => {
  // The limit is inclusive: 29.9 seconds stays open and exactly 30 locks. With the setting off,
  // even two minutes does not lock.
  it.each([
    [29_900, true, false],
    [30_000, true, true],
    [120_000, false, false],
  ])('away %i ms with the setting %s: locked %s', async (ms, settingOn, locked) => {
    const { controller, biometrics, away } = setUp()
    // Holding the prompt open keeps its answer from changing the lock before the test reads it.
    biometrics.holdPrompts = true
    away(ms, settingOn)
    await flush()
    expect(controller.getSnapshot().locked).toBe(locked)
    expect(biometrics.prompts).toEqual(locked ? [REASON] : [])
  })

  it('counts from the first of several pauses and hides', async () => {
    const { controller, clock, biometrics } = setUp()
    biometrics.holdPrompts = true
    controller.onLifecycle('paused', true, REASON)
    clock.advance(20_000)
    controller.onLifecycle('hidden', true, REASON)
    clock.advance(10_000)
    controller.onLifecycle('resumed', true, REASON)
    await flush()
    // 20 + 10 seconds reach the limit only when counted from the pause; from the later hide it
    // would be 10 seconds, and no lock.
    expect(controller.getSnapshot().locked).toBe(true)
  })

  it('locks as soon as the app is in view again, before it has the focus, and asks once it has', async () => {
    const { controller, clock, biometrics } = setUp()
    biometrics.holdPrompts = true
    controller.onLifecycle('hidden', true, REASON)
    clock.advance(120_000)
    // Here "inactive" stands for a page that is visible but not focused: enough to end the absence
    // and lock, too early to ask.
    controller.onLifecycle('inactive', true, REASON)
    await flush()
    expect(controller.getSnapshot().locked).toBe(true)
    expect(biometrics.prompts).toEqual([])
    controller.onLifecycle('resumed', true, REASON)
    await flush()
    expect(biometrics.prompts).toEqual([REASON])
  })

  it('a short absence seen through a visible, unfocused page does not lock', () => {
    const { controller, clock } = setUp()
    controller.onLifecycle('hidden', true, REASON)
    clock.advance(5_000)
    controller.onLifecycle('inactive', true, REASON)
    clock.advance(60_000)
    controller.onLifecycle('resumed', true, REASON)
    // The absence ended after 5 seconds, when the page became visible. The 60 seconds in view
    // without the focus do not count, though the total of 65 would be over the limit.
    expect(controller.getSnapshot().locked).toBe(false)
  })

  it('a resume without a pause before it does not lock', () => {
    const { controller } = setUp()
    controller.onLifecycle('resumed', true, REASON)
    expect(controller.getSnapshot().locked).toBe(false)
  })
})

describe('the busy flag around the prompt', () => {
  it('ignores the lifecycle events and the button while the prompt is open', async () => {
    const { controller, clock, biometrics, away } = setUp()
    biometrics.holdPrompts = true
    away(30_000)
    await flush()
    expect(controller.getSnapshot()).toMatchObject({ locked: true, busy: true })

    // the prompt's own pause and resume, even a long one, and a press of the button
    away(60_000)
    await controller.unlockNow(REASON)
    await flush()
    // Still the one prompt from the first absence: neither the 60 seconds away nor the button
    // opened a second.
    expect(biometrics.prompts).toHaveLength(1)

    biometrics.finishPrompt(true)
    await flush()
    expect(controller.getSnapshot()).toMatchObject({ locked: false, busy: false })

    // the events during the prompt left no pause behind: a short absence now does not lock
    controller.onLifecycle('hidden', true, REASON)
    clock.advance(1_000)
    controller.onLifecycle('resumed', true, REASON)
    // Only this last second counts; a pause kept from the time of the prompt would have made it
    // 61.
    expect(controller.getSnapshot().locked).toBe(false)
  })

  it('clears busy when the platform fails, and the lock stays', async () => {
    const { controller, biometrics } = setUp(true)
    biometrics.holdPrompts = true
    // Not awaited here, because the attempt cannot finish until the held prompt is answered below.
    const attempt = controller.unlockNow(REASON)
    await flush()
    // An error passed in place of an answer makes the prompt fail instead of refusing.
    biometrics.finishPrompt(new Error('prompt crashed'))
    await attempt
    expect(controller.getSnapshot()).toMatchObject({ locked: true, busy: false })
  })

  it('a cover that went away ignores a late success', async () => {
    const { controller, biometrics } = setUp(true)
    biometrics.holdPrompts = true
    const attempt = controller.unlockNow(REASON)
    await flush()
    // Unmounted between the prompt's opening and its answer, so the success arrives with no cover
    // left to lift.
    controller.setMounted(false)
    biometrics.finishPrompt(true)
    await attempt
    expect(controller.getSnapshot().locked).toBe(true)
  })
})

describe('the lock fails closed', () => {
  // `available` and `credential` set what the device offers, `answer` what the prompt returns, and
  // `none` whether no way to authenticate was found. A failing availability check counts as no
  // biometrics, and without a device credential it ends like the row above it. In both of those
  // rows the answer is true but no prompt is opened, so the lock stays.
  it.each([
    { case: 'biometrics pass', available: true, credential: false, answer: true, locked: false, none: false, prompts: 1 },
    { case: 'biometrics refused', available: true, credential: false, answer: false, locked: true, none: false, prompts: 1 },
    { case: 'the prompt fails', available: true, credential: false, answer: new Error('lost'), locked: true, none: false, prompts: 1 },
    { case: 'no biometrics, device PIN passes', available: false, credential: true, answer: true, locked: false, none: false, prompts: 1 },
    { case: 'no biometrics, device PIN refused', available: false, credential: true, answer: false, locked: true, none: false, prompts: 1 },
    { case: 'no authentication at all', available: false, credential: false, answer: true, locked: true, none: true, prompts: 0 },
    {
      case: 'the availability check fails',
      available: new Error('no sensor'),
      credential: false,
      answer: true,
      locked: true,
      none: true,
      prompts: 0,
    },
  ])('$case: locked $locked', async ({ available, credential, answer, locked, none, prompts }) => {
    const { controller, biometrics } = setUp(true)
    biometrics.available = available
    biometrics.deviceCredential = credential
    biometrics.answer = answer
    await controller.unlockNow(REASON)
    // Compares the whole snapshot, so a busy flag left on after any outcome fails the row too.
    expect(controller.getSnapshot()).toEqual({ locked, busy: false, noAuthentication: none })
    expect(biometrics.prompts).toHaveLength(prompts)
  })

  it('a later attempt that finds biometrics again withdraws the sign-out offer', async () => {
    const { controller, biometrics } = setUp(true)
    biometrics.available = false
    await controller.unlockNow(REASON)
    expect(controller.getSnapshot().noAuthentication).toBe(true)
    biometrics.available = true
    // Refused on purpose: the lock stays, which shows that finding biometrics again clears the
    // flag, not a successful unlock.
    biometrics.answer = false
    await controller.unlockNow(REASON)
    expect(controller.getSnapshot()).toMatchObject({ locked: true, noAuthentication: false })
  })
})
