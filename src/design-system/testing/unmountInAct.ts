import { act, screen } from '@testing-library/react-native';

/**
 * Unmounts what the test rendered, inside act. A list draws its cells in a batched pass 50 ms after a
 * change; one still pending when a test ends lands outside act (a warning) before the automatic cleanup,
 * and unmounting runs it at once. Give it to `afterEach` inside a `describe`: the file's top-level hooks
 * run after that cleanup.
 */
export const unmountInAct = () => act(() => screen.unmount());
