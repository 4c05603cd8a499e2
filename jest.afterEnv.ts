import { configure } from '@testing-library/react-native';

// Tests wait for what the screen shows (findBy…, waitFor), never for a time. On a busy
// shared machine an answer can take longer than the library's default second to be drawn;
// the wait ends as soon as the condition holds.
configure({ asyncUtilTimeout: 10000 });
