import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

// The browser camera's decoder would fetch its WebAssembly from a public CDN; the app
// ships the file and serves it itself.
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared = false;

export function prepareCodeDecoder(): void {
  if (prepared) return;
  prepared = true;
  const wasmUrl = Asset.fromModule(READER_WASM).uri;
  prepareZXingModule({
    overrides: {
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? wasmUrl : prefix + file,
    },
  });
}
