import { Linking, Platform } from 'react-native';

export type StoreAppInfo = {
  appName: string;
  appStoreId: string;
  appStoreLocale?: string;
  playStoreId: string;
};

const APP_STORE = 'https://apps.apple.com';
const GOOGLE_PLAY = 'https://play.google.com';

/** The store page of an app: the App Store's on iOS, Google Play's anywhere else. */
export function storePageUrl(info: StoreAppInfo, os: string = Platform.OS): string {
  if (os === 'ios') {
    const country = info.appStoreLocale ?? 'us';
    return `${APP_STORE}/${country}/app/${info.appName}/id${info.appStoreId}`;
  }
  return `${GOOGLE_PLAY}/store/apps/details?id=${info.playStoreId}`;
}

/** Asks the opener for the app's store page; rejects when there is no app to look for. */
export async function openInStore(info: StoreAppInfo | undefined): Promise<void> {
  if (!info) throw new Error('no store page for this channel');
  await Linking.openURL(storePageUrl(info));
}
