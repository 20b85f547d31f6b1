import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView, openHtmlLink } from '@/widgets/html_view';

describe('HtmlView', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockClear();
  });

  it('shows the text and drops script and embedded pages with their content', async () => {
    await render(
      <HtmlView
        html={
          '<p>Merhaba <b>dünya</b></p><script>alert("x")</script><style>p{color:red}</style>' +
          '<iframe src="https://example.com"></iframe><noscript>yok</noscript>'
        }
      />,
    );
    expect(await screen.findByText('dünya')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.queryByText('yok')).toBeNull();
  });

  it('keeps its styles across re-renders with equal literals, so the renderer does not warn', async () => {
    const warn = jest.spyOn(console, 'warn');
    const view = (size: number) => (
      <HtmlView
        html="<p>metin</p>"
        baseStyle={{ fontSize: size }}
        tagsStyles={{ p: { margin: 0 } }}
      />
    );
    await render(view(15));
    await screen.rerender(view(15));
    await screen.rerender(view(15));
    expect(await screen.findByText('metin')).toBeTruthy();
    const updates = warn.mock.calls.filter(([m]) => String(m).startsWith('You seem to update'));
    expect(updates).toEqual([]);
    warn.mockRestore();
  });

  it('opens a web link of the text', async () => {
    await render(<HtmlView html={'<p><a href="https://selvanor.test/a">bağlantı</a></p>'} />);
    await fireEvent.press(await screen.findByText('bağlantı'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://selvanor.test/a');
  });

  it.each([
    ['https://selvanor.test/x', 'https://selvanor.test/x'],
    ['  http://selvanor.test/y ', 'http://selvanor.test/y'],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    ['selvanor://profile', undefined],
    ['/relative/path', undefined],
    [undefined, undefined],
  ])('a link to %j opens %j', (href, opened) => {
    openHtmlLink(href);
    if (opened === undefined) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });
});
