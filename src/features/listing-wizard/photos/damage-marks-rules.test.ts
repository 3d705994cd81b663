/*
 * Checks the rules behind the damage marks page without rendering anything: which marks it opens
 * with, how they are numbered, which photo a row opens and where a new mark lands. The shared list
 * holds three photos, so places 0 to 2 exist and 3 is the first one past the end.
 */
import { describe, expect, it } from 'vitest'
import { marksOfPhotos, markOnPhoto, numberedMarksOn, photoIndexOfMark } from './damage-marks-rules'

const photos = ['localphoto:1.jpg', 'localphoto:2.jpg', 'localphoto:3.jpg']
const mark = (photo: string, note = '') => ({ photo, x: 0.5, y: 0.5, type: 'dent', note })

describe('the damage marks page', () => {
  it('opens only with the marks of photos the listing still has, in their order', () => {
    const marks = [mark('localphoto:2.jpg', 'a'), mark('localphoto:9.jpg'), mark('localphoto:1.jpg', 'b')]
    // The result follows the order of the marks, not of the photos.
    expect(marksOfPhotos(photos, marks)).toEqual([marks[0], marks[2]])
  })

  it('numbers the marks over all photos, so a photo shows the numbers of the list', () => {
    const marks = [mark('localphoto:2.jpg'), mark('localphoto:1.jpg'), mark('localphoto:2.jpg')]
    expect(numberedMarksOn(marks, 'localphoto:2.jpg').map((each) => each.number)).toEqual([1, 3])
    expect(numberedMarksOn(marks, undefined)).toEqual([])
  })

  it.each([
    ['its own photo', 'localphoto:3.jpg', 2],
    ['a photo no longer there', 'localphoto:7.jpg', 0],
  ])('opens from a mark row %s', (_name, photo, index) => {
    // Photo 7 is not found, so its -1 becomes place 0.
    expect(photoIndexOfMark(photos, mark(photo))).toBe(index)
  })

  it('puts the sheet mark on the photo at its place, and none past the last photo', () => {
    const added = { photo: 1, x: 0.2, y: 0.8, type: 'rust' as const, note: 'sill' }
    expect(markOnPhoto(photos, added)).toEqual({ photo: 'localphoto:2.jpg', x: 0.2, y: 0.8, type: 'rust', note: 'sill' })
    expect(markOnPhoto(photos, { ...added, photo: 3 })).toBeNull()
  })
})
