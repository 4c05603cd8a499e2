import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

// Tests wait for what the screen shows (findBy…, waitFor), never for a time. On a busy
// shared machine an answer can take longer than the library's default second to be drawn;
// the wait ends as soon as the condition holds.
configure({ asyncUtilTimeout: 10000 });

// The cache tells its screens of an answer from a timer of its own, after the test's last
// act() may have ended; each such update is drawn inside act(), as a user would see it.
notifyManager.setNotifyFunction((notify) => act(notify));
