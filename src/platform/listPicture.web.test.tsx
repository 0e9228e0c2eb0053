/*
 * Renders the browser's list picture with `window.Image` replaced by a fake whose decoding the
 * test ends by hand, then reads the drawn address from the element's flattened `backgroundImage`.
 * The list of fakes is emptied before each test, so its length tells how many picture objects that
 * test caused. Pictures to decode have a different address in each test, because a decoded one is
 * remembered beyond its cell.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ListPicture } from './listPicture.web';

/** The browser's picture object: each decode is settled by the test. */
class FakePicture {
  static made: FakePicture[] = [];
  src = '';
  /**
   * Set only once `decode()` has been called, so a test must render the picture before it settles
   * anything.
   */
  settle!: { done: () => void; fail: () => void };
  constructor() {
    FakePicture.made.push(this);
  }
  decode() {
    // Stays pending until the test calls `done` or `fail`, which leaves time to check the
    // placeholder first.
    return new Promise<void>((done, fail) => {
      this.settle = { done, fail: () => fail(new Error('cannot decode')) };
    });
  }
}

const host = globalThis as unknown as { window: { Image?: unknown } };
const ownImage = host.window.Image;
beforeEach(() => {
  FakePicture.made = [];
  host.window.Image = FakePicture;
});
afterAll(() => {
  host.window.Image = ownImage;
});

const PLACEHOLDER = { uri: '/assets/placeholder.png' };
const backgroundOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundImage?: string }).backgroundImage;

function draw(uri: string, testID = 'picture') {
  return (
    <ListPicture source={{ uri }} defaultSource={PLACEHOLDER} style={{ width: 90, height: 90 }} resizeMode="contain" testID={testID} />
  );
}

describe("a long list's picture in a browser", () => {
  it('shows the placeholder until the picture is decoded, then the picture; another cell of that picture shows it at once', async () => {
    render(draw('blob:page/one'));
    expect(backgroundOf('picture')).toBe('url("/assets/placeholder.png")');
    expect(FakePicture.made.map((picture) => picture.src)).toEqual(['blob:page/one']);

    // The async `act` lets the promise's callbacks and the redraw they cause finish before the
    // next check.
    await act(async () => FakePicture.made[0].settle.done());
    expect(backgroundOf('picture')).toBe('url("blob:page/one")');

    render(draw('blob:page/one', 'again'));
    expect(backgroundOf('again')).toBe('url("blob:page/one")');
    // Still the one fake of the first cell: the second cell started no decode.
    expect(FakePicture.made).toHaveLength(1);
  });

  it('shows a source that is its own placeholder at once, decoding nothing', () => {
    render(<ListPicture source={PLACEHOLDER} defaultSource={PLACEHOLDER} resizeMode="contain" testID="picture" />);
    expect(backgroundOf('picture')).toBe('url("/assets/placeholder.png")');
    expect(FakePicture.made).toHaveLength(0);
  });

  it('keeps the placeholder when the picture cannot be decoded', async () => {
    render(draw('blob:page/broken'));
    await act(async () => FakePicture.made[0].settle.fail());
    expect(backgroundOf('picture')).toBe('url("/assets/placeholder.png")');
  });

  // Both cases must reach React Native's own `Image` with source and fit unchanged; a bare number,
  // for one, holds no address to put into a CSS `url(...)`.
  it.each([
    ['a bundled picture given by number', { source: 7, resizeMode: 'contain' }],
    ['a fit it does not draw', { source: { uri: 'blob:page/centred' }, resizeMode: 'center' }],
  ] as const)('hands %s to the platform picture element', (_case, { source, resizeMode }) => {
    render(<ListPicture source={source} defaultSource={PLACEHOLDER} resizeMode={resizeMode} testID="picture" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source, resizeMode });
  });
});
