import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { AppTheme } from '../core/events';
import { Header } from '../components/Header';

type HeaderOptions = Pick<NativeStackHeaderProps['options'], 'headerTitle' | 'title'>;

/** A route's header title: its `headerTitle` option when that is text, else its `title`, else its name. */
export function headerTitleOf(options: HeaderOptions, routeName: string): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? routeName;
}

/** The stacks' standard header: the kit's Header with the back arrow whenever a screen lies below. */
export function standardHeader({ options, route, back }: NativeStackHeaderProps) {
  return (
    <Header
      title={headerTitleOf(options, route.name)}
      headerBack={back}
      theme={AppTheme.dark}
      style={options.headerStyle}
      headerRight={options.headerRight}
    />
  );
}

/**
 * A route's own header: the standard one with a fixed subtitle and no right-hand side. `title`
 * replaces the header title where the route's header always reads the same.
 */
export function headerWithSubtitle(subtitle: string | 'title', title?: string) {
  return function header({ options, route, back }: NativeStackHeaderProps) {
    const shownTitle = title ?? headerTitleOf(options, route.name);
    return (
      <Header
        title={shownTitle}
        subtitle={subtitle === 'title' ? shownTitle : subtitle}
        headerBack={back}
        theme={AppTheme.dark}
        style={options.headerStyle}
      />
    );
  };
}
