/*
 * Runs `contactByPhone` against a fake platform and checks what the user would notice: the links
 * launched, the clipboard and the snack texts. Platform, settings and link context are made anew
 * before each test, so launches and messages recorded by one case do not count in the next. The
 * launcher's `answer` plays the phone's part, by returning a boolean or an `Error`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '@/core/settings'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import { contactByPhone } from './contact-by-phone'
import { recordingLinkContext, type RecordingLinkContext } from './testing/recording-link-context'

let platform: FakePlatform
let ctx: RecordingLinkContext

beforeEach(async () => {
  platform = createFakePlatform()
  installPlatform(platform)
  installSettings(readSettings({}, 'http://127.0.0.1'))
  ctx = await recordingLinkContext()
})

const launchedUrls = () => platform.fakes.launcher.launched.map((l) => l.url)

describe('contactByPhone by the dialer', () => {
  it('dials only the "+" and the digits of a number written with blanks, brackets and a hyphen', async () => {
    await contactByPhone(ctx, '+994 (50) 123-45 67')
    expect(launchedUrls()).toEqual(['tel:+994501234567'])
    expect(ctx.shown).toEqual([])
  })

  it('copies the cleaned number when the phone cannot dial', async () => {
    // Every launch is refused, so the dialer route has to end in its clipboard fallback.
    platform.fakes.launcher.answer = () => false
    await contactByPhone(ctx, '+994 (50) 123-45 67')
    expect(platform.fakes.clipboard.text).toBe('+994501234567')
    expect(ctx.shown).toEqual(["This phone can't make calls. Number copied: +994501234567"])
  })

  // The last two inputs are not empty but hold no digits, so they must count as no number too.
  it.each([[null], [undefined], [''], ['  '], ['ask at the desk']])('tells that a sample business has no number for %j', async (phone) => {
    // Both routes run for each input, hence the two equal messages below: the number is checked
    // before the route is chosen.
    await contactByPhone(ctx, phone, { viaWhatsApp: true })
    await contactByPhone(ctx, phone)
    expect(launchedUrls()).toEqual([])
    expect(ctx.shown).toEqual(['This is a sample business with no real number.', 'This is a sample business with no real number.'])
  })
})

describe('contactByPhone on WhatsApp', () => {
  it('opens the chat with the message and says nothing', async () => {
    await contactByPhone(ctx, '+994 50 123 45 67', { viaWhatsApp: true, message: 'Salam' })
    // The "+" that a `tel:` link keeps is absent from the WhatsApp link's number.
    expect(launchedUrls()).toEqual(['whatsapp://send?phone=994501234567&text=Salam'])
    expect(ctx.shown).toEqual([])
  })

  it('shows the generic failure when neither the app nor the web link opened', async () => {
    // The two attempts fail in different ways, the app link with an error and the web link with a
    // refusal; both must lead on to the message.
    platform.fakes.launcher.answer = (url) => (url.startsWith('whatsapp:') ? new Error('not installed') : false)
    await contactByPhone(ctx, '050 123 45 67', { viaWhatsApp: true })
    expect(launchedUrls()).toEqual(['whatsapp://send?phone=0501234567', 'https://wa.me/0501234567'])
    // Unlike the dialer route, a failed chat copies nothing.
    expect(platform.fakes.clipboard.text).toBeNull()
    expect(ctx.shown).toEqual(['Something went wrong. Please try again.'])
  })
})
