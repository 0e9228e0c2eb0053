/**
 * The browser's code reader. The camera view of the web build decodes through the Barcode
 * Detection API, which many browsers (Chromium on Linux among them) lack; there the ZXing
 * reader in WebAssembly stands in. Its `.wasm` file is served by the app's own origin (the
 * export copies it from the installed zxing-wasm package), never fetched from a public
 * address, so the reader also works offline and under a strict content policy.
 *
 * The reader weighs about 45 KB of script that no screen needs before the scanner opens, so
 * the web scanner loads this module on demand. The bundler also hands it to the camera view
 * where that asks for the polyfill package itself (see metro.config.js), so the reader is one
 * chunk of its own, and never one pointed at a public address.
 */
import { BarcodeDetector as ZXingBarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

/** The reader's WebAssembly file, at the root of the web build. */
export const READER_WASM_FILE = 'zxing_reader.wasm';

/** Where the reader's files are fetched: `.wasm` files from the root of the page's origin. */
export function readerFileAddress(path: string, prefix: string, origin: string): string {
  return path.endsWith('.wasm') ? `${origin}/${path}` : prefix + path;
}

type DetectorHost = { BarcodeDetector?: unknown; location?: { origin: string } };

/**
 * Points the reader at our own origin and, unless the browser has its own detector, puts the
 * stand-in where the camera view looks for one. Running it again changes nothing.
 */
export function installBarcodeDetector(host: DetectorHost = globalThis as DetectorHost) {
  const origin = host.location?.origin ?? '';
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => readerFileAddress(path, prefix, origin) },
  });
  if (typeof host.BarcodeDetector === 'undefined') host.BarcodeDetector = ZXingBarcodeDetector;
}

installBarcodeDetector();

/** What the camera view takes from the polyfill package when the browser has no detector. */
export { ZXingBarcodeDetector as BarcodeDetector };
