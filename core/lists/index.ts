export * from './types';
export * from './cache';
export { fetchList } from './fetchList';
export * from './meta';
export * from './billers';
export * from './profile';
export { preloadData } from './preload';
export { useUserProfile } from './useUserProfile';
export { setListStore } from './listStore';
