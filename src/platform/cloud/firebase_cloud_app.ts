import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import type { FirebaseSettings } from '../../config';

/** The default cloud application, created on first use with the project settings. */
export function firebaseApp(settings: FirebaseSettings): FirebaseApp {
  return getApps()[0] ?? initializeApp(settings);
}
