import { hideSplash } from './splash';

/** Hides the held splash screen with the fade `init` set; a second call changes nothing. */
export function hideSplashScreen(): void {
  hideSplash();
}
