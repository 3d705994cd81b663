/*
 * Runs openLinkWithFallback through its three outcomes: the link opens, it is copied instead, or
 * even the copy fails. Each test sets how the fake launcher and clipboard answer, makes one call,
 * then reads what reached the clipboard and which snack texts the context kept. The fake platform
 * is installed anew before each test, because the function looks the platform up when it runs.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import { openLinkWithFallback } from './open-link-with-fallback'
import { recordingLinkContext, type RecordingLinkContext } from './testing/recording-link-context'

let platform: FakePlatform
let ctx: RecordingLinkContext

beforeEach(async () => {
  platform = createFakePlatform()
  installPlatform(platform)
  ctx = await recordingLinkContext()
})

describe('openLinkWithFallback', () => {
  it('opens the link outside the app and says nothing', async () => {
    await openLinkWithFallback(ctx, 'https://dravik.az/l/7')
    expect(platform.fakes.launcher.launched).toEqual([{ url: 'https://dravik.az/l/7', mode: 'externalApplication' }])
    expect(platform.fakes.clipboard.text).toBeNull()
    expect(ctx.shown).toEqual([])
  })

  // Each row gives the link, the text expected on the clipboard and the message. Only the tel: row
  // names the number in its message; sms: also copies a bare number but gets the general text.
  it.each([
    ['tel:+994501234567', '+994501234567', "This phone can't make calls. Number copied: +994501234567"],
    ['mailto:info@dravik.az', 'info@dravik.az', "Couldn't open it on this phone. Link copied."],
    ['sms:+994501234567', '+994501234567', "Couldn't open it on this phone. Link copied."],
    ['https://dravik.az/l/7', 'https://dravik.az/l/7', "Couldn't open it on this phone. Link copied."],
  ])('copies what %j holds when no app takes it', async (link, copied, message) => {
    platform.fakes.launcher.answer = () => false
    await openLinkWithFallback(ctx, link)
    expect(platform.fakes.clipboard.text).toBe(copied)
    expect(ctx.shown).toEqual([message])
  })

  it('treats a launcher that throws like one that refuses', async () => {
    platform.fakes.launcher.answer = () => new Error('no activity')
    // The promise has to resolve to false, not reject, so a caller needs no catch of its own.
    await expect(openLinkWithFallback(ctx, 'tel:+1555')).resolves.toBe(false)
    expect(platform.fakes.clipboard.text).toBe('+1555')
    expect(ctx.shown).toEqual(["This phone can't make calls. Number copied: +1555"])
  })

  it('does not claim a copy the clipboard refused', async () => {
    platform.fakes.launcher.answer = () => false
    platform.fakes.clipboard.failure = new Error('clipboard blocked')
    await expect(openLinkWithFallback(ctx, 'tel:+1555')).resolves.toBe(false)
    // A single message is expected: the failed copy returns early, before the text that says the
    // number was copied.
    expect(ctx.shown).toEqual(['Something went wrong. Please try again.'])
  })
})
