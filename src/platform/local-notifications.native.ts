// Local notifications on phones through the Capacitor plugin, which hands them to the operating
// system: they show at their moment even while the app is closed or the phone is idle. The
// app's page in the phone's settings opens through the native settings plugin.

import { LocalNotifications as Plugin } from '@capacitor/local-notifications'
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings'
import type { AppSettingsPage, LocalNotifications } from './local-notifications'

// Android's default importance: the notification sounds and shows in the status bar.
const DEFAULT_IMPORTANCE = 3
// Shown in full on the lock screen.
const PUBLIC_VISIBILITY = 1

export const nativeLocalNotifications: LocalNotifications = {
  async initialize(channel) {
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      importance: DEFAULT_IMPORTANCE,
      vibration: true,
      visibility: PUBLIC_VISIBILITY,
    })
  },
  async requestPermission() {
    return (await Plugin.requestPermissions()).display === 'granted'
  },
  async cancelAll() {
    const { notifications } = await Plugin.getPending()
    if (notifications.length > 0) await Plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) })
  },
  async schedule(notification) {
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          autoCancel: true,
          extra: { payload: notification.payload },
          // the phone may move the moment a little to save power, and shows it while idle
          schedule: { at: notification.at, allowWhileIdle: true },
        },
      ],
    })
  },
}

export const nativeAppSettingsPage: AppSettingsPage = {
  available: true,
  async open() {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App })
  },
}
