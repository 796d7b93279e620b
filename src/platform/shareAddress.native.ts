import { Platform, Share } from 'react-native';
import type { SendOutcome } from './shareAddress.types';

export type { SendOutcome };

/** Where the web app is served; a shared address opens there on any phone. */
const WEB_APP_URL: string = process.env.EXPO_PUBLIC_WEB_URL || 'https://tornel.karvell.example';

export function fullAddress(pathAndQuery: string): string {
  return `${WEB_APP_URL.replace(/\/+$/, '')}${pathAndQuery}`;
}

/** Hands the address to the system's share sheet: as a link on iOS, as text on Android. */
export async function sendAddress(address: string): Promise<SendOutcome> {
  try {
    await Share.share(Platform.OS === 'ios' ? { url: address } : { message: address });
    return 'shared';
  } catch {
    return 'failed';
  }
}
