// Loaded before the console guard, so the testing library's unmount after each test runs before
// the guard closes the test's record: what a screen writes as it unmounts counts as the test's.
require('@testing-library/react-native');
