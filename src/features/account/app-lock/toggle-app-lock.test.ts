/*
 * Sets the app-lock switch through a store on fake biometrics, then compares its answer with the
 * atom, the stored flag and the number of prompts shown.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { AppLockSetting } from '@/state/settings/app-lock-setting'
import { toggleAppLock } from './toggle-app-lock'

describe('toggleAppLock', () => {
  // The row without authentication would pass a prompt, so its refusal comes from availability
  // alone. Turning off has a refusing answer, which shows that the prompt isn't consulted.
  it.each([
    { case: 'on, the prompt passes', from: false, to: true, available: true, answer: true, result: true, stored: true, prompts: 1 },
    { case: 'on, the prompt is refused', from: false, to: true, available: true, answer: false, result: false, stored: false, prompts: 1 },
    {
      case: 'on, the prompt fails',
      from: false,
      to: true,
      available: true,
      answer: new Error('gone'),
      result: false,
      stored: false,
      prompts: 1,
    },
    {
      case: 'on, no authentication on the device',
      from: false,
      to: true,
      available: false,
      answer: true,
      result: false,
      stored: false,
      prompts: 0,
    },
    { case: 'off, without a prompt', from: true, to: false, available: true, answer: false, result: true, stored: false, prompts: 0 },
  ])('$case', async ({ from, to, available, answer, result, stored, prompts }) => {
    // Starting from the stored flag lets the off case prove a real change from true to false.
    const { store, kv, platform } = await startTestRun({ entries: { app_lock: from } })
    platform.fakes.biometrics.available = available
    platform.fakes.biometrics.answer = answer
    expect(await store.set(toggleAppLock, to, 'Unlock Dravik')).toBe(result)
    expect(store.get(AppLockSetting.atom)).toBe(stored)
    // A missing key counts as off, like a stored false.
    expect(kv.getBool('app_lock') ?? false).toBe(stored)
    expect(platform.fakes.biometrics.prompts).toHaveLength(prompts)
  })
})
