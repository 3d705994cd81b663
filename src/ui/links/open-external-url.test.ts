/*
 * Checks which addresses `openExternalUrl` passes to the launcher and that each failure gives
 * exactly one message. A fake platform records the launches and a recording context the snack
 * texts, both renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import { openExternalUrl } from './open-external-url'
import { recordingLinkContext, type RecordingLinkContext } from './testing/recording-link-context'

let platform: FakePlatform
let ctx: RecordingLinkContext

beforeEach(async () => {
  platform = createFakePlatform()
  installPlatform(platform)
  ctx = await recordingLinkContext()
})

const failed = 'Could not open the website'

describe('openExternalUrl', () => {
  // Blanks around the address are dropped, and a bare host gains the root slash, so the launched
  // text can differ from the one entered.
  it.each([
    [' https://shop.example.com/cars ', 'https://shop.example.com/cars'],
    ['http://shop.example.com', 'http://shop.example.com/'],
  ])('opens %j in the browser', async (address, opened) => {
    await openExternalUrl(ctx, address)
    expect(platform.fakes.launcher.launched).toEqual([{ url: opened, mode: 'externalApplication' }])
    expect(ctx.shown).toEqual([])
  })

  // An address without a scheme is turned down, not completed with "https"; the launcher must not
  // even be asked.
  it.each(['shop.example.com', 'ftp://files.example.com', 'tel:+1555', 'javascript:alert(1)', ''])(
    'opens nothing for %j and says so',
    async (address) => {
      await openExternalUrl(ctx, address)
      expect(platform.fakes.launcher.launched).toEqual([])
      expect(ctx.shown).toEqual([failed])
    },
  )

  it.each([
    ['refuses', () => false],
    ['throws', () => new Error('no browser')],
  ])('says so when the browser %s', async (_case, answer) => {
    platform.fakes.launcher.answer = answer
    // Awaiting a plain resolve shows that the launcher's error does not reach the caller.
    await expect(openExternalUrl(ctx, 'https://shop.example.com')).resolves.toBeUndefined()
    expect(ctx.shown).toEqual([failed])
  })
})
