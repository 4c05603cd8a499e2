// Stands in on Android and iOS for Reanimated's web layout-animation manager, which its
// animated components import on every platform and call only in a browser. It brings the
// web versions of every preset (about 45 KB) into the native bundle.
export const configureWebLayoutAnimations = () => {};
export const startWebLayoutAnimation = () => {};
export const tryActivateLayoutTransition = () => {};
export const saveSnapshot = () => {};
export const getReducedMotionFromConfig = () => false;
export const addHTMLMutationObserver = () => {};
