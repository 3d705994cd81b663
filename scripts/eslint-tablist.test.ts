/*
 * Lints snippets at made-up paths and checks where `dravik/tablist` lets the role be written.
 * `problems` drops the messages of other rules, so unrelated complaints about a snippet do not
 * count. The first table must give one report per snippet, the second none.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { lintWithoutTypes } from './lint-without-types.ts'

const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: lintWithoutTypes })

async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file })
  return (result?.messages ?? []).filter((m) => m.ruleId === 'dravik/tablist').map((m) => m.message)
}

const MESSAGE = 'draw a tab bar with Tabs (src/ui/views/tabs/), not role="tablist"'

describe('tab list rule', () => {
  // The spellings differ because the rule resolves a plain string, a braced string and a template
  // without expressions to the same text. The spread case is reported at the property in `props`.
  // Test files get no exemption.
  it.each([
    ['src/features/deals/x.tsx', 'export const T = () => <div role="tablist" />'],
    ['src/features/deals/x.tsx', "export const T = () => <div role={'tablist'} />"],
    ['src/features/deals/x.tsx', 'export const T = () => <div role={`tablist`} />'],
    ['src/app/x.tsx', "const props = { role: 'tablist' }\nexport const T = () => <div {...props} />"],
    ['src/features/deals/x.test.tsx', 'export const T = () => <div role="tablist" />'],
  ])('%s may not write: %s', async (file, code) => {
    expect(await problems(file, code)).toEqual([MESSAGE])
  })

  // The first two rows pass by their path, the others by their code: the rule looks at attributes
  // and object properties, not at call arguments or loose strings.
  it.each([
    ['src/ui/views/tabs/x.tsx', 'export const T = () => <div role="tablist" />'],
    ['e2e/x.ts', "export const s = { role: 'tablist' }"],
    // the other roles of a tab bar's parts, and other roles
    ['src/features/deals/x.tsx', 'export const T = () => <div role="tabpanel" />'],
    ['src/features/deals/x.tsx', 'export const T = () => <div role="group" />'],
    // a query for the role in a test reads the page, it draws nothing
    ['src/features/deals/x.test.tsx', "export const q = (s) => s.getAllByRole('tablist')"],
    ['src/features/deals/x.tsx', 'export const s = \'[role="tablist"]\''],
  ])('%s may write: %s', async (file, code) => {
    expect(await problems(file, code)).toEqual([])
  })
})
