// The tabs of the user's activity: their listings, searches, liked, viewed and contacted cars.

import { plain } from '../message-entry'

export const activityMessages = Object.freeze({
  activityCars: plain('Listings'),
  tabSearches: plain('Searches'),
  tabLiked: plain('Liked'),
  tabViewed: plain('Viewed'),
  tabContacted: plain('Contacted'),
})
