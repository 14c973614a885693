/*
 * Shows the prize draws as cards below a fixed demo card and opens the preview of whichever card
 * asks for it. The store's events go into useSpinList, and what comes back is what the list draws.
 * Both kinds of card end in openPreview: the card supplies the game type, this screen the id.
 */
import { useScrollToTop, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { demoSpinEventId, useSpinList } from '../../core/lists';
import type { SpinGameType } from '../../core/spin/memberGate';
import { selectAllEvents, useAppSelector, type SpinEventRecord } from '../../core/store';
import { LazyFlashList as FlashList } from '../../components/lists/LazyFlashList';
import { AppBackgroundImage } from '../../components/layout';
import { SpinGamesListItem } from '../../components/Spin/SpinGamesListItem';
import { roles } from '../../components/theme';
import type { SpinStackParamList } from '../../navigation/types';

/** The Spin tab's first page: the demo draw, then the back end's prize draws. */
export function SpinGamesListScreen() {
  const navigation = useNavigation<NavigationProp<SpinStackParamList>>();
  const storedEvents = useAppSelector(selectAllEvents);
  const spinList = useSpinList(storedEvents);
  const listRef = useRef(null);
  // Pressing the tab that is already in focus scrolls the list to its top through this ref.
  useScrollToTop(listRef);
  // Anything but an array counts as no events, which leaves the demo card standing alone.
  const events = Array.isArray(spinList) ? spinList : [];

  function openPreview(gameType: SpinGameType, spinId: string | number) {
    navigation.navigate('SpinGamePreview', { gameType, spinId });
  }

  // The id is turned into a string, so a numeric 7 travels to the preview as "7".
  function renderEvent({ item }: { item: SpinEventRecord }) {
    return (
      <SpinGamesListItem
        demo={false}
        spinEvent={item}
        onOpenPreview={(gameType) => openPreview(gameType, String(item.id))}
      />
    );
  }

  // The demo card is the list's header, so it shows even when there are no events. Separators come
  // between events only, hence the header's own bottom gap. The index in the key keeps two records
  // with the same id apart, as "7-0" and "7-1".
  return (
    <View style={styles.screen} testID="spin-games-list-screen">
      <AppBackgroundImage>
        <FlashList
          ref={listRef}
          testID="spin-games-list"
          data={events}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderEvent}
          ListHeaderComponent={
            <View style={styles.gap}>
              <SpinGamesListItem
                demo
                spinEvent={null}
                onOpenPreview={(gameType) => openPreview(gameType, demoSpinEventId)}
              />
            </View>
          }
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
        />
      </AppBackgroundImage>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.spinPage },
  content: { padding: 15, paddingBottom: 35 },
  gap: { paddingBottom: 20 },
  separator: { height: 20 },
});
