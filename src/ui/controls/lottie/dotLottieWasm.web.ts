import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

// The browser player loads its renderer from a CDN unless told otherwise; the app ships its own copy.
setWasmUrl(Asset.fromModule(wasm).uri);
