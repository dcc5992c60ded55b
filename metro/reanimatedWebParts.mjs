// Reanimated's browser parts, as a phone's bundle sees them. Its animated component, module and
// props updater import its web layout animations, its JavaScript stand-in for the native module and
// its web style processors, and call them only where it runs in a browser or under jest (`IS_WEB`,
// `SHOULD_BE_USE_WEB`), which a phone never is. Each name fails loudly should that ever change.
const browserOnly = (name) =>
  function () {
    throw new Error(`Reanimated's ${name} runs only in a browser or under jest`);
  };

// createAnimatedComponent/AnimatedComponent.tsx: ../layoutReanimation/web and its domUtils
export const configureWebLayoutAnimations = browserOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = browserOnly('getReducedMotionFromConfig');
export const saveSnapshot = browserOnly('saveSnapshot');
export const startWebLayoutAnimation = browserOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = browserOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = browserOnly('addHTMLMutationObserver');
// ReanimatedModule/reanimatedModuleInstance.ts and updateProps/updateProps.ts: js-reanimated
export const createJSReanimatedModule = browserOnly('createJSReanimatedModule');
export const _updatePropsJS = browserOnly('_updatePropsJS');
// updateProps/updateProps.ts: ../common/web
export const processBoxShadowWeb = browserOnly('processBoxShadowWeb');
export const processFilterWeb = browserOnly('processFilterWeb');
