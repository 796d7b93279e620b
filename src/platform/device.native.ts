import { Keyboard, Platform } from 'react-native';
import type { PlatformName } from './device.types';

export type { PlatformName };

export function getPlatformName(): PlatformName {
  return Platform.OS === 'ios' ? 'iOS' : 'Android';
}

/** The API level on Android, the system version text on iOS. */
export function getPlatformVersion(): string {
  return String(Platform.Version);
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** Android lifts the tab bar above the keyboard, so it is hidden there; iOS draws the keyboard over it. */
export function shouldHideTabBarWithKeyboard(): boolean {
  return Platform.OS === 'android';
}
