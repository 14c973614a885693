const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// Metro's default cache sits in the machine's temp folder, shared by every checkout and every build
// at once: a build running beside another could be handed its bundle, with its apiUrl and jwtSecret
// inlined. This checkout keeps a cache of its own.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// The widget gallery is a test-only build: its entry replaces the app only when asked for,
// so none of it reaches the app's own bundle. Only the entry's import is replaced: a gallery page
// may still draw the whole app (the browser roads that drive its navigation).
if (process.env.MAVREL_GALLERY === '1') {
  const entry = path.resolve(__dirname, 'index.ts');
  const appEntry = path.resolve(__dirname, 'App');
  const galleryEntry = path.resolve(__dirname, 'e2e/gallery/GalleryApp.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      context.originModulePath === entry &&
      path.resolve(path.dirname(context.originModulePath), moduleName) === appEntry
    ) {
      return { type: 'sourceFile', filePath: galleryEntry };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
