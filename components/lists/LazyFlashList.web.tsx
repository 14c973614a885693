// FlashList is large and both the dropdown of the forms and the spin list draw with it: imported by
// each, the web export would hoist it into the page's first load. This one loader keeps it in a chunk of
// its own; the list draws once that chunk is in (the screen around it draws at once).
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentType, type Ref } from 'react';

export type LazyFlashListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

const FlashListChunk = lazy(() =>
  import('@shopify/flash-list').then(({ FlashList }) => ({
    default: FlashList as unknown as ComponentType<LazyFlashListProps<unknown>>,
  })),
);

export function LazyFlashList<T>(props: LazyFlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <FlashListChunk {...(props as LazyFlashListProps<unknown>)} />
    </Suspense>
  );
}
