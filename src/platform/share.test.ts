/*
 * Checks that the subject reaches both arguments of the native share call, and that its rejection
 * never reaches the caller.
 */
import { Share } from 'react-native';

import { shareText } from './share';

const link = 'https://www.selvanor.com.tr/podcast/1';

afterEach(() => jest.restoreAllMocks());

describe('shareText on devices', () => {
  it('hands the text and subject to the share sheet and swallows a failure', async () => {
    const spy = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    // Keeps the failure path's logging out of the test output; afterEach puts the real function
    // back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(shareText(link, 'Paylaşım')).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledWith(
      { message: link, title: 'Paylaşım' },
      { subject: 'Paylaşım', dialogTitle: 'Paylaşım' },
    );
  });
});
