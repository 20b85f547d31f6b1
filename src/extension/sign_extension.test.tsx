/*
 * Renders the element `toImage` returns and checks its three outcomes: an empty box, a named
 * picture and a picture hidden from screen readers. Size and name are checked on the outer frame,
 * the address on the image inside it.
 */
import { render, screen } from '@testing-library/react-native';

import { contentFileRoot } from '@/constant/settings';
import { SignExtension } from '@/extension/sign_extension';

/**
 * The image itself is marked decorative even when the frame has a name, so a default query would
 * not find it.
 */
const hidden = { includeHiddenElements: true };

describe('SignExtension.toImage', () => {
  it('draws an empty 38 by 38 box without a path', async () => {
    await render(SignExtension.toImage());
    expect(screen.getByTestId('sign-image-empty')).toHaveStyle({ width: 38, height: 38 });
  });

  it('draws the picture from the content-file server at the size, named by the sign', async () => {
    await render(SignExtension.toImage('/signs/koc.png', 22, '#FFFFFF', 'Koç'));
    expect(screen.getByRole('img', { name: 'Koç' })).toHaveStyle({ width: 22, height: 22 });
    const image = screen.getByTestId('sign-image', hidden);
    expect(image).toHaveStyle({ width: 22, height: 22 });
    expect(JSON.stringify(image.props)).toContain(`${contentFileRoot}/signs/koc.png`);
  });

  it('hides a picture without a name from screen readers', async () => {
    await render(SignExtension.toImage('/signs/koc.png', 22, undefined, ' '));
    expect(screen.queryByRole('img')).toBeNull();
    // Shows that the picture is still drawn; the missing role above comes from the blank label,
    // not from an empty box.
    expect(screen.getByTestId('sign-image', hidden)).toBeTruthy();
  });
});
