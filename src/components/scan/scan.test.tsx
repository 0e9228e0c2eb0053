/*
 * Checks the scan screens' parts by rendering them and reading back text, merged styles and
 * handler calls. The camera is a fake whose answer a test can hold back, choose or release, and
 * whose scans a test sends by hand, so the waiting, granted and refused states of QrScanner can
 * each be reached on purpose. Since that fake is shared by the whole module, it is reset before
 * each test. The scan line's tests also put Jest's clock in place of the real one and set the
 * platform to the web while they run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type * as FakeScanner from '@/platform/__mocks__/qrScanner';
import * as scanner from '@/platform/qrScanner';
import { Colors, Layout } from '@/theme';

import { DeviceNotFound } from './DeviceNotFound';
import { QrScanner } from './QrScanner';
import { RoundButton } from './RoundButton';
import { ScanSuccess } from './ScanSuccess';

/**
 * The import carries the real module's types, so the cast is what makes the fake's
 * double-underscore controls visible to the compiler. It changes nothing at run time: the calls
 * work only while Jest resolves this module to the fake.
 */
const camera = scanner as unknown as typeof FakeScanner;
/**
 * A style prop may be a nested list with null entries in which later entries win; flattening
 * yields the values that finally apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => camera.__reset());

describe('RoundButton', () => {
  it('never runs onPress while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundButton title="确认登录" disabled onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByText('确认登录'));
    expect(onPress).not.toHaveBeenCalled();
    // Pressing the same button once it is enabled shows that the earlier silence came from
    // `disabled` and not from a press that missed its target. The total of 1 covers both presses.
    rerender(<RoundButton title="确认登录" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByText('确认登录'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the props, then the expected fill, border and label colours. In the last row
  // the disabled style sets the fill to snowBg first and the outline style then replaces it with
  // transparent.
  it.each<[string, { disabled?: boolean; noBg?: boolean }, string, string, string]>([
    ['plain', {}, Colors.tintColor, Colors.border, Colors.snowBg],
    ['disabled', { disabled: true }, Colors.snowBg, Colors.uncheck, Colors.uncheck],
    ['outline', { noBg: true }, 'transparent', Colors.tintColor, Colors.customText],
    ['disabled outline (the outline look wins)', { disabled: true, noBg: true }, 'transparent', Colors.tintColor, Colors.customText],
  ])('%s look', (_case, props, fill, border, label) => {
    render(<RoundButton title="取消登录" {...props} testID="button" />);
    expect(styleOf('button')).toMatchObject({ width: 140, height: 38, borderRadius: 22, backgroundColor: fill, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('取消登录').props.style).color).toBe(label);
  });

  it('stands centred in a window-wide row unless small', () => {
    const { rerender } = render(<RoundButton title="a" style={{ marginBottom: 30 }} testID="button" />);
    const wrapper = () => styleOf('button-wrapper');
    expect(wrapper()).toMatchObject({ width: Layout.window.width, alignItems: 'center', marginBottom: 30 });
    rerender(<RoundButton title="a" small style={{ marginBottom: 30 }} testID="button" />);
    // An exact match, unlike the partial one above, proves that the row's width and centring are
    // gone and only the caller's margin is left.
    expect(wrapper()).toEqual({ marginBottom: 30 });
  });
});

describe('QrScanner', () => {
  it('shows only the asking text while the camera question is open, then the reader with its window and line', async () => {
    camera.__holdCameraAnswer();
    render(<QrScanner _handleScanned={jest.fn()} />);
    expect(screen.getByText('正在请求照相机权限')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.queryByTestId('qr-scan-window')).toBeNull();

    // The answer reaches the component through a promise, so the async act lets the resulting
    // state change be drawn before the next checks.
    await act(async () => camera.__answerCamera('granted'));
    expect(screen.queryByText('正在请求照相机权限')).toBeNull();
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    expect(styleOf('qr-camera')).toMatchObject({ width: Layout.window.width, height: Layout.window.height });
    expect(screen.getByTestId('qr-scan-window')).toBeTruthy();
    expect(styleOf('qr-scan-line')).toMatchObject({ width: 256, height: 3, left: 2, top: 2, backgroundColor: Colors.tintColor });
    expect(camera.__cameraAsks()).toBe(1);
  });

  // Only "granted" opens the reader; even "limited" counts as a refusal. Waiting for the failure
  // text first makes the absence checks meaningful, as they would also hold while the question is
  // still open.
  it.each(['denied', 'undetermined', 'limited'])('shows only the failure text when the answer is %s', async (answer) => {
    camera.__setCameraAnswer(answer);
    render(<QrScanner _handleScanned={jest.fn()} />);
    expect(await screen.findByText('照相机权限授权失败')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.queryByTestId('qr-scan-window')).toBeNull();
    expect(screen.queryByTestId('qr-scan-line')).toBeNull();
  });

  it('asks once, even when drawn again', async () => {
    const { rerender } = render(<QrScanner _handleScanned={jest.fn()} />);
    await screen.findByTestId('qr-camera');
    // The second drawing passes a new handler function, so a changed prop must not bring the
    // permission question up again.
    rerender(<QrScanner _handleScanned={jest.fn()} />);
    expect(camera.__cameraAsks()).toBe(1);
  });

  it('hands every report to its owner, the same code as often as it is read', async () => {
    const handle = jest.fn();
    render(<QrScanner _handleScanned={handle} />);
    await screen.findByTestId('qr-camera');
    // Repeats and empty data are passed on unfiltered and in order, so an owner that wants to act
    // once per code has to ignore the repeats itself.
    act(() => {
      camera.__scan('uuid:screen-hall-01');
      camera.__scan('uuid:screen-hall-01');
      camera.__scan('', 'ean13');
    });
    expect(handle.mock.calls).toEqual([
      [{ type: 'qr', data: 'uuid:screen-hall-01' }],
      [{ type: 'qr', data: 'uuid:screen-hall-01' }],
      [{ type: 'ean13', data: '' }],
    ]);
  });

  it('leaves nothing open when it closes before the answer arrives', async () => {
    camera.__holdCameraAnswer();
    const { unmount } = render(<QrScanner _handleScanned={jest.fn()} />);
    // Closing comes before the answer here, so a late "granted" meets a scanner that is already
    // gone and must not open a reader.
    unmount();
    await act(async () => camera.__answerCamera('granted'));
    expect(camera.__openReaders()).toBe(0);
  });
});

describe('the scan line', () => {
  // The phone runs the line on the native driver, which Jest does not drive; the browser's
  // script-driven line shows the same motion.
  const platform = Platform.OS;
  // The fake clock has to be in place before the scanner is drawn, so that the animation's frames
  // are scheduled on it.
  beforeEach(() => {
    jest.useFakeTimers();
    Platform.OS = 'web';
  });
  // `Platform` is one shared object, so the changed OS would otherwise leak into later tests.
  afterEach(() => {
    Platform.OS = platform;
    jest.useRealTimers();
  });

  // A line without a transform counts as standing at its start, offset 0.
  const offset = () => {
    const transform = styleOf('qr-scan-line').transform as { translateY: number }[] | undefined;
    return transform?.[0]?.translateY ?? 0;
  };

  it('runs down 256 in 2000 ms at constant speed, jumps back and runs again, and stops when the scanner closes', async () => {
    const { unmount } = render(<QrScanner _handleScanned={jest.fn()} />);
    // Lets the fake's permission answer arrive, without which there would be no line to measure.
    await act(async () => undefined);
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    // The speed is 256 / 2000 = 0.128 per ms, so 500 ms gives 64 and 1500 ms gives 192; at 2500 ms
    // the second run is 500 ms old and stands at 64 again. A precision of -1 accepts a difference
    // below 5, which leaves room for the steps between frames.
    expect(offset()).toBeCloseTo(64, -1);
    act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toBeCloseTo(192, -1);
    act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toBeCloseTo(64, -1);
    // A pending timer now is what gives the count of 0 after closing its meaning.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // A running loop would keep asking for frames; a stopped one lets its last frame pass.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('DeviceNotFound', () => {
  it('is an empty page while the lookup runs', () => {
    render(<DeviceNotFound fetching _rescanBandle={jest.fn()} />);
    expect(screen.queryByText('找不到相应设备')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('tells that no device was found, and its one button runs the rescan handler', () => {
    const rescan = jest.fn();
    render(<DeviceNotFound _rescanBandle={rescan} />);
    expect(screen.getByText('找不到相应设备')).toBeTruthy();
    fireEvent.press(screen.getByText('重新扫描'));
    expect(rescan).toHaveBeenCalledTimes(1);
  });
});

describe('ScanSuccess', () => {
  it('shows the seconds it is given before the going-back text, and its button runs onGoBack', () => {
    const onGoBack = jest.fn();
    render(<ScanSuccess sec={2} onGoBack={onGoBack} />);
    expect(screen.getByText('登录成功')).toBeTruthy();
    // The default normalizer trims text, which would drop the space that parts the seconds from
    // the words after them; this one leaves the text as it is.
    expect(screen.getByText('2s ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('后返回我的页面')).toBeTruthy();
    fireEvent.press(screen.getByText('立即返回'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
