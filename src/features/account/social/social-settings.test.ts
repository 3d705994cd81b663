/*
 * Checks the path from the service's raw JSON to the words on the auto-share screen. Cases feed
 * plain objects to parseSocialSettings, and the row and channel-name helpers are then given its
 * parsed result, so a change in parsing shows up in those cases too. The remaining groups cover
 * the text chosen for a failed channel link and the bot name shown for each load state. Expected
 * texts come partly from the loaded English messages and partly from literals.
 */
import { describe, expect, it } from 'vitest'
import { ApiException } from '@/core/api/api-exception'
import { BizApiException } from '@/core/api/biz-api-exception'
import { MalformedJsonError } from '@/core/json'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { channelLinkErrorText } from './channel-link-error-text'
import { parseSocialSettings, recentPostValue, socialSettingsState, telegramChannelName } from './social-settings'
import { DEFAULT_TELEGRAM_BOT, shownBotName } from './telegram-bot-name'

/**
 * Awaited at the top level because the it.each tables below read l10n while the tests are being
 * collected, before a beforeAll hook would run.
 */
const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
/**
 * Goes through the parser, so cases can state the raw markers (ig, tg, igError, tgError). One item
 * in gives one post out, which is why the index is sure to hold.
 */
const post = (fields: object) => parseSocialSettings({ recent: [{ title: 'Kia Rio', ...fields }] }).recent[0]!

describe('the settings of the social channels', () => {
  it('reads a missing part as empty, and a flag as set only by true', () => {
    // Both 'yes' and 1 are truthy, yet the parser compares with === true, so they read as false.
    // The null telegram is treated like an absent one.
    expect(parseSocialSettings({ instagram: { available: 'yes', connected: 1 }, telegram: null })).toEqual({
      instagram: { available: false, connected: false, username: '' },
      telegram: { available: false, connected: false, title: '', chat: '' },
      recent: [],
    })
  })

  // One bad item is enough: 'Toyota' fails the whole list although the car before it is readable.
  // Likewise a readable Instagram link is not kept when Telegram is the text 'on'.
  it.each([
    ['a recent post that is not an object', { recent: [{ title: 'Kia' }, 'Toyota'] }],
    ['recent posts that are not a list', { recent: { title: 'Kia' } }],
    ['a channel that is not an object', { instagram: { available: true, connected: true, username: 'baku' }, telegram: 'on' }],
  ])('cannot be read with %s', (_case, json) => {
    expect(() => parseSocialSettings(json)).toThrow(MalformedJsonError)
    // and the screen shows it as a failed load, never as an account without posts
    const state = socialSettingsState({ loading: false, value: json, error: null })
    // The input state carries no error, so the error checked next can only be the one caught while
    // parsing.
    expect(state.value).toBeNull()
    expect(state.error).toBeInstanceOf(MalformedJsonError)
  })

  // Both error markers feed a single failed flag, so the row says "Not posted" without naming the
  // channel. In the first case ig gives "Instagram ✓" and tgError adds the second part. A marker
  // set to null counts as absent.
  it.each([
    ['posted to Instagram and refused by Telegram', { ig: 'p1', tgError: 'bot_not_admin' }, 'Instagram ✓ · Not posted'],
    ['posted to both', { ig: 'p1', tg: 'm1' }, 'Instagram ✓ · Telegram ✓'],
    ['posted nowhere yet', {}, ''],
    ['with markers set to null', { ig: null, tg: 'm1', igError: null }, 'Telegram ✓'],
    ['refused by Instagram', { igError: 'token_expired' }, 'Not posted'],
  ])('says of a post %s: %j', (_case, fields, value) => {
    expect(recentPostValue(post(fields), l10n.socialNotPosted)).toBe(value)
  })

  it.each([
    [{ title: 5 }, '5'],
    [{ title: null }, ''],
    [{}, ''],
  ])('takes a post title %j in its text form %j', (fields, title) => {
    expect(parseSocialSettings({ recent: [fields] }).recent[0]?.title).toBe(title)
  })

  // The title wins over the chat, and an empty title falls through to it just as a missing one
  // does.
  it.each([
    [{ title: 'Baku Cars', chat: '@bakucars' }, 'Baku Cars'],
    [{ chat: '@bakucars' }, '@bakucars'],
    [{ title: '', chat: '-100123' }, '-100123'],
    [{}, ''],
  ])('names the linked Telegram channel %j as %j', (telegram, name) => {
    expect(telegramChannelName(parseSocialSettings({ telegram }).telegram)).toBe(name)
  })
})

describe('channelLinkErrorText', () => {
  // The error's class matters as well as its code: owner_only with status 403 has its own text as
  // a BizApiException but gets the generic one as an ApiException.
  it.each([
    ['a channel name not found', new BizApiException(400, 'invalid_channel'), l10n.socialTgNotFound],
    ['an unknown channel', new BizApiException(404, 'channel_not_found'), l10n.socialTgNotFound],
    ['a bot that may not post', new BizApiException(400, 'bot_not_admin'), l10n.socialTgNotAdmin],
    ['too many listings', new BizApiException(429, 'too_many_listings'), l10n.reqTooMany],
    ['an owner-only change', new BizApiException(403, 'owner_only'), l10n.coOwnerOnly],
    ['the main client refusing an owner-only change', new ApiException(403, 'owner_only'), l10n.errorGeneric],
    ['the main client refusing a channel', new ApiException(400, 'bot_not_admin'), l10n.errorGeneric],
    ['a code it has no text for', new BizApiException(500, 'http_500'), l10n.errorGeneric],
    ['a failure that is no answer', new TypeError('Failed to fetch'), l10n.errorGeneric],
  ])('says %s as its own text', (_case, error, text) => {
    expect(channelLinkErrorText(l10n, error)).toBe(text)
  })
})

describe('the bot the set-up names', () => {
  // An empty name from a finished load is handled like no name at all, so the set-up text is not
  // left with a gap.
  it.each([
    ['while its name loads', { loading: true, value: null, error: null }, DEFAULT_TELEGRAM_BOT],
    ['when it could not be had', { loading: false, value: null, error: new Error('offline') }, DEFAULT_TELEGRAM_BOT],
    ['when the service names none', { loading: false, value: '', error: null }, DEFAULT_TELEGRAM_BOT],
    ['once the service named it', { loading: false, value: 'dravik_demo_bot', error: null }, 'dravik_demo_bot'],
  ])('%s', (_case, state, bot) => {
    expect(shownBotName(state)).toBe(bot)
  })
})
