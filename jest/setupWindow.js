// Runs before any module of a test file loads: modules read the window size at
// load time, so the 390 x 844 test window must exist first.
const { Dimensions } = require('react-native');

const size = { width: 390, height: 844, scale: 3, fontScale: 1 };
Dimensions.set({ window: size, screen: size });
