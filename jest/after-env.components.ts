import { cleanup } from '@testing-library/react-native';

// What a test drew is unmounted as soon as it ends, before the console check: the testing
// library's own clean-up waits a turn of the event loop first, and a running animation draws its
// next frame in that turn, outside the test.
afterEach(() => cleanup());
