// The shared list views: the car comparison table, the activity lists and the auction notice
// and lot lists.

import { number, plain, plural } from '../message-entry'

/**
 * `auFinished` is the one entry here with an argument, so its accessor type is a function of a
 * number, while the others are read as strings. Its first argument has to name a number
 * placeholder from the list that follows: with 'n' there and `number('count')` kept, `plural`
 * would throw as this module loads. The `{count}` in the text uses that same name, so a rename has
 * to cover all three places.
 */
export const listMessages = Object.freeze({
  compareNeedTwo: plain('Add one more car to see the differences.'),
  compareNoDiff: plain('These cars are the same in everything listed here.'),
  compareOnlyDiff: plain('Show only differences'),
  compareBest: plain('Best'),
  yes: plain('Yes'),
  no: plain('No'),
  emptySearches: plain('Your searches will appear here'),
  emptySaved: plain('No saved cars yet'),
  emptySavedBody: plain('Tap the heart on a car to keep it here.'),
  emptyViewed: plain('Cars you open will appear here'),
  emptyContacted: plain('Sellers you call, message or make an offer to will appear here'),
  browseCars: plain('Browse cars'),
  swipeHint: plain('Swipe a car left or right for more actions'),
  auDisclaimerTitle: plain('Before you take part'),
  auD1: plain("Dravik only hosts the showcase. We don't own, inspect or sell these cars."),
  auD2: plain("We don't guarantee a car's condition or that a sale will happen."),
  auD3: plain('Inspect the car in person before you buy.'),
  auD4: plain('The final deal, price and payment are agreed between buyer and seller only.'),
  legalAuctionRules: plain('Auction rules'),
  terms: plain('Terms of use'),
  auFinished: plural('count', [number('count')], { one: '1 finished', other: '{count} finished' }),
  auCurrentLot: plain('Now'),
  auQueue: plain('Next cars'),
})
