import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { themeCssVariables } from './app-theme'
import { darkPalette } from './palette'
import { buttonClass, textClass } from './theme-classes'

const stylesheets = ['./base.css', '../sheet/app-sheet.module.css'].map((path) => ({
  path,
  text: readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8').replace(/\/\*[\s\S]*?\*\//g, ''),
}))

describe.each(stylesheets)('$path', ({ text }) => {
  it('reads only properties the theme defines', () => {
    const defined = new Set(Object.keys(themeCssVariables(darkPalette())))
    const used = [...text.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1])
    expect(used.length).toBeGreaterThan(0)
    expect(used.filter((name) => !defined.has(name ?? ''))).toEqual([])
  })

  it('writes no colour of its own', () => {
    expect(text).not.toMatch(/#[0-9a-f]{3,8}\b|\brgba?\(|\bhsla?\(|:\s*(white|black|transparent)\b/i)
  })

  it('names sides logically, so right-to-left mirrors', () => {
    expect(text).not.toMatch(
      /\b(margin|padding|border)-(left|right)\b|(^|[\s;{])(left|right)\s*:|text-align:\s*(left|right)|float:\s*(left|right)/m,
    )
  })
})

it('defines every class the theme names', () => {
  const base = stylesheets[0]?.text ?? ''
  for (const name of [...Object.values(textClass), ...Object.values(buttonClass)]) {
    expect(base).toContain(`.${name} {`)
  }
})
