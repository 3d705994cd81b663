/*
 * Checks the order in which `openInMaps` tries its links, the `geo:` link before the web one, and
 * that a message appears only when both have failed. The web host comes from the settings
 * installed before each test, so the expected web address depends on that setup.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '@/core/settings'
import type { LaunchMode } from '@/platform/outside'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import { openInMaps } from './open-in-maps'
import { recordingLinkContext, type RecordingLinkContext } from './testing/recording-link-context'

let platform: FakePlatform
let ctx: RecordingLinkContext

beforeEach(async () => {
  platform = createFakePlatform()
  installPlatform(platform)
  installSettings(readSettings({ VITE_DRAVIK_MAPS_WEB_HOST: 'maps.example.org' }, 'http://127.0.0.1'))
  ctx = await recordingLinkContext()
})

/**
 * The longitude is passed as 49 but written 49.0 in both links. The label's blank becomes %20
 * here, and in the web link the comma between the coordinates becomes %2C.
 */
const geo = 'geo:40.4093,49.0?q=40.4093,49.0(Main%20Street)'
const web = 'https://maps.example.org/maps/dir/?api=1&destination=40.4093%2C49.0'

describe('openInMaps', () => {
  // Each row gives the case's name, the launcher's answer for a link, the links expected in order,
  // and the expected messages. A refusal and an error must both move on to the next link.
  it.each<[string, (url: string, mode: LaunchMode) => boolean | Error, string[], string[]]>([
    ['a maps app takes the geo link', () => true, [geo], []],
    ['no app takes it', (url) => !url.startsWith('geo:'), [geo, web], []],
    ['the geo link fails', (url) => (url.startsWith('geo:') ? new Error('no handler') : true), [geo, web], []],
    ['nothing opens', () => false, [geo, web], ['Something went wrong. Please try again.']],
    ['everything fails', () => new Error('no handler'), [geo, web], ['Something went wrong. Please try again.']],
  ])('when %s', async (_case, answer, tried, shown) => {
    platform.fakes.launcher.answer = answer
    await expect(openInMaps(ctx, 40.4093, 49, { label: 'Main Street' })).resolves.toBeUndefined()
    expect(platform.fakes.launcher.launched).toEqual(tried.map((url) => ({ url, mode: 'externalApplication' })))
    expect(ctx.shown).toEqual(shown)
  })

  it('leaves the label out of the geo link when there is none', async () => {
    await openInMaps(ctx, 40.4093, 49)
    // The launcher has no answer set here, and the single entry shows that the first link was
    // enough.
    expect(platform.fakes.launcher.launched.map((l) => l.url)).toEqual(['geo:40.4093,49.0?q=40.4093,49.0'])
  })
})
