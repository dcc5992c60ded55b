import { setAudioModeAsync } from 'expo-audio';

/** Sounds play in the phone's silent mode (an iPhone setting). */
export const playInSilentMode = (): Promise<void> => setAudioModeAsync({ playsInSilentMode: true });
