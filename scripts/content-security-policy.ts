// Vite plugin: the production build's page carries a Content-Security-Policy written from the
// same VITE_DRAVIK_* settings the app reads. Scripts and styles come only from the app's origin
// (no eval, no inline code; the few inline styles the app writes into its own frames, and the
// inline scripts the build itself writes into the page, marked `data-build-script`, are allowed
// by hash), pictures, media and requests only from the service's hosts and the media hosts the
// settings name, frames only from the back office and the video player's host.
// The dev server keeps no policy: Vite's client there runs inline scripts and eval.

import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'
import { readSettings, type SettingsEnv } from '../src/core/settings.ts'
import { STOCK_PHOTO_HOSTS } from '../src/core/media/image-hosts.ts'
import { YOUTUBE_EMBED_HOST } from '../src/core/links/embed-page.ts'

/** The cloud user-content host whose pictures the service's listings may show (any sub-domain). */
const USER_CONTENT_HOSTS = 'https://*.googleusercontent.com'

/** Both names of the loopback address, any port: where the demo's back office is served. */
const DEMO_BACK_OFFICE = ['http://127.0.0.1:*', 'http://localhost:*']

/** The CSP source of a link or origin: its scheme, host and port; null for no http(s) link. */
export function sourceOf(link: string): string | null {
  // A placeholder in the host ("{s}" of the map tiles) stands for any sub-domain.
  const found = /^(https?):\/\/([^/?#]+)/i.exec(link.trim())
  if (found === null) return null
  const labels = (found[2] ?? '').split('.')
  const placeholder = labels.findLastIndex((label) => label.includes('{'))
  const host = placeholder < 0 ? labels.join('.') : ['*', ...labels.slice(placeholder + 1)].join('.')
  if (/[{}@\s]/.test(host)) return null
  return `${(found[1] ?? '').toLowerCase()}://${host.toLowerCase()}`
}

/** The base64 SHA-256 source that allows one inline style or script. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`
}

function unique(sources: readonly (string | null)[]): string[] {
  return [...new Set(sources.filter((source): source is string => source !== null && source !== ''))]
}

export interface PolicyOptions {
  /** Inline styles the app writes into documents that inherit the page's policy (srcdoc frames). */
  readonly inlineStyles?: readonly string[]
}

/**
 * Whether a build with the settings `env` frames the demo's back office: served by the demo, it
 * lets in any loopback port (the demo's server narrows that to the one back office origin).
 */
export function framesDemoBackOffice(env: SettingsEnv): boolean {
  return (env['VITE_DRAVIK_API_HOST'] ?? '').trim() === '' && (env['VITE_DRAVIK_BACK_OFFICE_ORIGIN'] ?? '').trim() === ''
}

/** The policy for a build with the settings `env`. */
export function contentSecurityPolicy(env: SettingsEnv, options: PolicyOptions = {}): string {
  // The origin is unknown at build time: an empty one leaves the demo's hosts empty, and the
  // demo's service is then the page's own origin ('self').
  const settings = readSettings(env, '')
  const service = [settings.primaryApiHost, settings.secondApiHost, settings.publicWebOrigin].map(sourceOf)
  const extraMedia = (env['VITE_DRAVIK_MEDIA_HOSTS'] ?? '').split(/[\s,]+/).map(sourceOf)
  const media = [
    ...STOCK_PHOTO_HOSTS.map((host) => `https://${host}`),
    USER_CONTENT_HOSTS,
    sourceOf(settings.mapTileTemplate),
    ...settings.demoStockPhotos.map(sourceOf),
    ...extraMedia,
  ]
  const backOffice = framesDemoBackOffice(env) ? DEMO_BACK_OFFICE : [sourceOf(settings.backOfficeOrigin)]
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", ...(options.inlineStyles ?? []).map(hashSource)]],
    ['img-src', unique(["'self'", 'data:', 'blob:', ...service, ...media])],
    ['media-src', unique(["'self'", 'data:', 'blob:', ...service, ...media])],
    ['connect-src', unique(["'self'", ...service, ...media, sourceOf(settings.vinDecoderOrigin), sourceOf(settings.overpassOrigin)])],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'"]],
    ['frame-src', unique([...backOffice, `https://${YOUTUBE_EMBED_HOST}`])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ]
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ')
}

/** A script or style written into the page itself, which the policy would refuse. */
const INLINE_CODE = /<script\b(?![^>]*\ssrc=)(?![^>]*\sdata-build-script\b)[^>]*>|<style\b/i

/** An inline script the build wrote into the page (the plugins', never the page's own source). */
const BUILD_SCRIPT = /<script\b[^>]*\sdata-build-script\b[^>]*>([\s\S]*?)<\/script>/gi

/**
 * The page with the policy as its first rule after the character set; the build's own inline
 * scripts are allowed by their hashes, any other inline code is refused.
 */
export function withPolicy(html: string, policy: string): string {
  const inline = INLINE_CODE.exec(html)
  if (inline !== null) throw new Error(`index.html has inline code the page's policy refuses: ${inline[0]}`)
  const hashes = [...html.matchAll(BUILD_SCRIPT)].map((match) => hashSource(match[1] ?? ''))
  if (hashes.length > 0)
    policy = policy.replace(
      /(^|; )script-src ([^;]*)/,
      (_all, start: string, sources: string) => `${start}script-src ${sources} ${hashes.join(' ')}`,
    )
  const charset = /<meta charset=[^>]*>/i.exec(html)
  if (charset === null) throw new Error('index.html has no <meta charset>, after which the policy goes')
  const at = charset.index + charset[0].length
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`
  return html.slice(0, at) + meta + html.slice(at)
}

export function contentSecurityPolicyPlugin(options: PolicyOptions = {}): Plugin {
  let policy = ''
  return {
    name: 'dravik-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env, options)
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withPolicy(html, policy),
    },
  }
}
