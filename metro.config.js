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

// On web, gesture-handler loads reanimated as soon as the root's gesture view is imported, which
// would put all of reanimated in the first chunk, before anything animates. There gesture-handler
// runs its callbacks on the one JS thread anyway, so it is told reanimated is absent; the spin game
// imports reanimated itself, in its own chunk.
const gestureReanimatedWrapper = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);
const resolveDefault = (context, moduleName, platform) =>
  context.resolveRequest(context, moduleName, platform);
let resolveNext = resolveDefault;

// Formik's module build takes four functions from lodash-es, whose modules (about 120 of them) would all
// run before the log-in form draws. Formik gets small modules of the same behaviour instead
// (core/forms/formikLodash, tested against lodash); only Formik's imports are redirected.
const formikDir = `${path.sep}node_modules${path.sep}formik${path.sep}`;
const formikLodash = ['clone', 'cloneDeep', 'isPlainObject', 'toPath'];
function resolveFormikLodash(context, moduleName) {
  if (!context.originModulePath.includes(formikDir) || !moduleName.startsWith('lodash-es/')) return null;
  const name = moduleName.slice('lodash-es/'.length);
  if (!formikLodash.includes(name)) {
    throw new Error(`Formik asks for lodash-es/${name}: add it to core/forms/formikLodash`);
  }
  return { type: 'sourceFile', filePath: path.join(__dirname, 'core/forms/formikLodash', `${name}.ts`) };
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const formikPart = resolveFormikLodash(context, moduleName);
  if (formikPart) return formikPart;
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(gestureReanimatedWrapper)
  ) {
    return { type: 'empty' };
  }
  return resolveNext(context, moduleName, platform);
};

// The widget gallery is a test-only build: its entry replaces the app only when asked for,
// so none of it reaches the app's own bundle. Only the entry's import is replaced: a gallery page
// may still draw the whole app (the browser roads that drive its navigation).
if (process.env.MAVREL_GALLERY === '1') {
  const entry = path.resolve(__dirname, 'index.ts');
  const appEntry = path.resolve(__dirname, 'App');
  const galleryEntry = path.resolve(__dirname, 'e2e/gallery/GalleryApp.tsx');
  resolveNext = (context, moduleName, platform) => {
    if (
      context.originModulePath === entry &&
      path.resolve(path.dirname(context.originModulePath), moduleName) === appEntry
    ) {
      return { type: 'sourceFile', filePath: galleryEntry };
    }
    return resolveDefault(context, moduleName, platform);
  };
}

module.exports = config;

// A module runs when it is first used rather than when the bundle loads, on every platform: the first
// screen then waits only for the code it draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
