// Build settings: the service's addresses and the cloud project's options. Each comes from a
// build-time environment variable (see README); an empty API host means "the origin the app
// was served from", which is how the demo service is reached.

import type { MessagingOptions } from '@/platform/messaging'

export interface AppSettings {
  /** HTTPS origin of the REST service, without a trailing slash. */
  primaryApiHost: string
  /** The service's second backend origin that per-market addresses may name. */
  secondApiHost: string
  /** Public web origin of share links and the service's web pages. */
  publicWebOrigin: string
  /**
   * Origin of the service's web back office that staff open inside the app; empty when the
   * build has none the app may show. Never the app's own origin: the back office runs scripts
   * in a frame that keeps its own origin, which on the app's origin would reach its storage.
   */
  backOfficeOrigin: string
  /** Host of the web maps service whose directions link opens a position when no maps app does. */
  mapsWebHost: string
  /** Host of WhatsApp's click-to-chat web links, used when the WhatsApp app takes no link. */
  whatsAppWebHost: string
  /** Hosts of the Instagram and TikTok web pages a business's live stream opens on. */
  instagramWebHost: string
  tikTokWebHost: string
  /**
   * HTTPS origin of the outside VIN decoder (the public vPIC service by default); a build
   * served by the demo service asks the demo's stand-in instead.
   */
  vinDecoderOrigin: string
  /**
   * HTTPS origin of the Overpass service that the map's fuel and parking layers ask; a build
   * served by the demo service asks the demo's stand-in instead.
   */
  overpassOrigin: string
  /** Address template of the map tiles: "{s}" subdomain, "{z}" zoom, "{x}" and "{y}" tile. */
  mapTileTemplate: string
  /**
   * Links of outside stock photos the built-in demo listings show, in order; each such listing
   * takes its photos from this list. Empty: those listings show their placeholder picture.
   */
  demoStockPhotos: readonly string[]
  /** Links of outside stock photos that are dropped from every listing the service sends. */
  blockedStockPhotos: ReadonlySet<string>
  /**
   * Whether the business id "bz-sample" is the built-in sample company (let through the company
   * gate without a sign-in, answered from built-in data). Only a build with the demo data has
   * it; elsewhere that id is a company like others.
   */
  sampleCompany: boolean
  /** Whether product events also go to the ad network's app-events interface on the platform side. */
  metaEventsEnabled: boolean
  /** The support e-mail address of the profile's support block. */
  supportEmail: string
  /** The support WhatsApp number used when the service names none for the market. */
  supportWhatsApp: string
  messaging: MessagingOptions
  /** The app's version ("1.4.0") and build number, as the build stamped them. */
  appVersion: string
  appBuild: string
}

export type SettingsEnv = Partial<Record<string, string | undefined>>

/** A list setting: links separated by commas or white space. */
function linkList(text: string): string[] {
  return text.split(/[\s,]+/).filter((link) => link !== '')
}

function trimSlash(text: string): string {
  return text.replace(/\/+$/, '')
}

/** The two names of this machine's loopback address. */
const LOOPBACK_TWINS: Readonly<Record<string, string>> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' }

/**
 * The demo's back office: the demo serves it under the other name of the loopback address the
 * app was served from (same port), an origin of its own. Served from anywhere else, the demo has
 * no back office the app may show.
 */
function demoBackOfficeOrigin(origin: string): string {
  let url: URL
  try {
    url = new URL(origin)
  } catch {
    return ''
  }
  const twin = LOOPBACK_TWINS[url.hostname]
  if (twin === undefined || url.protocol !== 'http:') return ''
  url.hostname = twin
  return url.origin
}

const VPIC_ORIGIN = 'https://vpic.nhtsa.dot.gov'

/** Only an https origin is taken: the VIN and the car's data never travel in the clear. */
function vinDecoderOrigin(given: string, demoOrigin: string): string {
  if (/^https:\/\/[^/?#\s]+\/*$/.test(given)) return trimSlash(given)
  return demoOrigin === '' ? VPIC_ORIGIN : demoOrigin
}

const OVERPASS_ORIGIN = 'https://overpass-api.de'

/** Only an https origin is taken; with none, the public service, or the demo's stand-in. */
function overpassOrigin(given: string, demoOrigin: string): string {
  if (/^https:\/\/[^/?#\s]+\/*$/.test(given)) return trimSlash(given)
  return demoOrigin === '' ? OVERPASS_ORIGIN : demoOrigin
}

/** "true" or "false" as written; left empty, on only for a build served by the demo service. */
function sampleCompany(given: string, servedByDemo: boolean): boolean {
  if (given === 'true') return true
  if (given === 'false') return false
  return servedByDemo
}

/** Reads the settings from the build environment; `origin` fills the hosts left empty. */
export function readSettings(env: SettingsEnv, origin: string): AppSettings {
  const value = (name: string) => (env[name] ?? '').trim()
  const primary = trimSlash(value('VITE_DRAVIK_API_HOST')) || trimSlash(origin)
  return {
    primaryApiHost: primary,
    secondApiHost: trimSlash(value('VITE_DRAVIK_SECOND_API_HOST')),
    publicWebOrigin: trimSlash(value('VITE_DRAVIK_WEB_ORIGIN')) || primary,
    // Left empty: the API host's back office when the build names one, else the demo's.
    backOfficeOrigin:
      trimSlash(value('VITE_DRAVIK_BACK_OFFICE_ORIGIN')) ||
      (value('VITE_DRAVIK_API_HOST') === '' ? demoBackOfficeOrigin(primary) : primary),
    mapsWebHost: value('VITE_DRAVIK_MAPS_WEB_HOST') || 'www.google.com',
    whatsAppWebHost: value('VITE_DRAVIK_WHATSAPP_WEB_HOST') || 'wa.me',
    instagramWebHost: value('VITE_DRAVIK_INSTAGRAM_WEB_HOST') || 'www.instagram.com',
    tikTokWebHost: value('VITE_DRAVIK_TIKTOK_WEB_HOST') || 'www.tiktok.com',
    vinDecoderOrigin: vinDecoderOrigin(value('VITE_DRAVIK_VIN_DECODER_ORIGIN'), value('VITE_DRAVIK_API_HOST') === '' ? primary : ''),
    overpassOrigin: overpassOrigin(value('VITE_DRAVIK_OVERPASS_ORIGIN'), value('VITE_DRAVIK_API_HOST') === '' ? primary : ''),
    mapTileTemplate: value('VITE_DRAVIK_MAP_TILES') || 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
    demoStockPhotos: Object.freeze(linkList(value('VITE_DRAVIK_DEMO_STOCK_PHOTOS'))),
    blockedStockPhotos: new Set(linkList(value('VITE_DRAVIK_BLOCKED_STOCK_PHOTOS'))),
    sampleCompany: sampleCompany(value('VITE_DRAVIK_SAMPLE_COMPANY'), value('VITE_DRAVIK_API_HOST') === ''),
    metaEventsEnabled: value('VITE_DRAVIK_META_EVENTS') === 'true',
    supportEmail: value('VITE_DRAVIK_SUPPORT_EMAIL') || 'support@dravik.app',
    supportWhatsApp: value('VITE_DRAVIK_SUPPORT_WHATSAPP').replace(/[^0-9+]/g, '') || '+994125550000',
    messaging: {
      apiKey: value('VITE_DRAVIK_FIREBASE_API_KEY'),
      appId: value('VITE_DRAVIK_FIREBASE_APP_ID'),
      messagingSenderId: value('VITE_DRAVIK_FIREBASE_SENDER_ID'),
      projectId: value('VITE_DRAVIK_FIREBASE_PROJECT_ID'),
      storageBucket: value('VITE_DRAVIK_FIREBASE_STORAGE_BUCKET'),
    },
    appVersion: value('VITE_DRAVIK_APP_VERSION') || '0.0.0',
    appBuild: value('VITE_DRAVIK_APP_BUILD') || '0',
  }
}

let current: AppSettings | null = null

export function installSettings(settings: AppSettings): void {
  current = settings
}

export function appSettings(): AppSettings {
  if (current === null) throw new Error('settings not installed')
  return current
}
