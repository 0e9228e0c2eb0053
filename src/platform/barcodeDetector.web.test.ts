/*
 * Checks the installer against plain host objects passed in place of the global one, and the
 * address rule it hands to the reader as a function of its own. Importing the module already runs
 * the installer once on the global object, which these hosts do not share.
 */
import { BarcodeDetector as ZXingBarcodeDetector } from 'barcode-detector/ponyfill';

import { installBarcodeDetector, readerFileAddress } from './barcodeDetector.web';

describe('the browser code reader start-up', () => {
  it('puts the ZXing reader where the camera view looks for a detector when the browser has none', () => {
    const host: { BarcodeDetector?: unknown; location: { origin: string } } = { location: { origin: 'http://127.0.0.1:8091' } };
    installBarcodeDetector(host);
    expect(host.BarcodeDetector).toBe(ZXingBarcodeDetector);
  });

  it('keeps the browser’s own detector', () => {
    class NativeDetector {}
    const host = { BarcodeDetector: NativeDetector as unknown, location: { origin: 'http://127.0.0.1:8091' } };
    installBarcodeDetector(host);
    expect(host.BarcodeDetector).toBe(NativeDetector);
  });

  // Only a path ending in `.wasm` swaps the prefix for the origin and a slash; `zxing_reader.data`
  // stays prefix plus path.
  it.each([
    ['the reader’s WebAssembly from the page’s own origin', 'zxing_reader.wasm', 'https://cdn.example/x/', 'https://app.example/zxing_reader.wasm'],
    ['any other file where the reader would look', 'zxing_reader.data', 'https://cdn.example/x/', 'https://cdn.example/x/zxing_reader.data'],
  ])('fetches %s', (_case, path, prefix, address) => {
    expect(readerFileAddress(path, prefix, 'https://app.example')).toBe(address);
  });
});
