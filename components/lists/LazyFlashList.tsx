// On the phones the app is one bundle, so FlashList is imported as it is; the web build splits it off
// (LazyFlashList.web.tsx).
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactNode, Ref } from 'react';

export type LazyFlashListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

export const LazyFlashList = FlashList as <T>(props: LazyFlashListProps<T>) => ReactNode;
