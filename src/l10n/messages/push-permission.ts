// Push notifications: the card that asks for them, the sheet for notifications blocked in the
// phone's settings, and the state shown on the profile row.

import { plain } from '../message-entry'

export const pushPermissionMessages = Object.freeze({
  pushUnavailableBody: plain("This version of the app can't send notifications to your phone. Your notices still show on this page."),
  pushOnTitle: plain('Get notifications on this phone'),
  pushOnBody: plain('Price drops, new matches, offers and messages, even when Dravik is closed.'),
  pushTurnOn: plain('Turn on'),
  pushBlockedTitle: plain('Notifications are off'),
  pushBlockedCardBody: plain("Notifications for Dravik are off in your phone's settings."),
  pushHowToTurnOn: plain('How to turn on'),
  pushBlockedHint: plain("Notifications for Dravik are off in your phone's settings. Turn them on there."),
  pushSettingsPathIos: plain('Settings › Dravik › Notifications'),
  pushSettingsPathAndroid: plain('Settings › Apps › Dravik › Notifications'),
  pushOpenSettings: plain('Open phone settings'),
  pushInAppList: plain('See notifications in the app'),
  pushTurnedOn: plain('Notifications are on'),
  pushStateOn: plain('On'),
  pushStateOff: plain('Off'),
  pushStateInApp: plain('In the app'),
})
