/*
 * Renders the zoom surface and reads the source its inner picture was given, to follow the switch
 * between the wanted picture and the failed one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PinchZoomSurface } from './pinchZoomSurface';

const FAILED = { uri: 'asset:/image_null.png' };
const pictureSource = () => screen.getByTestId('zoom-picture').props.source;

describe('the pinch-zoom surface', () => {
  it('asks for the picture with its headers, shows the failed picture after a failed load, and tries a new address again', () => {
    const picture = { uri: 'https://service/blob/one?id=p1', headers: { Authorization: 'bearer t' } };
    const view = render(<PinchZoomSurface picture={picture} failedPicture={FAILED} testID="zoom" />);
    expect(pictureSource()).toEqual(picture);
    // The error event stands for a failed load; no picture is really fetched.
    fireEvent(screen.getByTestId('zoom-picture'), 'error');
    expect(pictureSource()).toBe(FAILED);
    // The same mounted surface gets another address, so this shows that an earlier failure does
    // not stick to the next picture.
    view.rerender(<PinchZoomSurface picture={{ uri: 'file:///cache/p1.png' }} failedPicture={FAILED} testID="zoom" />);
    expect(pictureSource()).toEqual({ uri: 'file:///cache/p1.png' });
  });

  // No error event is fired here: the empty address alone is enough to choose the failed picture.
  it('shows the failed picture at once for an empty address', () => {
    render(<PinchZoomSurface picture={{ uri: '' }} failedPicture={FAILED} testID="zoom" />);
    expect(pictureSource()).toBe(FAILED);
  });
});
