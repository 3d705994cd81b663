/*
 * Lints snippets under chosen file paths and counts what the screen path rule reports, then checks
 * the route reader the rule relies on. The rule finds route names by matching the route table's
 * source text, so the last test holds that reading against the table imported as a module. The
 * counts cover both of the rule's messages, the one for hand-built paths and the one for helper
 * names.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { routeTable, type RouteEntry } from '../src/core/navigation/route-table'
import { routeHeads } from './eslint-screen-paths.js'
import { lintWithoutTypes } from './lint-without-types.ts'

const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: lintWithoutTypes })

async function problems(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: file })
  const messages = result?.messages ?? []
  // A parse failure carries no rule name and would count as zero reports, so an accepted case
  // could pass on a snippet that was never checked. Throwing makes it fail with the parser's
  // message.
  const fatal = messages.find((m) => m.fatal === true)
  if (fatal !== undefined) throw new Error(fatal.message)
  return messages.filter((m) => m.ruleId === 'dravik/screen-paths').length
}

/**
 * The rule knows a router by a name ending in "router", which this `const` supplies to the
 * snippets that navigate.
 */
const ROUTER = "import { useAppRouter } from '@/ui/navigation/use-app-router'\nconst router = useAppRouter()\n"

describe('screen path rule', () => {
  // `/` has no first segment to look up, so only the router call gets it refused. `'/listing/' +
  // id` is met twice, as the argument of `push` and as a text that starts like a route, yet must
  // count once. The helpers at the end are refused for their names, not for a path.
  it.each([
    ['a text pushed', `${ROUTER}void router.push('/compare')`],
    ['the root gone to', `${ROUTER}router.go('/')`],
    ['a template with an id', `${ROUTER}export const f = (id: string) => router.replaceRoute(\`/auction/\${id}/requests\`)`],
    ['a sum with an id', `${ROUTER}export const f = (id: string) => router.push('/listing/' + id)`],
    ['a path the router does not know', `${ROUTER}router.go('/nowhere')`],
    ['the router of a context', "export const f = (ctx: { router: { go(p: string): void } }) => ctx.router.go('/profile')"],
    ['the router read from the store', "export const f = (store: any, appRouterProvider: any) => store.get(appRouterProvider).go('/x')"],
    ['a link to a screen', "export const A = () => <a href='/listing/5'>x</a>"],
    ['a link with a template', 'export const A = ({ id }: { id: string }) => <a href={`/place/${id}?src=map`}>x</a>'],
    ['a path handed to a helper', "declare const go: (path: string) => void\ngo('/verification')"],
    ['a constant path', "export const DEALS_PATH = '/deals'"],
    ['a stored route', 'export const payload = (id: string) => `/garage/${id}`'],
    ['a route with a query', "export const HOME_RENTAL = '/rent?src=home'"],
    ['a path helper named for something else', "export function listingRoute(id: string) { return pathTo('ListingScreen', { id }) }"],
    ['an arrow path helper named a link', "export const platePageLink = (id: string) => pathTo('PlateScreen', { id })"],
    [
      'a helper whose every result is a path',
      "export function target(seen: boolean) { if (seen) return pathTo('GarageScreen')\n  return pathTo('HomeScreen') }",
    ],
  ])('refuses %s', async (_, code) => {
    expect(await problems('src/features/deals/x.tsx', code)).toBe(1)
  })

  // These sit close to the refused cases: `stack.push` and `s.replace` share method names with the
  // router but are called on something else. The last helper returns a conditional rather than a
  // plain `pathTo` call, so the naming rule does not apply to it.
  it.each([
    ['a path from the builder', `${ROUTER}void router.push(pathTo('CompareScreen'))`],
    ['a path handed on', `${ROUTER}export const open = (path: string) => void router.push(path)`],
    ['a service path', "export const P = '/v1/listings/compare'"],
    ['a text that is no route', "export const a = '/assets/bodies/x.svg'"],
    ['a route name without its slash', "export const k = 'listing'"],
    ['a path compared with', "export const staff = (path: string) => path.startsWith('/admin/') || path === '/company'"],
    ['a push on a list', "const stack: string[] = []\nstack.push('/')"],
    ['text replaced in a string', "export const t = (s: string) => s.replace('/', '-')"],
    ['a link out of the app', "export const A = () => <a href='https://dravik.example/listing/5'>x</a>"],
    ['a link to a fragment', "export const A = () => <a href='#top'>x</a>"],
    ['a path helper named a path', "export const garageCarPath = (id: string) => pathTo('GarageCarScreen', { id })"],
    [
      'a helper that gives a path or none',
      "export function target(id: string | null) { return id === null ? null : pathTo('PlateScreen', { id }) }",
    ],
  ])('accepts %s', async (_, code) => {
    expect(await problems('src/features/deals/x.tsx', code)).toBe(0)
  })

  it.each([
    ['the navigation core', 'src/core/navigation/links.ts'],
    ['a test', 'src/features/deals/x.test.tsx'],
    ['test support', 'src/features/deals/testing/x.tsx'],
    ['the journeys', 'e2e/x.ts'],
    ['the demo service', 'demo/x.ts'],
  ])('leaves %s alone', async (_, file) => {
    // The text stays the same and only the file varies, so a zero here comes from the place of the
    // file.
    expect(await problems(file, "export const p = '/listing/5'")).toBe(0)
  })

  it('knows the first segment of every route of the table', () => {
    // Takes the first segment at every depth: `/listing/:id` splits into an empty text, `listing`
    // and `:id`, giving `listing`. The root pattern gives an empty text, which is dropped.
    const heads = (entries: readonly RouteEntry[]): string[] =>
      entries.flatMap((entry) => [entry.pattern.split('/')[1] ?? '', ...heads(entry.children)]).filter((head) => head !== '')
    const source = readFileSync(path.join(process.cwd(), 'src/core/navigation/route-table.ts'), 'utf8')
    // The reader matches only `entry(` followed by a single-quoted pattern; a route written
    // differently would make the sets differ unless another shares its first segment.
    expect(routeHeads(source)).toEqual(new Set(heads(routeTable)))
  })
})
