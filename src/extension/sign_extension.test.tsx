import { render, screen } from '@testing-library/react-native';

import { contentFileRoot } from '@/constant/settings';
import { SignExtension } from '@/extension/sign_extension';

describe('SignExtension.toImage', () => {
  it('draws an empty 38 by 38 box without a path', async () => {
    await render(SignExtension.toImage());
    expect(screen.getByTestId('sign-image-empty')).toHaveStyle({ width: 38, height: 38 });
  });

  it('draws the picture from the content-file server at the size, tinted', async () => {
    await render(SignExtension.toImage('/signs/koc.png', 22, '#FFFFFF'));
    const image = screen.getByTestId('sign-image');
    expect(image).toHaveStyle({ width: 22, height: 22 });
    expect(JSON.stringify(image.props)).toContain(`${contentFileRoot}/signs/koc.png`);
  });
});
