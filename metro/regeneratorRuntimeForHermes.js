// regenerator's runtime as a phone's export takes it. React Native installs it as a global
// only where generator functions are not the engine's own, and on Hermes they are:
// the export leaves them as written (scripts/android/bundle.ts checks React Native's own test of them
// is bundled so), and no other module reads the global. Should it ever be required, it fails loudly.
throw new Error("regenerator's runtime is left out of this bundle: its generator functions are the engine's own");
