// The web has no native animation module: asked for one, an animation warns and runs in JavaScript anyway.
export const NATIVE_DRIVER = false;
