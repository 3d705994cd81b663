/*
 * Runs the screen's actions without rendering anything: a plain object plays the screen and writes
 * what it is told into a log, so a test can compare which calls came and in what order. Each run
 * answers from a demo fetch that records the requests, and a fake launcher keeps the addresses it
 * was asked to open. The closing table checks the address rule by itself, with no run behind it.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { DEMO_INSTAGRAM_CONNECT_URL, DEMO_TELEGRAM_BOT } from '../../../../demo/handlers/social'
import { companyApiClient } from '@/core/api/company-api-client'
import { startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import { instagramConnectUrl, runWithProgress, startInstagramConnect, type SocialChannelsScreenState } from './social-channel-actions'
import { fetchTelegramBotName } from '@/core/api/endpoints/company'

/**
 * `mounted` is fixed when the screen is made, so false means the screen is gone before the action
 * starts, not that it leaves midway.
 */
function screenOf(run: TestRun, companyId: string | null = null, mounted = true) {
  const log: string[] = []
  const screen: SocialChannelsScreenState = {
    store: run.store,
    companyId,
    savedText: 'Saved',
    isMounted: () => mounted,
    setBusy: (busy) => log.push(`busy ${busy}`),
    reloadLinks: () => log.push('reload'),
    showSnack: (text) => log.push(`snack ${text}`),
    // The prefix makes a failure read "snack error x" in the log, which cannot be mistaken for the
    // "snack Saved" of a success.
    errorMessage: (error) => `error ${(error as Error).message}`,
  }
  return { screen, log }
}

/**
 * The fetch comes back with the run because tests register failures on it after the start and read
 * the recorded paths at the end.
 */
async function start(fetch: DemoFetch = demoFetch()) {
  return { run: await startTestRun({ fetch }), fetch }
}

describe('runWithProgress', () => {
  it('reloads the links and says saved after a change that went through', async () => {
    const { run } = await start()
    const { screen, log } = screenOf(run)
    await runWithProgress(screen, () => Promise.resolve())
    expect(log).toEqual(['busy true', 'reload', 'snack Saved', 'busy false'])
  })

  it('keeps the links and shows the mapped error after a change that failed', async () => {
    const { run } = await start()
    const { screen, log } = screenOf(run)
    await runWithProgress(screen, () => Promise.reject(new Error('telegram_not_admin')))
    // A rejected action jumps to the catch, past the reload, so the log has no "reload" entry.
    expect(log).toEqual(['busy true', 'snack error telegram_not_admin', 'busy false'])
  })

  it('shows nothing and leaves the busy mark alone once the screen is gone', async () => {
    const { run } = await start()
    const { screen, log } = screenOf(run, null, false)
    await runWithProgress(screen, () => Promise.reject(new Error('x')))
    // Busy is switched on without asking whether the screen is there, hence the one entry; the
    // message and the switching off both ask first.
    expect(log).toEqual(['busy true'])
  })
})

describe('fetchTelegramBotName', () => {
  it.each([
    ['the demo bot', null, DEMO_TELEGRAM_BOT],
    ['an answer without a name', {}, ''],
    ['an answer that is no object', [1, 2], ''],
  ])('reads %s', async (_case, answer, name) => {
    const fetch = demoFetch()
    // A null answer leaves the demo's own handler in place, so that row reads the demo bot's name.
    if (answer !== null) fetch.on('GET', '/v1/social/telegram/bot', json(answer))
    const { run } = await start(fetch)
    expect(await fetchTelegramBotName(run.store.get(companyApiClient))).toBe(name)
  })
})

describe('startInstagramConnect', () => {
  it.each([
    [null, '/v1/me/social/instagram/start'],
    ['c/7', '/v1/company/c%2F7/social/instagram/start'],
  ])('asks for the account %s and opens the address in another app', async (companyId, path) => {
    const { run, fetch } = await start()
    const { screen, log } = screenOf(run, companyId)
    await startInstagramConnect(screen)
    // The slash in "c/7" has to arrive as %2F, or the id would split into two path segments.
    expect(fetch.paths('POST')).toContain(path)
    expect(run.platform.fakes.launcher.launched).toEqual([{ url: DEMO_INSTAGRAM_CONNECT_URL, mode: 'externalApplication' }])
    // Connecting neither marks the screen busy nor reloads the links, so a success leaves the log
    // empty.
    expect(log).toEqual([])
  })

  it.each([
    ['http://www.instagram.com/x'],
    ['https://instagram.com.evil.example/x'],
    ['https://user@instagram.com/x'],
    ['javascript:alert(1)'],
    [''],
  ])('does not open %j and tells the user', async (url) => {
    const fetch = demoFetch().on('POST', '/v1/me/social/instagram/start', json({ url }))
    const { run } = await start(fetch)
    const { screen, log } = screenOf(run)
    await startInstagramConnect(screen)
    expect(run.platform.fakes.launcher.launched).toEqual([])
    expect(log).toHaveLength(1)
    expect(log[0]).toMatch(/^snack error /)
  })

  it('tells the user when the service fails', async () => {
    const { run, fetch } = await start()
    fetch.fail('POST', '/v1/me/social/instagram/start', 503)
    const { screen, log } = screenOf(run)
    await startInstagramConnect(screen)
    expect(log).toHaveLength(1)
    expect(run.platform.fakes.launcher.launched).toEqual([])
  })
})

it.each([
  ['https://www.instagram.com/a', true],
  ['https://instagram.com/a', true],
  ['https://notinstagram.com/a', false],
  ['https://www.instagram.com:443/oauth', true],
  ['https://www.instagram.com:8443/oauth', false],
  ['https://instagram.com:1/a', false],
  ['https://www.instagram.com@evil.example/a', false],
  ['https://evil.example@www.instagram.com/a', false],
  ['http://www.instagram.com/a', false],
])('instagramConnectUrl(%j) accepts: %s', (text, ok) => {
  expect(instagramConnectUrl(text) !== null).toBe(ok)
})
