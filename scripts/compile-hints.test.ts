import { describe, expect, it } from 'vitest'
import { COMPILE_HINT, hintFirst, holdsAppCode, shiftMappings } from './compile-hints'

describe('compile hints', () => {
  it.each([
    [['/app/src/app/main.tsx', '/app/node_modules/react/index.js'], true],
    [['\0virtual:language-texts/fa'], true],
    [['/app/node_modules/leaflet/dist/leaflet-src.js'], false],
    [['C:\\app\\node_modules\\leaflet\\leaflet.js'], false],
  ])('marks a chunk of %j: %s', (ids, marked) => {
    expect(holdsAppCode(ids)).toBe(marked)
  })

  it('puts the hint above the map of preloaded dependencies, keeping every other line where it was', () => {
    const mapDeps = 'const __vite__mapDeps=(i,m=__vite__mapDeps)=>i.map(i=>d[i]);\n'
    const code = `${mapDeps}${COMPILE_HINT}import{a}from"./a.js";\nconsole.log(a)\n`
    const hinted = hintFirst(code)
    expect(hinted).toBe(`${COMPILE_HINT}${mapDeps}import{a}from"./a.js";\nconsole.log(a)\n`)
    expect(hinted.split('\n').slice(2)).toEqual(code.split('\n').slice(2))
    expect(hintFirst(`${COMPILE_HINT}export{}\n`)).toBe(`${COMPILE_HINT}export{}\n`)
    expect(hintFirst('export{}\n')).toBe('export{}\n')
  })

  it('moves every mapping one line down for the added line', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' })
    expect(JSON.parse(shiftMappings(map))).toEqual({ version: 3, sources: ['a.ts'], names: [], mappings: ';AAAA;AACA' })
  })
})
