/**
 * @jest-environment jsdom
 */
// The device view and the web view run the same cases. jsdom lends the web view the browser's
// parser, and both an origin of their own: http://localhost.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import * as device from '@/widgets/html_view';
import * as web from '@/widgets/html_view.web';

type HostNode = { type: string; props: Record<string, unknown>; children: unknown[] };

// The addresses of the native pictures drawn, once a pending size lookup has settled.
async function pictureSources(): Promise<unknown[]> {
  // The empty act lets waiting promises and the state changes they cause finish before the tree is
  // read.
  await act(async () => {});
  const found: unknown[] = [];
  // Goes depth first, so the addresses come out in the order the pictures are drawn. Text children
  // are plain strings and are passed over.
  const walk = (node: HostNode) => {
    if (node.type === 'Image') found.push((node.props.source as { uri?: unknown })?.uri);
    for (const child of node.children)
      if (child && typeof child === 'object') walk(child as HostNode);
  };
  walk(screen.root as unknown as HostNode);
  return found;
}

// Each case below runs once per view, so a rule changed in one view has to be changed in the other
// as well.
describe.each([
  ['device', device],
  ['web', web],
])('HtmlView (%s)', (_, { HtmlView }) => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back a spy that is already in place together with its recorded calls, so without
    // this a link opened in an earlier case would count in the next.
    jest.mocked(Linking.openURL).mockClear();
    // Answers both by callback and by promise, so either way of asking gets 320 by 240 without any
    // network.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(320, 240);
      return Promise.resolve({ width: 320, height: 240 });
    });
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

  // Two rules meet here: an unknown element loses only its tag and its text stays, while media and
  // form controls go together with all they hold.
  it('keeps the content of elements outside its table, and drops media and form controls', async () => {
    await render(
      <HtmlView
        html={
          '<table><tr><td>hücre</td></tr></table><custom-tag>özel</custom-tag>' +
          '<video><p>film</p></video><form><p>form</p></form><button>düğme</button>'
        }
      />,
    );
    expect(await screen.findByText('hücre')).toBeTruthy();
    expect(screen.getByText('özel')).toBeTruthy();
    for (const gone of ['film', 'form', 'düğme']) expect(screen.queryByText(gone)).toBeNull();
  });

  it('cuts every text block to the given number of lines', async () => {
    await render(<HtmlView html="<p>bir</p><h3>iki</h3>" numberOfLines={2} />);
    expect((await screen.findByText('bir')).props.numberOfLines).toBe(2);
    expect(screen.getByText('iki').props.numberOfLines).toBe(2);
  });

  it('keeps its styles across re-renders with equal literals, so the renderer does not warn', async () => {
    const warn = jest.spyOn(console, 'warn');
    // Builds new style objects on every call with equal content, as a parent passing literals does
    // on each render.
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
    // Only the renderer's own message about changed props counts, so an unrelated warning does not
    // fail the case.
    const updates = warn.mock.calls.filter(([m]) => String(m).startsWith('You seem to update'));
    expect(updates).toEqual([]);
    warn.mockRestore();
  });

  // The address is judged after URL parsing, not as written. The parser removes the tab that
  // "&#9;" stands for, which leaves localhost, the app's own origin; it also lowercases scheme and
  // host and turns the blank into %20.
  it.each([
    ['a web page', 'https://selvanor.test/a', 'https://selvanor.test/a'],
    ["the app's own origin", 'http://localhost/profil', undefined],
    ["the app's own origin with a tab in its host", 'http://local&#9;host/profil', undefined],
    ['a page, as the parser writes it', 'HTTPS://Selvanor.TEST/a b', 'https://selvanor.test/a%20b'],
  ])('a tap on a link to %s opens %j', async (__, href, opened) => {
    await render(<HtmlView html={`<p><a href="${href}">bağlantı</a></p>`} />);
    await fireEvent.press(await screen.findByText('bağlantı'));
    // An undefined expectation means that the tap must open nothing at all.
    if (opened === undefined) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    [
      'a link',
      '<p><a href="https://selvanor.test/a">önce <img src="PIC" alt="resim"> sonra</a></p>',
    ],
    ['a span', '<p><span>önce <img src="PIC" alt="resim"> sonra</span></p>'],
    ['bold text', '<p><strong>önce <img src="PIC" alt="resim"> sonra</strong></p>'],
    ['bold text in emphasis', '<p><em><b>önce <img src="PIC" alt="resim"></b></em> sonra</p>'],
  ])('draws a picture inside %s, between the texts around it', async (__, html) => {
    await render(<HtmlView html={html.replace('PIC', 'https://cdn.selvanor.test/a.png')} />);
    // An exact match on each word shows that the texts on both sides of the picture are separate,
    // not one run with the picture lost.
    expect(await screen.findByText('önce')).toBeTruthy();
    expect(screen.getByText('sonra')).toBeTruthy();
    expect(await pictureSources()).toEqual(['https://cdn.selvanor.test/a.png']);
  });

  it('a tap on a picture inside a link opens the link', async () => {
    await render(
      <HtmlView
        html={
          '<p>önce</p><p><a href="https://selvanor.test/a">' +
          '<img src="https://cdn.selvanor.test/a.png" alt="resim"></a></p>'
        }
      />,
    );
    await screen.findByText('önce');
    expect(await pictureSources()).toEqual(['https://cdn.selvanor.test/a.png']);
    // The link holds no text to look for, so it is found by its role; the picture alone has to
    // make it pressable.
    await fireEvent.press(screen.getByRole('link'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://selvanor.test/a');
  });

  it.each([
    ['noembed', '<noembed><p>gizli</p></noembed>'],
    ['noframes', '<noframes><p>gizli</p></noframes>'],
    ['xmp', '<xmp><p>gizli</p></xmp>'],
    ['template', '<template><p>gizli</p></template>'],
    ['the hidden attribute', '<p hidden>gizli</p>'],
    ['hidden until found', '<div hidden="until-found"><p>gizli</p></div>'],
    ['display:none', '<p><span style="display:none">gizli</span></p>'],
    [
      'display none among other styles',
      '<div style="color: red; DISPLAY : None !important">gizli</div>',
    ],
  ])('draws nothing of %s', async (__, hiding) => {
    // Visible paragraphs stand on both sides of the hidden part, so the case also fails if hiding
    // swallows what follows it.
    await render(<HtmlView html={`<p>görünür</p>${hiding}<p>son</p>`} />);
    expect(await screen.findByText('görünür')).toBeTruthy();
    expect(screen.getByText('son')).toBeTruthy();
    // A pattern is used so that the word is also found inside a longer text.
    expect(screen.queryByText(/gizli/)).toBeNull();
  });

  // Near misses of the hiding rules: another display value, a custom property whose name merely
  // ends in display, and a data attribute. A plain search for the words would wrongly hide the
  // last two.
  it.each([
    ['display:inline', '<p style="display:inline">görünür</p>'],
    ['a display of its own name', '<p style="--display:none">görünür</p>'],
    ['an attribute named like hidden', '<p data-hidden="">görünür</p>'],
  ])('still draws an element with %s', async (__, html) => {
    await render(<HtmlView html={html} />);
    expect(await screen.findByText('görünür')).toBeTruthy();
  });

  // HTML ignores the slash of a self-closing video, and an unclosed one takes in all that follows.
  // Since media is dropped with its content, the rest of the page would vanish with it unless the
  // open tag is dealt with first.
  it.each([
    ['an unclosed video', '<p>önce</p><video src="https://v.test/a.mp4"><p>sonra</p>'],
    [
      'a video written as self-closing',
      '<p>önce</p><video src="https://v.test/a.mp4"/><p>sonra</p>',
    ],
    ['an unclosed audio inside a paragraph', '<p>önce <audio controls></p><p>sonra</p>'],
    ['an unclosed capital VIDEO', '<p>önce</p><VIDEO SRC="https://v.test/a.mp4"><p>sonra</p>'],
    ['a ">" inside an attribute', '<p>önce</p><video title="a>b"><p>sonra</p>'],
    ['an audio left open in a closed video', '<p>önce</p><video><audio></video><p>sonra</p>'],
    ['a closed video', '<p>önce</p><video><p>film</p></video><p>sonra</p>'],
    ['a closed and an unclosed video', '<p>önce</p><video><p>film</p></video><video><p>sonra</p>'],
  ])('%s hides nothing after it', async (__, html) => {
    await render(<HtmlView html={html} />);
    expect(await screen.findByText(/önce/)).toBeTruthy();
    expect(screen.getByText('sonra')).toBeTruthy();
    // Content of a properly closed video must still be dropped, even when an unclosed one follows
    // it.
    expect(screen.queryByText('film')).toBeNull();
  });

  it('loads a picture over https', async () => {
    await render(
      <HtmlView html={'<p>önce</p><img src="https://cdn.selvanor.test/a.png" alt="resim">'} />,
    );
    await screen.findByText('önce');
    expect(await pictureSources()).toEqual(['https://cdn.selvanor.test/a.png']);
  });

  // Refused are other schemes and also addresses without a scheme, whether a path or a host after
  // two slashes, although a browser would resolve both against the page.
  it.each([
    ['javascript:alert(1)'],
    ['data:image/png;base64,iVBORw0KGgo='],
    ['file:///sdcard/a.png'],
    ['blob:http://localhost/1'],
    ['/files/a.png'],
    ['//cdn.selvanor.test/a.png'],
  ])('loads no picture from %j', async (src) => {
    await render(<HtmlView html={`<p>önce</p><img src="${src}" alt="resim">`} />);
    // Waiting for the text first proves that the view has been drawn; an empty list before that
    // would mean nothing.
    await screen.findByText('önce');
    expect(await pictureSources()).toEqual([]);
  });
});
