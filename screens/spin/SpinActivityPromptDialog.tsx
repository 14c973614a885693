import { useFocusEffect, useIsFocused, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppSelector } from '../../core/store';
import { AlertDialog, useAlertDialog } from '../../components/AlertDialog';
import { useBrowserBackTrap } from '../../navigation/useBrowserBackTrap';

/**
 * Asks before a running game is left. Only removals are guarded (back, or any navigation that takes
 * the game off the stack); a switch of tab removes nothing and is never asked about. While the game
 * runs it holds the browser's back, which asks the same way; a back while the question is open is its
 * first option, "Don't leave".
 */
export function SpinActivityPromptDialog() {
  const navigation = useNavigation();
  const eventState = useAppSelector((state) => state.spin.event.eventState);
  const { showAlertDialog, dismissAlertDialog, dialogVisible, dialogContent, dialogOptions } =
    useAlertDialog();
  const keptAction = useRef<NavigationAction | null>(null);
  // Set once the player chose to leave, so the kept action is not stopped a second time.
  const leaving = useRef(false);

  const focused = useIsFocused();
  useBrowserBackTrap(focused && eventState === 'active', () => navigation.goBack());

  const stayInGame = useCallback(() => dismissAlertDialog(), [dismissAlertDialog]);

  const leaveGame = useCallback(() => {
    dismissAlertDialog();
    leaving.current = true;
    if (keptAction.current) navigation.dispatch(keptAction.current);
  }, [dismissAlertDialog, navigation]);

  useFocusEffect(
    useCallback(() => {
      return navigation.addListener('beforeRemove', (event) => {
        keptAction.current = event.data.action;
        if (eventState !== 'active' || leaving.current) return;
        event.preventDefault();
        showAlertDialog(
          "Game Isn't Over",
          'You are about to leave the current game that is being played, Are you sure you want to leave?',
          [
            { label: "Don't leave", form: 'hollow', onPress: stayInGame },
            { label: 'Continue', form: 'filled', onPress: leaveGame },
          ],
        );
      });
    }, [navigation, eventState, showAlertDialog, stayInGame, leaveGame]),
  );

  return (
    <AlertDialog
      visible={dialogVisible}
      title={dialogContent.title}
      message={dialogContent.message}
      dialogOptions={dialogOptions}
    />
  );
}
