import { Keyboard } from 'react-native';
import type { PlatformName } from './device.types';

export type { PlatformName };

export function getPlatformName(): PlatformName {
  return 'Web';
}

/** The browser's name and major version ("Chrome 131"), which is what a support mail needs. */
export function getPlatformVersion(): string {
  if (typeof navigator === 'undefined') return '';
  const agent = navigator.userAgent;
  const match = /(Edg|Firefox|Chrome|Version)\/(\d+)/.exec(agent);
  if (!match) return '';
  const name = match[1] === 'Version' ? 'Safari' : match[1] === 'Edg' ? 'Edge' : match[1];
  return `${name} ${match[2]}`;
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

export function shouldHideTabBarWithKeyboard(): boolean {
  return false;
}
