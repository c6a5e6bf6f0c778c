/*
 * Starts the app by handing Expo the component mounted at its root.
 */
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/root/AppRoot';

registerRootComponent(AppRoot);
