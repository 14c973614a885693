/*
 * Checks the colour painted behind the content of the app's screen frames and of three payment
 * screens. The first group draws each frame of a table around one shared marker text, finds the
 * marker and climbs its ancestors to the nearest painted background. The second signs in a demo
 * member, opens real payment screens over the dashboard and makes the same climb from the screen's
 * form, then checks whether the crest image is present.
 */
import { screen } from '@testing-library/react-native';
import type { FormikProps } from 'formik';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppBackgroundImage, ScreenSurface } from '../../components/layout';
import { roles } from '../../components/theme';
import { renderScreen } from '../../test/render';
import { FormScreenFrame } from '../accounts/FormScreenFrame';
import { LogoScreenFrame } from '../accounts/LogoScreenFrame';
import { SignedInFormFrame } from '../accounts/SignedInFormFrame';
import { ConciergeScreenFrame } from '../concierge/ConciergeScreenFrame';
import { signInDemoMember } from '../../test/signedIn';
import { AirtimeScreen } from '../payments/AirtimeScreen';
import { MobileDataScreen } from '../payments/MobileDataScreen';
import { TvScreen } from '../payments/TvScreen';
import { openOverPrimedDashboard } from '../payments/__tests__/airtimeScreens';
import { openOverDashboard } from '../payments/__tests__/payScreens';
import { PaymentForm } from '../payments/bills/PaymentForm';

/** The first colour painted by the element or one around it: what shows behind it. */
function paintedBehind(element: ReactTestInstance): unknown {
  // Starts at the element itself and climbs through `parent`, so the nearest paint wins: a bare
  // text in a transparent view in a dark page gives the dark page's colour.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // A style may be a nested array or absent; flattening merges the first and gives undefined for
    // the second, hence the optional access.
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined && colour !== 'transparent') return colour;
  }
  // Nothing was painted up to the root, so a comparison with `roles.screen` fails instead of
  // passing by accident.
  return undefined;
}

const content = <Text testID="page-content">Content</Text>;
const closedDialog = {
  visible: false,
  content: { title: '', message: '' },
  options: [],
  dismiss: () => undefined,
};

/**
 * Each row holds a function rather than a ready element, because `renderScreen` takes it as the
 * screen's component; the name beside it fills the `%s` of the test title.
 */
const frames: [string, () => ReactNode][] = [
  ['the faded-crest page', () => <AppBackgroundImage>{content}</AppBackgroundImage>],
  ['the signed-in surface', () => <ScreenSurface>{content}</ScreenSurface>],
  ['the signed-out form frame', () => <FormScreenFrame title="Title">{content}</FormScreenFrame>],
  ['the logo frame', () => <LogoScreenFrame logos={null}>{content}</LogoScreenFrame>],
  [
    'the signed-in form frame',
    () => (
      <SignedInFormFrame testID="frame" busy={false}>
        {content}
      </SignedInFormFrame>
    ),
  ],
  [
    'the concierge frame',
    () => (
      <ConciergeScreenFrame
        testID="frame"
        busy={false}
        dialog={{ visible: false, title: '', message: '', dialogOptions: [] }}
      >
        {content}
      </ConciergeScreenFrame>
    ),
  ],
  [
    'the payment form',
    () => (
      <PaymentForm
        formRef={createRef<FormikProps<object>>()}
        startValues={{}}
        road={{
          paying: false,
          onPinEntered: () => undefined,
          closeNumberPad: () => undefined,
          dialog: closedDialog,
        }}
        testID="frame"
        button={{ label: 'Pay', testID: 'pay', onPress: () => undefined }}
      >
        {() => content}
      </PaymentForm>
    ),
  ],
];

// The navigator here has no theme, so its card is the library's light grey: a frame that paints no
// page of its own lets that grey show behind the screen.
describe('the page behind a screen frame', () => {
  it.each(frames)('%s paints the dark page itself', async (_, Frame) => {
    renderScreen(Frame, { name: 'Framed' });
    expect(paintedBehind(await screen.findByTestId('page-content'))).toBe(roles.screen);
  });
});

// The top-ups stand on the plain dark page; the bill screens over the faded crest.
describe('the page a payment screen stands on', () => {
  beforeEach(async () => {
    // Comes before the sign-in, so that whatever the sign-in logs is silenced too.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInDemoMember();
  });
  afterEach(() => jest.restoreAllMocks());

  // The last column says whether the crest must be drawn behind the screen.
  it.each([
    ['Airtime', () => openOverPrimedDashboard('Airtime', AirtimeScreen), 'airtime-screen', false],
    [
      'Mobile data',
      () => openOverPrimedDashboard('MobileData', MobileDataScreen),
      'mobile-data-screen',
      false,
    ],
    ['TV', () => openOverDashboard('TV', TvScreen), 'tv-screen', true],
  ])('%s', async (_, open, screenId, crest) => {
    await open();
    const form = await screen.findByTestId(screenId);
    expect(paintedBehind(form)).toBe(roles.screen);
    // The `query` form gives null where `get` would throw, so absence can be checked too: for
    // Airtime null becomes false, for TV a found element becomes true.
    expect(screen.queryByTestId('app-background-image') !== null).toBe(crest);
  });
});
