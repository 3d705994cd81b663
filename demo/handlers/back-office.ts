// The service's web back office as the demo serves it: a start page at "/admin/" and a few pages
// under "/admin/pages/" that link to one another, so that the app's back-office screen has a
// page history to follow. (The app's own routes "/admin", "/admin/review" and the like stay the
// app's: only these two paths are the back office's.) The app frames these pages under the
// other name of the loopback address it was served from (same port), an origin of its own, so
// that the pages' scripts never run with the app's origin.
//
// The frame has no session of the app's: the app asks for a panel link first, and the start page
// of that link is signed in as the staff phone that asked. The demo carries the sign-in in the
// links between its pages, where a real back office would keep it in a cookie of its own.

import { randomUUID } from 'node:crypto'
import type { DemoHandler } from '../demo-route.ts'
import { jsonResponse } from '../json-response.ts'
import { staffRefusal } from './admin.ts'
import { sessionPhone } from './auth.ts'

/** The query parameter of a signed-in page. */
const SIGN_IN = 'session'
/** The phone each panel link the demo gave out signs in. */
const panelSignIns = new Map<string, string>()

/** A panel link for the staff phone that asks: the start page, signed in. */
export const postAdminPanelLink: DemoHandler = ({ request }) => {
  const refusal = staffRefusal(request)
  if (refusal !== null) return refusal
  const code = randomUUID()
  panelSignIns.set(code, sessionPhone(request) ?? '')
  return jsonResponse({ url: `/admin/?${SIGN_IN}=${code}` })
}

/** The phone a page's sign-in stands for, with the query the page's links carry on; none when signed out. */
function signedIn(url: URL): { readonly phone: string; readonly query: string } | null {
  const code = url.searchParams.get(SIGN_IN) ?? ''
  const phone = panelSignIns.get(code)
  return phone === undefined ? null : { phone, query: `?${SIGN_IN}=${encodeURIComponent(code)}` }
}

function signedInLine(url: URL): string {
  const who = signedIn(url)
  return who === null ? '<p>Not signed in</p>' : `<p>Signed in as ${escapeHtml(who.phone)}</p>`
}

const PAGES: Readonly<Record<string, { readonly title: string; readonly rows: readonly string[] }>> = {
  listings: {
    title: 'Listings waiting for review',
    rows: ['Toyota Camry 2018, Baku', 'BMW X5 2016, Ganja', 'Kia Sportage 2020, Sumqayit'],
  },
  businesses: { title: 'Business applications', rows: ['AutoLux Baku', 'Ganja Motors'] },
  reports: { title: 'Content reports', rows: ['Listing 1042: misleading price', 'Listing 877: sold already'] },
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function htmlPage(title: string, body: string): Response {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font:15px system-ui,sans-serif;margin:16px;color:#1b1b1f}a{color:#0b57d0}li{margin:8px 0}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  return new Response(html, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } })
}

export const getBackOfficeStart: DemoHandler = ({ url }) => {
  const query = escapeHtml(signedIn(url)?.query ?? '')
  const links = Object.entries(PAGES)
    .map(([name, page]) => `<li><a href="/admin/pages/${name}${query}">${escapeHtml(page.title)}</a></li>`)
    .join('')
  return htmlPage('Dravik back office', `${signedInLine(url)}<ul>${links}</ul>`)
}

export const getBackOfficePage: DemoHandler = ({ params, url }) => {
  const home = `<p><a href="/admin/${escapeHtml(signedIn(url)?.query ?? '')}">Back office</a></p>`
  const page = PAGES[params.name ?? '']
  if (page === undefined) return htmlPage('Page not found', home)
  const rows = page.rows.map((row) => `<li>${escapeHtml(row)}</li>`).join('')
  return htmlPage(page.title, `${signedInLine(url)}<ul>${rows}</ul>${home}`)
}
