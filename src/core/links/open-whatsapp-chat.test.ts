import { beforeEach, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '../settings'
import type { LaunchMode } from '@/platform/outside'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import { launchExternal } from './launch-external'
import { openWhatsAppChat } from './open-whatsapp-chat'

let platform: FakePlatform

beforeEach(() => {
  platform = createFakePlatform()
  installPlatform(platform)
  installSettings(readSettings({ VITE_DRAVIK_WHATSAPP_WEB_HOST: 'chat.example.com' }, 'http://127.0.0.1'))
})

const refuse = (answer: (url: string, mode: LaunchMode) => boolean | Error) => {
  platform.fakes.launcher.answer = answer
}

describe('launchExternal', () => {
  it.each([
    ['takes it', () => true, true],
    ['refuses it', () => false, false],
    ['throws', () => new Error('no activity found'), false],
  ])('answers as the platform when it %s, never throwing', async (_case, answer, opened) => {
    refuse(answer)
    await expect(launchExternal('https://dravik.az')).resolves.toBe(opened)
    expect(platform.fakes.launcher.launched).toEqual([{ url: 'https://dravik.az', mode: 'externalApplication' }])
  })

  it('answers false when the launcher itself is broken', async () => {
    installPlatform(
      createFakePlatform({
        launcher: {
          launch: () => {
            throw new TypeError('not a function')
          },
        },
      }),
    )
    await expect(launchExternal('tel:1', 'platformDefault')).resolves.toBe(false)
  })
})

describe('openWhatsAppChat', () => {
  it('opens the app with the digits alone and the message encoded', async () => {
    await expect(openWhatsAppChat('+994 50 123 45 67', { message: 'Salam dostum' })).resolves.toBe(true)
    expect(platform.fakes.launcher.launched).toEqual([
      { url: 'whatsapp://send?phone=994501234567&text=Salam%20dostum', mode: 'externalNonBrowserApplication' },
    ])
  })

  it.each([
    ['refuses the app link', () => false],
    ['throws for the app link', () => new Error('ActivityNotFoundException')],
  ])('falls back to the web link when the platform %s', async (_case, appAnswer) => {
    refuse((url) => (url.startsWith('whatsapp:') ? appAnswer() : true))
    await expect(openWhatsAppChat('050-123-45-67', { message: 'Salam dostum' })).resolves.toBe(true)
    expect(platform.fakes.launcher.launched.at(-1)).toEqual({
      url: 'https://chat.example.com/0501234567?text=Salam+dostum',
      mode: 'externalApplication',
    })
  })

  it.each([
    ['refused', () => false],
    ['failing', () => new Error('no browser')],
  ])('answers false when the web link is %s too', async (_case, answer) => {
    refuse(answer)
    await expect(openWhatsAppChat('+994501234567')).resolves.toBe(false)
    expect(platform.fakes.launcher.launched.map((l) => l.url)).toEqual([
      'whatsapp://send?phone=994501234567',
      'https://chat.example.com/994501234567',
    ])
  })

  it.each(['', '+', 'call me', ' - '])('opens nothing for %j, which holds no digit', async (phone) => {
    await expect(openWhatsAppChat(phone, { message: 'hi' })).resolves.toBe(false)
    expect(platform.fakes.launcher.launched).toEqual([])
  })
})
