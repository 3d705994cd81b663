// The service's web back office as the demo serves it: a start page at "/admin/" and a few pages
// under "/admin/pages/" that link to one another, so that the app's back-office screen has a
// page history to follow. (The app's own routes "/admin", "/admin/review" and the like stay the
// app's: only these two paths are the back office's.) The app frames these pages under the
// other name of the loopback address it was served from (same port), an origin of its own, so
// that the pages' scripts never run with the app's origin.

import type { DemoHandler } from '../demo-route.ts'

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

export const getBackOfficeStart: DemoHandler = () => {
  const links = Object.entries(PAGES)
    .map(([name, page]) => `<li><a href="/admin/pages/${name}">${escapeHtml(page.title)}</a></li>`)
    .join('')
  return htmlPage('Dravik back office', `<ul>${links}</ul>`)
}

export const getBackOfficePage: DemoHandler = ({ params }) => {
  const page = PAGES[params.name ?? '']
  if (page === undefined) return htmlPage('Page not found', '<p><a href="/admin/">Back office</a></p>')
  const rows = page.rows.map((row) => `<li>${escapeHtml(row)}</li>`).join('')
  return htmlPage(page.title, `<ul>${rows}</ul><p><a href="/admin/">Back office</a></p>`)
}
