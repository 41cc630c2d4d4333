/*
 * Renders pieces of HTML through HtmlView, and AutoSizeImage and BodyBoundary on their own, then
 * checks what reaches the screen, the web view, the video player, the link opener and the picture
 * viewer. Platform doubles stand in for the native parts and record what they were given, so a
 * test asserts on those records as well as on drawn nodes. Those records are shared by the whole
 * module and emptied before each test. Picture sizes have to be set before rendering, because
 * AutoSizeImage asks for its size in its constructor.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { videoDouble } from '../../../platform/video/index.node';
import { webViewDouble } from '../../../platform/webview/index.node';
import { Rem, toolsWidth } from '../../../tools/toosView';
import { openedLinks, resetOpenedLinks } from '../../../platform/linking/index.node';
import { expectNoViewer, expectViewerOn } from '../../../test/gallery';
import { clearImageSizes, failImageSize, setImageSize } from '../../../test/imageSizes';
import { imagesDefault } from '../../../tools/images';
import { AutoSizeImage } from './AutoSizeImage';
import { BodyBoundary } from './BodyBoundary';
import { MAX_BODY_DEPTH } from './bodyTree';
import { HtmlView } from './index';

const pic = (n: number) => `http://pictures.test/${n}.jpg`;
const FRAME = 'http://frames.test/page.html';

const VIDEO = 'http://media.test/clip.mp4';
const SOUND = 'http://media.test/clip.mp3';

// Exact expectations, such as one frame or a complete list of opened links, hold only if nothing
// is left over from the test before.
beforeEach(() => {
  webViewDouble.reset();
  videoDouble.reset();
  clearImageSizes();
  resetOpenedLinks();
});

/**
 * Reduces each web view to its address and style. An empty list means no web view was drawn at
 * all, which is how the refused frames are checked.
 */
function drawnFrames() {
  return webViewDouble.all().map((web) => ({ uri: (web.props.source as { uri: string }).uri, style: web.props.style }));
}

describe('body nodes drawn by the app', () => {
  test('a rule line under the window width', () => {
    render(<HtmlView value="<p>above</p><hr/><p>below</p>" />);
    expect(screen.getByRole('separator')).toHaveStyle({ height: 1, width: toolsWidth - 40, backgroundColor: '#000' });
  });

  // The last column is the address expected in the player, or null where no player may appear. The
  // second row has a good source and still expects null, because words come before the video in
  // its paragraph.
  test.each([
    ['first child of a paragraph', `<p><video controls><source src="${VIDEO}"></video></p>`, VIDEO],
    ['after words', `<p>Watch: <video><source src="${VIDEO}"></video></p>`, null],
    ['without a source', '<p><video controls></video></p>', null],
    ['with a source but no address', '<p><video><source type="video/mp4"></video></p>', null],
  ])('a video as the %s', (_case, html, played) => {
    render(<HtmlView value={html} />);
    if (played === null) {
      expect(screen.queryByTestId('video-surface')).toBeNull();
      return;
    }
    // `paused` has to be true at first: opening an article must not start its video. The player
    // inside a body also has no Back button, as the next line checks.
    expect(videoDouble.props()).toMatchObject({ source: { uri: played }, paused: true });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test.each([
    ['first child of a paragraph', `<p><audio><source src="${SOUND}"></audio></p>`, true],
    ['after words', `<p>Listen: <audio><source src="${SOUND}"></audio></p>`, false],
  ])('a sound as the %s', (_case, html, played) => {
    render(<HtmlView value={html} />);
    // The Play button stands for the whole sound player, so comparing its presence with `played`
    // covers both rows without a branch.
    expect(screen.queryByRole('button', { name: 'Play' }) !== null).toBe(played);
  });

  // The size depends on where the frame stands. Alone it defaults to 720 by 420, "100%" turns the
  // height into 1334, and plain numbers are taken as given; as the first child of a paragraph it
  // gets 750 by 1334. All of them go through `Rem`.
  test.each([
    ['its own address at the default size', `<iframe src="${FRAME}"></iframe>`, { width: Rem(720), height: Rem(420) }],
    ['its own address, full width and height', `<iframe src="${FRAME}" width="100%" height="100%"></iframe>`, { width: Rem(720), height: Rem(1334) }],
    ['its own address and size', `<iframe src="${FRAME}" width="300" height="200"></iframe>`, { width: Rem(300), height: Rem(200) }],
    ['the first child of a paragraph', `<p><iframe src="${FRAME}"></iframe></p>`, { width: Rem(750), height: Rem(1334) }],
  ])('a frame with %s', (_case, html, size) => {
    render(<HtmlView value={html} />);
    const frames = drawnFrames();
    // In the paragraph row both the paragraph and the iframe inside it are nodes with a hook, so a
    // frame drawn twice would show up here.
    expect(frames).toHaveLength(1);
    expect(frames[0].uri).toBe(FRAME);
    expect(screen.getByTestId('web-view')).toHaveStyle(size);
  });

  test('a frame without an address is left to the renderer', () => {
    render(<HtmlView value="<p><iframe></iframe></p><iframe></iframe>" />);
    expect(drawnFrames()).toEqual([]);
  });

  // A camera quote becomes a caption when its words are in a paragraph; the second quote has bare
  // words and must keep the ordinary drawing.
  test('a caption with the camera picture; a quote of another shape stays a quote', () => {
    render(<HtmlView value={'<blockquote class="camera"><p>The market stop.</p></blockquote><blockquote class="camera">bare words</blockquote>'} />);
    const caption = screen.getByText('The market stop.');
    expect(caption).toHaveStyle({ color: '#333', fontSize: 10 });
    // The picture has no text to find it by, so it is matched by its source. A count of one covers
    // both quotes: the caption has the picture, the bare quote does not.
    expect(screen.UNSAFE_getAllByType(Image).filter((node) => node.props.source === imagesDefault.camera)).toHaveLength(1);
    expect(screen.getByText('bare words')).toBeTruthy();
  });

  // `toHaveStyle` checks just the properties listed, so the second row says nothing about the font
  // family.
  test.each([
    ['en', { fontFamily: 'Times New Roman', fontSize: Rem(36) }],
    ['zh_CN', { fontSize: Rem(34) }],
  ])('paragraphs in language %s', (LangCode, style) => {
    render(<HtmlView value="<p>Words.</p>" LangCode={LangCode} />);
    expect(screen.getByText('Words.')).toHaveStyle({ ...style, color: '#333333' });
  });
});

describe('a body makes the app load web addresses only', () => {
  // as the publisher's HTML may write them; entities are the parser's to decode
  const REFUSED: [string, string][] = [
    ['a script', 'javascript:parent.fetch(localStorage)'],
    ['a script in capitals after blanks', '  JaVaScRiPt:leak()'],
    ['a script split by a tab and a line break', 'java&#9;scr&#10;ipt:leak()'],
    ['a script behind entities', '&#106;avascript&#x3a;leak()'],
    ['a page as data', 'data:text/html,&lt;script&gt;leak()&lt;/script&gt;'],
    ['a blob', 'blob:http://127.0.0.1:8090/0f1e2d3c'],
    ['a file', 'file:///data/app/news.db'],
    ['an old script scheme', 'vbscript:msgbox(1)'],
    ['a blank page', 'about:blank'],
    ['an address without its scheme', '//frames.test/page.html'],
    ["an address on the app's own site", '/assets/pages/video.html'],
    ['an address beside the app', 'pages/video.html'],
    ['a web scheme without its slashes', 'https:frames.test/page.html'],
  ];

  // Each address is tried both alone and first in a paragraph, since the two places are drawn
  // differently. The words after the frame have to survive: refusing a frame must not cost the
  // rest of its paragraph.
  test.each(REFUSED)('a frame at %s draws nothing, alone or first in a paragraph', (_case, src) => {
    render(<HtmlView value={`<iframe src="${src}"></iframe><p><iframe src="${src}"></iframe>After the frame.</p>`} />);
    expect(drawnFrames()).toEqual([]);
    expect(screen.getByText('After the frame.')).toBeTruthy();
  });

  test('a frame at a web address written loosely is framed at the address a browser reads', () => {
    render(<HtmlView value={'<iframe src=" HTTPS://frames.test/pa&#10;ge.html "></iframe>'} />);
    expect(drawnFrames().map((frame) => frame.uri)).toEqual([FRAME.replace('http:', 'https:')]);
  });

  // The filter drops the "about:blank" row, so 12 of the 13 addresses are tried here.
  test.each(REFUSED.filter(([, src]) => !src.startsWith('about')))('a picture, video or sound at %s is not loaded', (_case, src) => {
    render(
      <HtmlView
        value={`<p><img src="${src}" alt="refused"></p><p><video><source src="${src}"></video></p><p><audio><source src="${src}"></audio></p><p>Words stay.</p>`}
      />,
    );
    expect(screen.getByText('Words stay.')).toBeTruthy();
    // The picture has an alt text, yet not even an empty image may remain; the missing buttons
    // show that neither a sound player nor a tappable picture was drawn.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('video-surface')).toBeNull();
  });
});

describe('a body nested deeper than the renderer walks', () => {
  // Wraps the inner HTML in that many divs: `nested(2, 'x')` is "<div><div>x</div></div>".
  const nested = (depth: number, inner: string) => '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);

  // The library walks the tree by recursion, so the depth has to be cut before that walk starts.
  // Below the cut the markup is lost and the words remain, which is why span, b and p are expected
  // as one text, "deep words further down".
  test('ten thousand levels: the words of the deep part show, and the page around the body stays', () => {
    render(
      <View>
        <Text>The page title</Text>
        <HtmlView value={`<p>Top words.</p>${nested(10_000, '<span>deep</span> <b>words</b><p>further down</p>')}`} />
      </View>,
    );
    expect(screen.getByText('The page title')).toBeTruthy();
    expect(screen.getByText('Top words.')).toBeTruthy();
    expect(screen.getByText('deep words further down')).toBeTruthy();
  });

  // The p and the strong add two levels to the divs, which makes exactly MAX_BODY_DEPTH nested
  // tags. The bold weight shows that the markup was kept and not flattened to words.
  test('a body within the bound keeps its drawing', () => {
    render(<HtmlView value={nested(MAX_BODY_DEPTH - 2, '<p>In <strong>bold</strong>.</p>')} />);
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: '500' });
  });
});

describe('a body the app cannot draw', () => {
  function Broken(): never {
    throw new Error('cannot draw this body');
  }

  beforeEach(() => {
    // React reports each caught failure on the console
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives `console.error` back, so that errors in later tests are printed again.
  afterEach(() => jest.restoreAllMocks());

  // The first boundary shows its fallback. The second one's fallback throws as well and is caught
  // by the inner boundary that wraps it, which has no fallback and draws nothing. The texts around
  // them prove that neither error climbed to the page.
  test('leaves its words, or nothing when those fail too, and the page stays', () => {
    render(
      <View>
        <Text>The page title</Text>
        <BodyBoundary fallback={() => <Text>The words alone.</Text>}>
          <Broken />
        </BodyBoundary>
        <BodyBoundary fallback={() => <Broken />}>
          <Broken />
        </BodyBoundary>
        <Text>The comments</Text>
      </View>,
    );
    expect(screen.getByText('The page title')).toBeTruthy();
    expect(screen.getByText('The words alone.')).toBeTruthy();
    expect(screen.getByText('The comments')).toBeTruthy();
  });

  // The rerender keeps the same boundary instance, which would stay failed by itself. The changed
  // `resetKey` clears that state, so the fresh children are drawn.
  test('a new body is tried again', () => {
    const page = (body: string) => (
      <BodyBoundary resetKey={body} fallback={() => <Text>fallback</Text>}>
        {body === 'broken' ? <Broken /> : <Text>{body}</Text>}
      </BodyBoundary>
    );
    const view = render(page('broken'));
    expect(screen.getByText('fallback')).toBeTruthy();
    view.rerender(page('The fresh body.'));
    expect(screen.getByText('The fresh body.')).toBeTruthy();
  });
});

describe('body nodes the library draws', () => {
  // The last column is the complete list of links opened, so an empty one means that the press had
  // no effect. Entities are decoded by the parser first: "&#58;" reaches the check as a colon.
  test.each([
    ['a web address opens', 'https://news.example.com/story', ['https://news.example.com/story']],
    ['a mail address opens', 'mailto:desk@news.example.com', ['mailto:desk@news.example.com']],
    ['a telephone number opens', 'tel:+85212345678', ['tel:+85212345678']],
    ['a script address opens nothing', 'javascript:alert(1)', []],
    ['a script address in capitals after blanks opens nothing', '  JAVASCRIPT:alert(1)', []],
    ['a script address split by a tab opens nothing', 'java&#9;script:alert(1)', []],
    ['a script address behind entities opens nothing', '&#106;avascript&#58;alert(1)', []],
    ['a data address opens nothing', 'data:text/html,hello', []],
    ['a file address opens nothing', 'file:///etc/hosts', []],
    ['an app scheme opens nothing', 'intent://scan/#Intent;scheme=zxing;end', []],
  ])('a link: %s', (_case, href, opened) => {
    render(<HtmlView value={`<p>Read <a href="${href}">more</a> here.</p>`} />);
    fireEvent.press(screen.getByRole('link', { name: 'more' }));
    expect(openedLinks()).toEqual(opened);
  });

  // The numbers come from the library's own list renderer; falling back to its generic block
  // drawing would lose them.
  test('an ordered list keeps its numbers', () => {
    render(<HtmlView value="<ol><li>first</li><li>second</li></ol>" />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });

  test('paragraphs are 10 apart, with nothing above', () => {
    render(<HtmlView value="<p>one</p><p>two</p>" />);
    for (const paragraph of screen.getAllByTestId('p')) expect(paragraph).toHaveStyle({ marginTop: 0, marginBottom: Rem(10) });
  });
});

describe('body pictures', () => {
  const THREE = [1, 2, 3].map((n) => `<p><img src="${pic(n)}" alt="picture ${n}"></p>`).join('');

  // Runs after the outer `beforeEach`, which clears all sizes, so these four are in place when a
  // test renders.
  beforeEach(() => {
    for (const n of [1, 2, 3, 4]) setImageSize(pic(n), 640, 480);
  });

  // "3/3" is the position and the total. The second drawing must not collect the pictures again:
  // the total has to stay 3, where adding them twice would make it 6.
  test('the third one tapped opens the viewer on it, and drawing the body again adds nothing', async () => {
    const view = render(<HtmlView value={THREE} />);
    fireEvent.press(screen.getByRole('button', { name: 'picture 3' }));
    await expectViewerOn('3/3', pic(3));
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    view.rerender(<HtmlView value={THREE} />);
    fireEvent.press(screen.getByRole('button', { name: 'picture 2' }));
    await expectViewerOn('2/3', pic(2));
  });

  // Without a button around the picture, the press on it goes up to the link.
  test('one in a link shows, and a tap on it follows the link, not the viewer', () => {
    render(<HtmlView value={`<p>Map: <a href="https://news.example.com/"><img src="${pic(4)}" alt="map"></a></p>`} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('img'));
    expect(openedLinks()).toEqual(['https://news.example.com/']);
    expectNoViewer();
  });

  // The viewer is used on the old body first, so a list of pictures kept from then would still
  // hold three and could not give "4/4".
  test('after a fresh body, its new picture opens where it is', async () => {
    const view = render(<HtmlView value={THREE} />);
    fireEvent.press(screen.getByRole('button', { name: 'picture 1' }));
    await expectViewerOn('1/3', pic(1));
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    view.rerender(<HtmlView value={`${THREE}<p><img src="${pic(4)}" alt="picture 4"></p>`} />);
    fireEvent.press(screen.getByRole('button', { name: 'picture 4' }));
    await expectViewerOn('4/4', pic(4));
  });
});

describe('a picture is as wide as the window less 35, its aspect kept', () => {
  const boxWidth = toolsWidth - 35;
  // In a window 375 wide the box is 340, so 2000 by 1000 and 100 by 50 both come out as 340 by
  // 170: small pictures are scaled up, not left at their own size.
  test.each([
    ['wider than the window', 2000, 1000],
    ['exactly the window width', toolsWidth, 300],
    ['narrower than the box', 100, 50],
  ])('%s', async (_case, width, height) => {
    setImageSize(pic(7), width, height);
    render(<AutoSizeImage source={{ uri: pic(7) }} />);
    const drawn = { width: Math.round(boxWidth), height: Math.round((height * boxWidth) / width) };
    // The size arrives through a callback, and until then the picture has no height, hence the
    // wait.
    await waitFor(() => expect(screen.getByRole('img')).toHaveStyle(drawn));
  });

  // The box has the loading picture's shape: with a box width of 340 the height is 340 * 384 /
  // 468, rounded to 279.
  const placeholder = { width: Math.round(boxWidth), height: Math.round((boxWidth * 384) / 468) };

  test('one whose size cannot be read keeps a box with the loading picture', async () => {
    failImageSize(pic(8));
    render(<AutoSizeImage source={{ uri: pic(8) }} />);
    await waitFor(() => expect(screen.getByRole('img').props.source).toBe(imagesDefault.loading));
    expect(screen.getByRole('img')).toHaveStyle(placeholder);
  });

  test('one that fails after its size was read does the same', async () => {
    setImageSize(pic(9), 640, 480);
    render(<AutoSizeImage source={{ uri: pic(9) }} />);
    // Waiting for the height first, 255 for a box of 340, makes sure the size was read before the
    // error is fired; the failure then has to win over the size already held.
    await waitFor(() => expect(screen.getByRole('img')).toHaveStyle({ height: Math.round((480 * boxWidth) / 640) }));
    fireEvent(screen.getByRole('img'), 'error');
    expect(screen.getByRole('img').props.source).toBe(imagesDefault.loading);
    expect(screen.getByRole('img')).toHaveStyle(placeholder);
  });
});
