import { screen } from '@testing-library/react-native';

import { openFromHome } from '@/test/openFromHome';

describe('Support message on a phone', () => {
  it('is not pinned to a line count, so it grows with its lines up to its five-line height', async () => {
    await openFromHome('support_page');
    const message = await screen.findByTestId('support-message');
    // Android draws exactly the given number of lines: one would keep the field one line high.
    expect(message.props.numberOfLines).toBeUndefined();
    expect(message.props.multiline).toBe(true);
  });
});
