// What the service says of an account's social channels: whether each is offered and linked,
// with whom, and how the latest cars went out. The object is read leniently (a missing part is
// empty, a flag is set only by true); a channel that is not an object, or a list of recent posts
// that is not a list of objects, makes the answer unreadable, so the screen says it failed rather
// than showing a linked channel as unlinked or no posts.

import { isJsonMap, MalformedJsonError, type JsonMap } from '@/core/json'
import type { ServiceDataState } from '@/core/storage/service-data'

export interface InstagramLink {
  readonly available: boolean
  readonly connected: boolean
  /** The linked account's user name; empty when none is given. */
  readonly username: string
}

export interface TelegramLink {
  readonly available: boolean
  readonly connected: boolean
  /** The channel's title; empty when none is given. */
  readonly title: string
  /** The channel's @name or id; empty when none is given. */
  readonly chat: string
}

/** One car sent out: what was posted, where it went and whether a channel refused it. */
export interface SocialPost {
  readonly title: string
  readonly instagram: boolean
  readonly telegram: boolean
  readonly failed: boolean
}

export interface SocialSettings {
  readonly instagram: InstagramLink
  readonly telegram: TelegramLink
  /** The latest posts, in the service's order. */
  readonly recent: readonly SocialPost[]
}

/** A JSON value as text: numbers and flags written out, anything else empty. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : ''
}

const part = (json: JsonMap, key: string): JsonMap => {
  const value = json[key]
  if (value === undefined || value === null) return {}
  if (!isJsonMap(value)) throw new MalformedJsonError(key)
  return value
}

const present = (json: JsonMap, key: string): boolean => json[key] !== undefined && json[key] !== null

function readPost(value: unknown): SocialPost {
  if (!isJsonMap(value)) throw new MalformedJsonError('recent')
  return Object.freeze({
    title: textForm(value.title),
    instagram: present(value, 'ig'),
    telegram: present(value, 'tg'),
    failed: present(value, 'igError') || present(value, 'tgError'),
  })
}

/** The settings object of GET ".../social"; throws when a channel or its recent posts cannot be read. */
export function parseSocialSettings(json: JsonMap): SocialSettings {
  const instagram = part(json, 'instagram')
  const telegram = part(json, 'telegram')
  const recent = json.recent
  if (recent !== undefined && recent !== null && !Array.isArray(recent)) throw new MalformedJsonError('recent')
  return Object.freeze({
    instagram: Object.freeze({
      available: instagram.available === true,
      connected: instagram.connected === true,
      username: textForm(instagram.username),
    }),
    telegram: Object.freeze({
      available: telegram.available === true,
      connected: telegram.connected === true,
      title: textForm(telegram.title),
      chat: textForm(telegram.chat),
    }),
    recent: Object.freeze((recent ?? []).map(readPost)),
  })
}

/**
 * The loaded settings' state for the screen: the answer read into settings, or, when it cannot
 * be read, failed with that error as a failed load is (and with no value to keep showing).
 */
export function socialSettingsState(state: ServiceDataState<JsonMap>): ServiceDataState<SocialSettings> {
  if (state.value === null) return { loading: state.loading, value: null, error: state.error }
  try {
    return { loading: state.loading, value: parseSocialSettings(state.value), error: state.error }
  } catch (error) {
    return { loading: state.loading, value: null, error }
  }
}

/** What a post's row says of it: where it went, then whether it failed somewhere, joined by " · ". */
export function recentPostValue(post: SocialPost, notPosted: string): string {
  return [post.instagram && 'Instagram ✓', post.telegram && 'Telegram ✓', post.failed && notPosted]
    .filter((part) => part !== false)
    .join(' · ')
}

/** Who the linked Telegram channel is: its title, else its @name or id. */
export function telegramChannelName(link: TelegramLink): string {
  return link.title !== '' ? link.title : link.chat
}
