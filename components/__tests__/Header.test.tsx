/*
 * Tests the screen header inside a real native stack, and its back arrow drawing on its own.
 * Header tests go through one helper that stores the props, renders two screens and presses from
 * the first to the second, so the back button has a screen to return to. The arrow tests render
 * the drawing directly and read the props of its SVG nodes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppTheme } from '../../core/events';
import { ArrowBack } from '../ArrowBack';
import { Header, type HeaderProps } from '../Header';
import { AppColors } from '../theme';

type Routes = { Start: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The whole screen is one pressable text, which doubles as the sign that the navigator has come
 * back here.
 */
function StartScreen({ navigation }: { navigation: { navigate: (route: 'Details') => void } }) {
  return <Text onPress={() => navigation.navigate('Details')}>Start screen</Text>;
}

/**
 * Shared between renderStack and the render callback of the Details screen, which reads it when
 * that screen draws. It therefore has to be set before the press that opens Details.
 */
let detailsProps: HeaderProps = {};

function renderStack(props: HeaderProps) {
  detailsProps = props;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="Details">{() => <Header {...detailsProps} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Details must be pushed on top of Start: as the first route it would leave the back arrow
  // nowhere to go. Callers then wait for the header with a find query.
  fireEvent.press(screen.getByText('Start screen'));
}

describe('Header', () => {
  it('takes the navigator one screen back from its back arrow', async () => {
    renderStack({ title: 'Account Information', headerBack: { title: '' }, theme: AppTheme.dark });
    expect(await screen.findByText('Account Information')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The header may stay mounted while the stack changes screens, so its absence is polled for
    // and not asserted at once.
    await waitFor(() => expect(screen.queryByText('Account Information')).toBeNull());
    expect(screen.getByText('Start screen')).toBeOnTheScreen();
  });

  // The button depends on whether headerBack is an object, not on its title: an empty title still
  // shows it, while undefined and false hide it.
  it.each([
    ['an object with an empty title', true, { title: '' }],
    ['back information', true, { title: 'Home', href: undefined }],
    ['nothing', false, undefined],
    ['false', false, false],
  ])('with headerBack as %s, the back button shows: %s', async (_name, shown, headerBack) => {
    renderStack({ title: 'Create PIN', headerBack, theme: AppTheme.dark });
    await screen.findByText('Create PIN');
    expect(screen.queryByTestId('header-back') !== null).toBe(shown);
  });

  it('calls headerRight with canGoBack false, back button or not, and draws what it returns', async () => {
    const headerRight = jest.fn(() => <Text>Help</Text>);
    renderStack({ headerBack: { title: '' }, headerRight, theme: AppTheme.dark });
    expect(await screen.findByText('Help')).toBeOnTheScreen();
    // The argument stays false even though this screen was pushed over Start and does show a back
    // button, so headerRight cannot use it to detect history.
    expect(headerRight).toHaveBeenCalledWith({ canGoBack: false });
    // No title or subtitle: still the back button and the right slot.
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });

  it('draws title and subtitle', async () => {
    renderStack({ title: 'Reset PIN', subtitle: 'Step 1 of 3', theme: AppTheme.light });
    expect(await screen.findByText('Reset PIN')).toBeOnTheScreen();
    expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
  });
});

describe('ArrowBack', () => {
  // An unknown theme name falls to the same 11x18 chevron as light. The viewBox has to match the
  // size, for example 0 0 24 24 for dark, so the path is drawn unscaled.
  it.each([
    [AppTheme.dark, 24, 24],
    [AppTheme.light, 11, 18],
    ['sepia', 11, 18],
  ])('for theme %s is a %sx%s drawing', (theme, width, height) => {
    render(<ArrowBack theme={theme as typeof AppTheme.dark} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
  });

  it('paints the plain chevron in fill, black when none is given, and keeps the gold one gold', () => {
    const { rerender } = render(<ArrowBack theme={AppTheme.light} fill={AppColors.color5} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(AppColors.color5);
    rerender(<ArrowBack theme={AppTheme.light} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(AppColors.color11);
    rerender(<ArrowBack theme={AppTheme.dark} fill={AppColors.color5} />);
    // A url(# value points at a gradient defined in the drawing, which shows that the fill passed
    // in has no effect on the dark arrow.
    expect(screen.UNSAFE_getByType(Path).props.fill).toMatch(/^url\(#/);
  });
});
