import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the device's clipboard: the system clipboard on phones, the browser's on the web.
 * Resolves false where the platform refused, as a browser may without a user's gesture.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
