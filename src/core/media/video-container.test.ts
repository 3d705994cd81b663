/*
 * Builds short file heads byte by byte and checks which container videoContainerType names for
 * them. Several of the null rows miss by a single condition, such as the place of "ftyp", the box
 * size or the doc type, and a property run adds random bytes.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { videoContainerType } from './video-container'

/**
 * Strings become one byte per character and number arrays go in as they are, so a head reads as
 * its fields in order. Characters above code 255 would be cut to their low 8 bits.
 */
const bytes = (...parts: readonly (string | readonly number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : [...part])))

/** An EBML header: its magic, the header's size, then the doc type element with `docType`. */
const ebml = (docType: string) => bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0x42, 0x82, 0x80 | docType.length], docType)

describe('videoContainerType', () => {
  it.each([
    ['an MP4 of the iso brand', bytes([0, 0, 0, 0x20], 'ftypisom', [0, 0, 2, 0]), 'video/mp4'],
    ['an MP4 of the mp42 brand', bytes([0, 0, 0, 0x18], 'ftypmp42', [0, 0, 0, 0]), 'video/mp4'],
    ['an MP4 whose first box runs to the end', bytes([0, 0, 0, 0], 'ftypisom'), 'video/mp4'],
    ['a WebM', bytes([...ebml('webm')], [0x42, 0x87, 0x81, 0x04]), 'video/webm'],
    ['a Matroska file that is not WebM', ebml('matroska'), null],
    ['an HTML page', bytes('<!DOCTYPE html><html><head><title>video.mp4</title>'), null],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF', [0, 1, 1, 0]), null],
    ['"ftyp" too late', bytes([0, 0, 0, 0x20, 0], 'ftypisom', [0, 0, 0]), null],
    ['a first box smaller than its own header', bytes([0, 0, 0, 0x08], 'ftypisom'), null],
    ['the head of an MP4 cut short', bytes([0, 0, 0, 0x20], 'ftyp'), null],
    ['an empty file', new Uint8Array(0), null],
  ])('%s is %s', (_case, head, type) => {
    expect(videoContainerType(head)).toBe(type)
  })

  it('never fails on any bytes', () => {
    // A throw fails the run just as false does. Lengths up to 96 cover both heads too short for a
    // box and heads past the 64-byte scan limit.
    fc.assert(fc.property(fc.uint8Array({ maxLength: 96 }), (head) => [null, 'video/mp4', 'video/webm'].includes(videoContainerType(head))))
  })
})
