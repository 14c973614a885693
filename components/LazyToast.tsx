// On the phones the app is one bundle, so the banner is drawn as it is; the web build fetches it after
// the first frame (LazyToast.web.tsx).
export { Toast as LazyToast } from './Toast';
