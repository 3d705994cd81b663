// The tabs of the user's activity: their listings, searches, liked, viewed and contacted cars.

import { number, plain, plural } from '../message-entry'

export const activityMessages = Object.freeze({
  activityCars: plain('Listings'),
  tabSearches: plain('Searches'),
  tabLiked: plain('Liked'),
  tabViewed: plain('Viewed'),
  tabContacted: plain('Contacted'),
  /** The name of the messages action while it shows an unread count. */
  chatsUnread: plural('count', [number('count')], { one: 'Messages, 1 unread', other: 'Messages, {count} unread' }),
})
