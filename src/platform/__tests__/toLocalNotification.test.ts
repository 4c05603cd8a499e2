/*
 * Checks the mapping from a provider message to a local notification: null without a notification
 * part, and otherwise one object that carries the settings of both platforms.
 */
import { toLocalNotification } from '../toLocalNotification';

describe('toLocalNotification', () => {
  it('shows nothing for a data-only message', () => {
    expect(toLocalNotification({ data: { any: 'thing' } })).toBeNull();
  });

  it.each([
    ['no image', {}, undefined, []],
    ['an Android image', { android: { imageUrl: 'https://x/a.png' } }, 'https://x/a.png', []],
  ])('maps a message with %s', (_name, extra, largeIcon, attachments) => {
    const shown = toLocalNotification({ notification: { title: 'T', body: 'B', ...extra } });
    // The Android image becomes the large icon only, while the iOS attachments stay empty.
    expect(shown).toEqual({
      title: 'T',
      body: 'B',
      android: {
        channelId: 'default',
        smallIcon: 'ic_notification',
        showTimestamp: true,
        ...(largeIcon ? { largeIcon } : {}),
        pressAction: { id: 'default', launchActivity: 'default' },
      },
      ios: { attachments },
    });
  });

  it.each([
    ['an object', { fcm_options: { image: 'https://x/i.png' } }],
    ['JSON text', { fcm_options: '{"image":"https://x/i.png"}' }],
  ])('takes the iOS attachment from fcm_options given as %s', (_name, data) => {
    // The image settings may arrive parsed or as JSON text, and both must yield the same single
    // attachment.
    const shown = toLocalNotification({ notification: { title: 'T' }, data });
    expect(shown?.ios.attachments).toEqual([{ url: 'https://x/i.png' }]);
  });
});
