/*
 * Drives the picture component against a fake decoder whose answers the tests hold back and let
 * through by hand. That makes the moments between asking and being ready visible, and the fake's
 * list of released copies shows that each picture is freed at the right time.
 */
import { act, render, screen } from '@testing-library/react-native';

import * as decoder from '@/platform/pictureDecoder';

import { DecodedImage } from './DecodedImage';

/**
 * The cast only adds types; the module Jest resolves for this import must really carry these
 * control functions.
 */
const fake = decoder as typeof decoder & {
  __reset(): void;
  __hold(): void;
  __finish(uri?: string): Promise<void>;
  __asked(): string[];
  __released(): string[];
};

const shownSource = () => screen.queryByTestId('picture')?.props.source;
/**
 * The decoded copy arrives through a promise and then a state update, so the returned `act` has to
 * be awaited before looking at the screen.
 */
const finish = (uri?: string) => act(() => fake.__finish(uri));

beforeEach(() => fake.__reset());

describe('a picture shown once decoded', () => {
  it('leaves its place empty until the picture is decoded, then shows the decoded copy', async () => {
    // Holding must come before the render, because the component asks for its picture as soon as
    // it mounts.
    fake.__hold();
    render(<DecodedImage uri="data:image/jpeg;base64,QQ==" testID="picture" />);
    expect(shownSource()).toBeUndefined();
    await finish();
    expect(shownSource()).toEqual({ uri: 'decoded:data:image/jpeg;base64,QQ==' });
  });

  it('never shows the picture before while the next one decodes, and frees each one no longer asked for', async () => {
    fake.__hold();
    const view = render(<DecodedImage uri="data:a" testID="picture" />);
    await finish('data:a');
    view.rerender(<DecodedImage uri="data:b" testID="picture" />);
    expect(shownSource()).toBeUndefined();
    expect(fake.__released()).toEqual(['decoded:data:a']);

    // A third address before the second is decoded: the second, decoded late, is freed unseen.
    view.rerender(<DecodedImage uri="data:c" testID="picture" />);
    await finish('data:b');
    expect(shownSource()).toBeUndefined();
    expect(fake.__released()).toEqual(['decoded:data:a', 'decoded:data:b']);
    await finish('data:c');
    expect(shownSource()).toEqual({ uri: 'decoded:data:c' });

    // Unmounting runs the effect's cleanup, which frees the picture still on show.
    view.unmount();
    expect(fake.__released()).toEqual(['decoded:data:a', 'decoded:data:b', 'decoded:data:c']);
  });

  it('asks nothing for an empty address', () => {
    render(<DecodedImage uri="" testID="picture" />);
    expect(shownSource()).toBeUndefined();
    expect(fake.__asked()).toEqual([]);
  });
});
