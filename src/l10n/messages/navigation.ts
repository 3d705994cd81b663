// The tab bar of the app shell.

import { plain } from '../message-entry'

export const navigationMessages = Object.freeze({
  navHome: plain('Home'),
  navDiscovery: plain('Discovery'),
  navSell: plain('Sell'),
  navActivity: plain('Activity'),
  navProfile: plain('Profile'),
})
