// Everything past the splash, behind one dynamic import (see lazyScreen): the navigation
// container with both navigators and every screen. One chunk on purpose: the bundler moves
// whatever two lazily loaded chunks share into a chunk loaded at start.
export { RootNavigation } from './RootNavigation';
export { laterScreens } from './screensOnFirstUse';
