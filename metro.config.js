const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// The widget gallery is a test-only build: its entry replaces the app only when asked for,
// so none of it reaches the app's own bundle.
if (process.env.MAVREL_GALLERY === '1') {
  const appEntry = path.resolve(__dirname, 'App');
  const galleryEntry = path.resolve(__dirname, 'e2e/gallery/GalleryApp.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (path.resolve(path.dirname(context.originModulePath), moduleName) === appEntry) {
      return { type: 'sourceFile', filePath: galleryEntry };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;

// A module runs when it is first used rather than when the bundle loads, on every platform: the first
// screen then waits only for the code it draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
