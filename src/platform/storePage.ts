import { Linking } from 'react-native';

/** Hands a store address (already checked by the caller) to the system opener. */
export async function openStorePage(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('Não foi possível abrir a loja de aplicativos', error);
    return false;
  }
}
