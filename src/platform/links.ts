import { Linking } from 'react-native';
import { isOpenableLink } from './linkRules';

/** Whether the device has a program for the link; false when it cannot tell. */
export async function canOpenLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Hands the link to the device; true when it was accepted. */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
