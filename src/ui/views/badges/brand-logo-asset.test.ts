/*
 * Checks how a make's name leads to its logo path, with `hasBrandLogo` agreeing on the sample
 * names. Samples inside and outside the table come first, then a pass over the whole table.
 */
import { describe, expect, it } from 'vitest'
import { brandLogoAsset, hasBrandLogo } from './brand-logo-asset'
import { logoMakes } from './logo-makes'

describe('brandLogoAsset', () => {
  it.each([
    ['BMW', 'assets/brands/bmw.png'],
    ['Alfa Romeo', 'assets/brands/alfa-romeo.png'],
    ['Mercedes-Benz', 'assets/brands/mercedes-benz.png'],
    ['Rolls-Royce', 'assets/brands/rolls-royce.png'],
    ['Lynk & Co', 'assets/brands/lynk-and-co.png'],
    ['Renault Samsung', 'assets/brands/renault-samsung.png'],
    ['SsangYong', 'assets/brands/ssangyong.png'],
  ])('names the logo of %s %s', (make, asset) => {
    expect(brandLogoAsset(make)).toBe(asset)
    expect(hasBrandLogo(make)).toBe(true)
  })

  // The lookup is by exact name and comes before the slug is built: "Alfa  Romeo" with two blanks
  // would give the slug "alfa-romeo", yet it gets null.
  it.each([['bmw'], ['Alfa  Romeo'], [' BMW'], ['Moskvich'], ['']])('has no logo for %j, which the table does not hold', (make) => {
    expect(brandLogoAsset(make)).toBeNull()
    expect(hasBrandLogo(make)).toBe(false)
  })

  it('gives every make of the table its own file name made only of letters, digits and "-"', () => {
    const assets = logoMakes.map((make) => brandLogoAsset(make))
    expect(logoMakes).toHaveLength(168)
    // Fails when two makes fold into the same slug and would share a picture.
    expect(new Set(assets).size).toBe(logoMakes.length)
    for (const asset of assets) expect(asset).toMatch(/^assets\/brands\/[a-z0-9]+(-[a-z0-9]+)*\.png$/)
  })
})
