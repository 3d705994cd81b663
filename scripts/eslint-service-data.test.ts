import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { lintWithoutTypes } from './lint-without-types.ts'

const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: lintWithoutTypes })

async function problems(rule: string, file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: file })
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).length
}

describe('feature interval rule', () => {
  const rule = 'dravik/feature-intervals'

  it.each([
    ['src/features/live/x.ts', 'export const t = (clock) => clock.setInterval(() => undefined, 30_000)'],
    [
      'src/features/auctions/room/x.tsx',
      "import { platform } from '@/platform/platform'\nplatform().clock.setInterval(() => undefined, 250)",
    ],
    ['src/features/home/x.ts', 'export const t = () => globalThis.setInterval(() => undefined, 16)'],
    ['src/features/home/x.ts', "export const t = (clock) => clock['setInterval'](() => undefined, 16)"],
  ])('%s may not: %s', async (file, code) => {
    expect(await problems(rule, file, code)).toBe(1)
  })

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

describe('atom map rule', () => {
  const rule = 'dravik/atom-maps'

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
    expect(await problems(rule, file, code)).toBe(1)
  })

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
