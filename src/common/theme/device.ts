import { Appearance, Dimensions } from 'react-native';

export type DeviceTheme = 'light' | 'dark' | null;

/** The system's answer as the theme understands it: a scheme it does not name counts as none. */
export function toDeviceTheme(scheme: string | null | undefined): DeviceTheme {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

// Read once: turning the phone or switching the scheme takes effect at the next start.
const window = Dimensions.get('window');

export const deviceWidth: number = window.width;
export const deviceHeight: number = window.height;
export const deviceTheme: DeviceTheme = toDeviceTheme(Appearance.getColorScheme());
