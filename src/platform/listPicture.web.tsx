import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ViewStyle } from 'react-native';

type ListPictureProps = Pick<ImageProps, 'source' | 'defaultSource' | 'style' | 'resizeMode' | 'testID'>;

/** The CSS sizing of each fit a list picture draws itself. */
const BACKGROUND_SIZE: Partial<Record<NonNullable<ImageProps['resizeMode']>, string>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
};

/** The pictures this page has decoded, drawn at once when a cell asks for one again. */
const decoded = new Set<string>();
/** How many addresses it remembers before it starts again (a forgotten one is decoded anew). */
const DECODED_KEPT = 2000;

/** The address of a picture given by address (a browser build's bundled pictures are too). */
function addressOf(source: unknown): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source) || !('uri' in source)) return undefined;
  const { uri } = source as { uri: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** No picture at all: nothing given, or the empty source. */
const isNothing = (source: unknown) =>
  source === undefined || source === null || (typeof source === 'object' && !Array.isArray(source) && Object.keys(source).length === 0);

/** Whether the picture at the address is decoded, its decoding started when it is not. */
function useDecoded(address: string | undefined): boolean {
  const [, setDecodedOne] = useState<string>();
  useEffect(() => {
    if (address === undefined || decoded.has(address)) return undefined;
    let live = true;
    const picture = new window.Image();
    picture.src = address;
    picture.decode().then(
      () => {
        if (decoded.size >= DECODED_KEPT) decoded.clear();
        decoded.add(address);
        if (live) setDecodedOne(address);
      },
      // A body that cannot be drawn leaves the placeholder on show.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [address]);
  return address !== undefined && decoded.has(address);
}

/**
 * The picture of a long list's cell, drawn as the background of one element: the placeholder
 * until the picture is decoded, then the picture, fitted as asked. The platform's picture
 * element does more for each cell than a list of many can afford in a browser: it measures its
 * box after every layout, loads each address it is given through a picture of its own and keeps
 * a hidden picture element beside the one it shows, each an event and a redraw as cells come.
 * A source or a fit this element cannot draw goes to the platform's element.
 */
export function ListPicture({ source, defaultSource, style, resizeMode = 'cover', testID }: ListPictureProps) {
  const address = addressOf(source);
  const placeholder = defaultSource === undefined ? undefined : addressOf(defaultSource);
  const size = BACKGROUND_SIZE[resizeMode];
  // The placeholder shows until the picture is decoded: a source that is the placeholder itself
  // (a cell whose picture is not downloaded yet) shows at once, with nothing to decode.
  const ready = useDecoded(address === placeholder ? undefined : address);
  const drawable = (picture: unknown, its: string | undefined) => its !== undefined || isNothing(picture);
  if (size === undefined || !drawable(source, address) || !drawable(defaultSource, placeholder)) {
    return <Image source={source} defaultSource={defaultSource} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  const shown = ready ? address : placeholder;
  const background = {
    backgroundImage: shown === undefined ? undefined : `url("${shown.replace(/"/g, '%22')}")`,
    backgroundSize: size,
  } as ViewStyle;
  // The platform's element paints a layer filling its frame; the frame's own background lands on
  // the same pixels, one element fewer for each cell.
  return <View style={[styles.frame, style, background]} testID={testID} />;
}

const styles = StyleSheet.create({
  frame: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
