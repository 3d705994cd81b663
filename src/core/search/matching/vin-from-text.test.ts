import { describe, expect, it } from 'vitest'
import { vinFromText } from './vin-from-text'

describe('vinFromText', () => {
  it.each<[string, string | null]>([
    ['vin: jtmhv05j604123456', 'JTMHV05J604123456'],
    ['VIN 123456', '123456'],
    ['  VIN::  ab12cd  ', 'AB12CD'],
    ['VIN123456', '123456'],
    ['jtmhv05j604123456', 'JTMHV05J604123456'],
    [' JTMHV05J604123456 ', 'JTMHV05J604123456'],
    // the letters I, O and Q never occur in a VIN
    ['JTMHV05J6O4123456', null],
    ['JTMHV05J6I4123456', null],
    ['VIN 12345Q', null],
    // a bare text must have all 17 characters; a labelled one may be partial
    ['JTMHV05J60412345', null],
    ['JTMHV05J6041234567', null],
    ['VIN 12345', null],
    ['VIN JTMHV05J6041234567', null],
    ['toyota camry', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(vinFromText(text)).toBe(expected)
  })
})
