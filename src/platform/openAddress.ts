import { Linking } from 'react-native';

/**
 * Hands an address to the system: the browser for a web address, the app that owns the scheme
 * (an app store) for the others. Answers whether the system took it; it never rejects.
 */
export async function openAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
