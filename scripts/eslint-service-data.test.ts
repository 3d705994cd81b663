/*
 * Runs ESLint over small source texts and counts what one custom rule reports, for four rules on
 * intervals, loads in effects, maps of atoms and counter atoms. One ESLint instance serves every
 * case, and the problems helper turns a snippet, a file path and a rule id into a number. Each
 * suite pairs a table of reported snippets with a table of allowed ones. The path matters as much
 * as the code, since several rows differ from a reported one only in where the snippet claims to
 * live. The snippets are parsed and never run.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { lintWithoutTypes } from './lint-without-types.ts'

/**
 * No config file is named here, so ESLint still looks up the project's own config and lays
 * lintWithoutTypes over it. The working directory is the base for the relative paths in the
 * tables, so the tests have to run from the repository root.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: lintWithoutTypes })

/**
 * Resolves to the number of messages that carry exactly this rule id. Messages of other rules are
 * dropped, so a snippet may break unrelated rules without changing the count.
 */
async function problems(rule: string, file: string, code: string): Promise<number> {
  // One text gives at most one result, hence the destructuring. The file path needs no file on
  // disk; it decides which config entries apply and what path the rule sees.
  const [result] = await eslint.lintText(code, { filePath: file })
  // A missing result counts as zero. So does a snippet that fails to parse, because ESLint gives a
  // parse error a null rule id. A new row in an allowing table must therefore be valid syntax, or
  // it passes without testing anything.
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).length
}

describe('feature interval rule', () => {
  // A mistyped id would match no message and give zero everywhere, so the allowing table would
  // still pass. The reporting table is what proves that the id is right and the rule is switched
  // on.
  const rule = 'dravik/feature-intervals'

  // The rows vary how the timer is reached: a clock parameter, the platform's clock, the global
  // object, and a computed member with a string key. Delays run from 16 to 30_000 and all are
  // reported, so a long interval is no way out.
  it.each([
    ['src/features/live/x.ts', 'export const t = (clock) => clock.setInterval(() => undefined, 30_000)'],
    [
      'src/features/auctions/room/x.tsx',
      "import { platform } from '@/platform/platform'\nplatform().clock.setInterval(() => undefined, 250)",
    ],
    ['src/features/home/x.ts', 'export const t = () => globalThis.setInterval(() => undefined, 16)'],
    ['src/features/home/x.ts', "export const t = (clock) => clock['setInterval'](() => undefined, 16)"],
  ])('%s may not: %s', async (file, code) => {
    // Exactly one, so a rule that reported both the call and its member expression would fail
    // here.
    expect(await problems(rule, file, code)).toBe(1)
  })

  // The first two rows repeat the 30_000 snippet reported above and change only the path. The last
  // row does the reverse: it keeps a reported path and changes the method.
  it.each([
    // a feature's test drives time as it likes
    ['src/features/live/x.test.ts', 'export const t = (clock) => clock.setInterval(() => undefined, 30_000)'],
    ['src/features/live/testing/x.ts', 'export const t = (clock) => clock.setInterval(() => undefined, 30_000)'],
    // the layers below keep the shared machinery
    ['src/ui/screen-state/x.ts', 'export const t = (clock) => clock.setInterval(() => undefined, 1000)'],
    ['src/app/lifecycle/x.ts', 'export const t = (clock) => clock.setInterval(() => undefined, 600_000)'],
    // a one-shot timer is no interval
    ['src/features/live/x.ts', 'export const t = (clock) => clock.setTimeout(() => undefined, 900)'],
  ])('%s may: %s', async (file, code) => {
    expect(await problems(rule, file, code)).toBe(0)
  })
})

describe('effect load rule', () => {
  const rule = 'dravik/effect-loads'
  // Ends with a line break because each snippet is appended straight after it. Helpers such as
  // fetchThings stay undeclared in the snippets, so the rule has only the names and the shape of
  // the code to go by.
  const hooks = "import { useCallback, useEffect, useState } from 'react'\n"

  // Each row hides the load one step differently: behind a then, behind a store read, in a module
  // function, in a useCallback passed by name, or in a callback given to a timer. The last three
  // need the rule to look beyond calls written directly in the effect's body.
  it.each([
    [
      'a fetch into state',
      'src/features/admin/x.tsx',
      `${hooks}export function X({ client }) {\n  const [v, setV] = useState(null)\n  useEffect(() => { void fetchThings(client).then(setV) }, [client])\n  return v\n}`,
    ],
    [
      'a function handed the client from the store',
      'src/features/deals/x.tsx',
      `${hooks}export function X({ store }) {\n  useEffect(() => { void loadSettings(store.get(apiClientProvider)) }, [store])\n}`,
    ],
    [
      "a client's method",
      'src/features/live/x.tsx',
      `${hooks}export function X({ client }) {\n  useEffect(() => { client.request('GET', 'x') }, [client])\n}`,
    ],
    [
      'a loader of the module that the effect calls',
      'src/features/auctions/x.tsx',
      `${hooks}async function load(client, set) { set(await fetchAuctions(client)) }\nexport function X({ client }) {\n  const [v, setV] = useState(null)\n  useEffect(() => { void load(client, setV) }, [client])\n  return v\n}`,
    ],
    [
      'a callback loader run as the effect',
      'src/features/live/x.tsx',
      `${hooks}export function X({ client }) {\n  const load = useCallback(() => void fetchMe(client), [client])\n  useEffect(load, [load])\n}`,
    ],
    [
      'a load in a callback the effect hands on',
      'src/features/business/x.tsx',
      `${hooks}export function X({ clock, client }) {\n  useEffect(() => { clock.setTimeout(() => fetchList(client), 0) }, [clock, client])\n}`,
    ],
  ])('reports %s', async (_label, file, code) => {
    // In the module loader row both load(client, setV) and the fetchAuctions call inside it touch
    // the client, yet the effect counts once.
    expect(await problems(rule, file, code)).toBe(1)
  })

  // Near misses of the table above. The Refresher row also has a fetch in a nested function, but
  // it is a property of an object given to a constructor, unlike the callback given to setTimeout.
  // The last row reads the store without passing a client to anything.
  it.each([
    [
      'a test',
      'src/features/admin/x.test.tsx',
      `${hooks}export function X({ client }) {\n  useEffect(() => { void fetchThings(client) }, [client])\n}`,
    ],
    [
      'the layers below',
      'src/state/x.ts',
      `${hooks}export function X({ client }) {\n  useEffect(() => { void fetchThings(client) }, [client])\n}`,
    ],
    [
      'a load on a tap',
      'src/features/admin/x.tsx',
      `${hooks}export function X({ client }) {\n  return <button onClick={() => void fetchThings(client)} />\n}`,
    ],
    [
      'a loader the effect only builds, for later events',
      'src/features/places/x.tsx',
      `${hooks}export function X({ client }) {\n  useEffect(() => { const r = new Refresher({ fetchItems: (b) => fetchItems(client, b) }); return () => r.stop() }, [client])\n}`,
    ],
    [
      'an effect over a read of service data',
      'src/features/listing-wizard/x.tsx',
      `${hooks}export function X({ store, id }) {\n  useEffect(() => { void store.get(listingRead(id).atom).then((l) => store.set(formAtom, l)) }, [store, id])\n}`,
    ],
  ])('allows %s', async (_label, file, code) => {
    expect(await problems(rule, file, code)).toBe(0)
  })
})

// What counts is the value side of a Map, known either from its type arguments or from what is put
// into it.
describe('atom map rule', () => {
  const rule = 'dravik/atom-maps'

  // The first three rows give the evidence in types, and LinksAtom is only an alias of object, so
  // its name alone marks it. The others use a bare new Map(), where the evidence comes from a
  // later set call or from the initial entries. The src/core/api row shows that core as a whole is
  // not exempt.
  it.each([
    [
      'a map typed with atom values',
      'src/features/listings/x.ts',
      "import type { Atom } from 'jotai'\nexport const cache = new Map<string, Atom<number | null>>()",
    ],
    [
      'a map of an atom type of the module',
      'src/core/api/x.ts',
      'type LinksAtom = object\nconst family = new Map<string | null, LinksAtom>()\nexport const f = (id) => family.get(id)',
    ],
    [
      'a member typed as a map of service data',
      'src/state/x.ts',
      'export class C {\n  private readonly members: Map<string, ServiceData<number>> = new Map()\n}',
    ],
    [
      'a map filled with atoms',
      'src/features/listings/x.ts',
      "import { atom } from 'jotai'\nconst cache = new Map()\nexport const of = (k) => { cache.set(k, atom(0)); return cache.get(k) }",
    ],
    [
      'a map filled with service data',
      'src/features/listings/x.ts',
      "import { defineServiceData } from '@/core/storage/service-data'\nconst cache = new Map()\nexport const of = (k) => cache.set(k, defineServiceData({ name: k, load: async () => k }))",
    ],
    [
      "a class's map filled by an atom-making function",
      'src/ui/x.ts',
      'export class C {\n  private readonly cache = new Map()\n  of(k) { this.cache.set(k, linksAtom(k)) }\n}',
    ],
    ['a map made from atoms', 'src/features/listings/x.ts', "import { atom } from 'jotai'\nexport const m = new Map([['a', atom(0)]])"],
  ])('reports %s', async (_label, file, code) => {
    // One report per map, even where the snippet both declares and fills it.
    expect(await problems(rule, file, code)).toBe(1)
  })

  // Each row removes one part of the pattern: atoms as keys instead of values, a Set instead of a
  // Map, a property merely called atom, a value read out of an atom, or a set method on a
  // parameter that is not known to be a map.
  it.each([
    [
      'the keyed helper itself',
      'src/core/storage/x.ts',
      "import type { Atom } from 'jotai'\nexport const members = new Map<string, Atom<number>>()",
    ],
    ['a test', 'src/features/listings/x.test.ts', "import { atom } from 'jotai'\nconst m = new Map()\nm.set('a', atom(0))"],
    ['a map of plain values', 'src/features/listings/x.ts', 'export const byId = new Map<string, { readonly atom: number }>()'],
    [
      'a map of records read from atoms',
      'src/features/listings/x.ts',
      "const m = new Map()\nexport const f = (get, a) => m.set('k', get(a))",
    ],
    [
      'a map whose keys are atoms',
      'src/state/x.ts',
      "import type { Atom } from 'jotai'\nexport const seen = new Map<Atom<unknown>, number>()",
    ],
    ['a set of atoms', 'src/state/x.ts', "import { atom } from 'jotai'\nexport const all = new Set([atom(0)])"],
    [
      'another object’s set',
      'src/features/search/x.ts',
      "import { atom } from 'jotai'\nexport const f = (params) => params.set('q', atom(0))",
    ],
  ])('allows %s', async (_label, file, code) => {
    expect(await problems(rule, file, code)).toBe(0)
  })
})

// A counter here is an atom whose writes in the module only ever add one to its own value.
describe('revision counter rule', () => {
  const rule = 'dravik/revision-counters'
  const jotai = "import { atom, useAtom, useSetAtom } from 'jotai'\n"

  // The fourth column is the expected count, since reports are made per write and not per atom:
  // the refresh atom is raised twice and gives 2. That row also covers 1 + n and a block body with
  // a return. The resets and m.version rows raise atoms whose definitions are in other modules, so
  // no atom(0) is in sight.
  it.each([
    [
      'a version raised from its own value',
      'src/state/x.ts',
      `${jotai}export const version = atom(0)\nexport const bump = atom(null, (get, set) => set(version, get(version) + 1))`,
      1,
    ],
    [
      'a refresh raised with an updater, twice',
      'src/state/my-x/x.ts',
      `${jotai}const refresh = atom(0)\nexport const write = atom(null, (_get, set) => {\n  set(refresh, (count) => count + 1)\n  set(refresh, (n) => { return 1 + n })\n})`,
      2,
    ],
    [
      'a counter of another module raised on the run’s store',
      'src/app/x.ts',
      "import { resets } from '@/core/navigation/providers'\nexport const f = (store) => store.set(resets, (n) => n + 1)",
      1,
    ],
    [
      "a view's setter of a counter",
      'src/features/home/x.tsx',
      `${jotai}export const pulls = atom(0)\nexport function V() {\n  const setPulls = useSetAtom(pulls)\n  return () => setPulls((count) => count + 1)\n}`,
      1,
    ],
    [
      'the setter of useAtom',
      'src/features/home/x.tsx',
      `${jotai}const pulls = atom(0)\nexport function V() {\n  const [, setPulls] = useAtom(pulls)\n  return () => setPulls((count) => count + 1)\n}`,
      1,
    ],
    [
      'a counter reached through a namespace',
      'src/features/home/x.ts',
      "import * as m from './m'\nexport const f = atom(null, (get, set) => set(m.version, get(m.version) + 1))",
      1,
    ],
  ])('reports %s', async (_label, file, code, count) => {
    expect(await problems(rule, file, code)).toBe(count)
  })

  // A single other write changes the verdict for the whole atom: open also goes down and hosts is
  // also set to 0, so their + 1 writes pass too. In the last row pages is derived: with kept at
  // null it reads 1, more writes 2 into kept, and pages then reads 2, so the number carries
  // meaning of its own.
  it.each([
    [
      'a count of what is open, which also goes down',
      'src/state/x.ts',
      `${jotai}const open = atom(0)\nexport const enter = atom(null, (_get, set) => set(open, (n) => n + 1))\nexport const leave = atom(null, (_get, set) => set(open, (n) => n - 1))`,
    ],
    [
      'a count that is also set to a value',
      'src/ui/x.ts',
      `${jotai}const hosts = atom(0)\nexport const f = atom(null, (get, set) => {\n  set(hosts, get(hosts) + 1)\n  set(hosts, 0)\n})`,
    ],
    [
      'a step of another size',
      'src/state/x.ts',
      `${jotai}const level = atom(0)\nexport const up = atom(null, (get, set) => set(level, get(level) + 2))`,
    ],
    [
      'one more of another atom’s value',
      'src/state/x.ts',
      `${jotai}const a = atom(0)\nconst b = atom(0)\nexport const f = atom(null, (get, set) => set(a, get(b) + 1))`,
    ],
    [
      'the machinery of service groups',
      'src/core/storage/x.ts',
      `${jotai}const generation = atom(0)\nexport const reload = atom(null, (_get, set) => set(generation, (n) => n + 1))`,
    ],
    ['a test', 'src/state/x.test.ts', `${jotai}const n = atom(0)\nexport const f = (store) => store.set(n, (v) => v + 1)`],
    [
      "a view's own state",
      'src/features/home/x.tsx',
      "import { useState } from 'react'\nexport function V() {\n  const [tries, setTries] = useState(0)\n  return () => setTries((n) => n + 1)\n}",
    ],
    ['a key-value write', 'src/state/x.ts', "export const f = (params, count) => params.set('page', count + 1)"],
    [
      'a derived number with a basis of its own',
      'src/state/search/x.ts',
      `${jotai}const kept = atom(null)\nexport const pages = atom((get) => get(kept) ?? 1, (_get, set, page) => set(kept, page))\nexport const more = atom(null, (get, set) => set(pages, get(pages) + 1))`,
    ],
  ])('allows %s', async (_label, file, code) => {
    expect(await problems(rule, file, code)).toBe(0)
  })
})
