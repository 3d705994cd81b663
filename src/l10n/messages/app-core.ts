// The product name, the not-found page, the generic failure notice and the titles of the screens
// that the app shell and its routes show.

import { plain } from '../message-entry'

export const appCoreMessages = Object.freeze({
  appTitle: plain('Dravik'),
  notFoundTitle: plain('Page not found'),
  notFoundBody: plain('This link may be old, or the page was removed.'),
  goHome: plain('Go to Home'),
  errorGeneric: plain('Something went wrong. Please try again.'),
  socialTitle: plain('Auto-share'),
  chatTitle: plain('Messages'),
  bsHubTitle: plain('Viewings and deals'),
  bizMyRequests: plain('My requests'),
  compareTitle: plain('Compare'),
  notificationsTitle: plain('Notifications'),
})
