import { Asset } from 'expo-asset';

// The browser camera's decoder would fetch its WebAssembly from a public CDN; the app ships
// the file and serves it itself.
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared: Promise<void> | undefined;

// Loaded the way the camera library loads it (on demand), so both share that one bundle. Asked
// for when the camera module loads, it is ready before the camera's first read.
export function prepareCodeDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    const wasmUrl = Asset.fromModule(READER_WASM).uri;
    prepareZXingModule({
      overrides: {
        locateFile: (file: string, prefix: string) =>
          file.endsWith('.wasm') ? wasmUrl : prefix + file,
      },
    });
  });
  return prepared;
}
