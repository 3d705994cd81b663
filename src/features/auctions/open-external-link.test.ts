/*
 * Checks the order in which a link is offered outside the app: first to something other than a
 * browser, then to whatever takes it. The fake launcher of a fresh test run gives the scripted
 * answer and records each launch, so both the result and the attempts behind it are compared.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import type { LaunchMode } from '@/platform/outside'
import { openExternalLink } from './open-external-link'

let run: TestRun
beforeEach(async () => {
  run = await startTestRun()
})

describe('openExternalLink', () => {
  it.each([
    ['an app of the platform takes it', () => true, true, ['externalNonBrowserApplication']],
    [
      'only a browser takes it',
      (_url: string, mode: LaunchMode) => mode === 'externalApplication',
      true,
      ['externalNonBrowserApplication', 'externalApplication'],
    ],
    ['nothing takes it', () => false, false, ['externalNonBrowserApplication', 'externalApplication']],
    ['the platform fails', () => new Error('no handler'), false, ['externalNonBrowserApplication', 'externalApplication']],
  ])('%s', async (_name, answer, opened, modes) => {
    const launcher = run.platform.fakes.launcher
    // The last row answers with an Error instead of a boolean and expects the same as a refusal:
    // both modes tried, then false.
    launcher.answer = answer
    expect(await openExternalLink('https://www.tiktok.com/@dravik/live')).toBe(opened)
    expect(launcher.launched.map((launch) => launch.mode)).toEqual(modes)
  })

  it.each(['', 'not a link', 'http://www.tiktok.com/@dravik/live', 'https://evil.example/live', 'javascript:alert(1)'])(
    'opens nothing for %j',
    async (link) => {
      expect(await openExternalLink(link)).toBe(false)
      // The empty record proves the link was turned down before the first attempt, not after two
      // refused ones.
      expect(run.platform.fakes.launcher.launched).toEqual([])
    },
  )
})
