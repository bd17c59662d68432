import { Linking } from 'react-native';

/** Opens an address (web page, phone dialer) when the phone can open it; reports whether it did. */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
