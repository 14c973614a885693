/*
 * Renders the gallery inside a navigation container, first with no layer asked for, then with one
 * layer named through `open`, and looks for that layer's text or test id. Each test renders its
 * own tree through `renderGallery`, which passes its props straight on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { FieldsAndFramesGallery, type FieldsAndFramesGalleryProps } from '../FieldsAndFramesGallery';

function renderGallery(props: FieldsAndFramesGalleryProps = {}) {
  return render(
    <NavigationContainer>
      <FieldsAndFramesGallery {...props} />
    </NavigationContainer>,
  );
}

describe('FieldsAndFramesGallery', () => {
  it('draws every widget section with no layer open', async () => {
    renderGallery();
    // Only this first lookup waits for the text to appear; the checks after it look once, so they
    // must stay behind it.
    expect(await screen.findByText('Buy Airtime')).toBeOnTheScreen();
    expect(screen.getByText('Account Information')).toBeOnTheScreen();
    expect(screen.getByText('AppLogo (large, small), QuorvexLogo, SloganLogo')).toBeOnTheScreen();
    expect(screen.queryByText('Transaction Successful')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it.each([
    ['alertDialog', 'Transaction Successful'],
    ['toast', 'Your PIN has been changed.'],
  ] as const)('opens the %s layer', async (open, text) => {
    renderGallery({ open });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('opens the loading spinner', async () => {
    renderGallery({ open: 'loadingSpinner' });
    expect(await screen.findByTestId('loading-spinner')).toBeOnTheScreen();
  });
});
