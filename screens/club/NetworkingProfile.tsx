/*
 * Loads a member's profile into a Formik form and a list of interest tiles, lets both be edited
 * locally, and sends the differences when Confirm is pressed. On opening, two independent requests
 * fill the form and the suggestion list. Typing filters the suggestions; submitting the text or
 * tapping a suggestion adds tiles, and tapping a tile removes it, all without a request. Confirm
 * goes through Formik and useSubmit to onSubmitForm, which compares the tiles with storedNames,
 * the ref holding what the service has. Because that ref is updated between the steps, the removal
 * must finish before the additions are worked out.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useDELETEApi, useGETApi, usePATCHApi, usePOSTApi } from '../../core/api';
import { useSubmit, useToasts } from '../../core/forms';
import { clearToast, useAppDispatch } from '../../core/store';
import { isRecord } from '../../core/utils/isRecord';
import { AppTheme } from '../../core/events';
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { FormLabel, Input } from '../../components/fields';
import { GradientText } from '../../components/GradientText';
import { AppBackgroundImage, formStyles, KeyboardScrollView, LoadingSpinner } from '../../components/layout';
import { SelectInput } from '../../components/Select/SelectInput';
import {
  AppFonts,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  pressableStyles,
  roles,
  spacing,
} from '../../components/theme';
import { locations } from '../concierge/flightOptions';
import {
  interestsOf,
  matchingSuggestions,
  namesToAdd,
  networkingProfileSchema,
  pendingChanges,
  withoutName,
  type InterestEntry,
} from './networkingInterests';

/**
 * Three seconds, counted from the successful save rather than from the moment the previous screen
 * appears.
 */
export const CLEAR_TOAST_AFTER_MS = 3000;

interface NetworkingValues {
  location: string;
  occupation: string;
  hide_info: boolean;
  activity_status: string;
}

// Made once, when the screen's module first loads; every reset returns here.
const startValues: NetworkingValues = {
  location: '',
  occupation: '',
  hide_info: true,
  activity_status: 'online',
};

/**
 * Turns anything that is not a string, such as null or a missing field, into '', so the inputs
 * that show these values are handed a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member's networking profile: where, what they do, and their interests as tiles. */
export function NetworkingProfile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { showError, showSuccess } = useToasts();
  const { apiFn: fetchProfile, loading: loadingProfile } = useGETApi('/profile/networking', true);
  const { apiFn: fetchInterests } = useGETApi('/networking/interests', true);
  const { apiFn: deleteInterests, loading: deleting } = useDELETEApi('/profile/networking/interests', true);
  const { apiFn: postInterests, loading: posting } = usePOSTApi('/profile/networking/interests', true);
  const { apiFn: saveProfile, loading: saving } = usePATCHApi('/profile/networking', true);

  // The raw text of the interest box. It is kept apart from the form values because it becomes
  // part of the profile only once addNewInterest has turned it into tiles.
  const [typed, setTyped] = useState('');
  const [shownInterests, setShownInterests] = useState<InterestEntry[]>([]);
  // The names the service holds, as far as this visit knows: the loaded ones, then each
  // successful removal and addition.
  const storedNames = useRef<string[]>([]);
  // Used only as the placeholder of the occupation input: when the member empties the field, the
  // loaded occupation still shows as a hint. If the loaded one is empty too, the hint is the word
  // "Occupation".
  const [storedOccupation, setStoredOccupation] = useState('');
  const [suggestions, setSuggestions] = useState<InterestEntry[]>([]);
  // The part of suggestions that fits the text, worked out on a change of the text and not on
  // render. Suggestions that arrive while text is already in the box therefore show up at the next
  // keystroke.
  const [matching, setMatching] = useState<InterestEntry[]>([]);

  // onSubmitForm is a function declaration further down; hoisting is what allows it to be handed
  // over here. Formik gets no validation of its own: its submit handler is the one useSubmit
  // returns, which holds the schema.
  const { submit, running } = useSubmit({ schema: networkingProfileSchema, onValid: onSubmitForm });
  const form = useFormik<NetworkingValues>({ initialValues: startValues, onSubmit: submit });

  useEffect(() => {
    async function getProfile() {
      try {
        const answer = await fetchProfile<{ profile?: unknown }>();
        const profile = answer?.data?.profile;
        // The answer is typed as unknown inside, so its shape is checked before any field is read.
        // If it does not fit, the form keeps its start values and there are no tiles.
        if (answer?.success !== true || !isRecord(profile)) {
          console.log('Networking profile not loaded', answer);
          return;
        }
        const interests = interestsOf(profile.interests);
        console.log('Interests', interests);
        // This closure belongs to the first render, so form.values are the start values here:
        // hide_info and activity_status keep theirs, while location and occupation are replaced by
        // the loaded ones.
        void form.setValues({
          ...form.values,
          location: text(profile.location),
          occupation: text(profile.occupation),
        });
        setStoredOccupation(text(profile.occupation));
        // The ref and the tiles start from the same list, so there is nothing pending until the
        // member adds or removes a tile. Setting only one of them would make loaded interests look
        // like changes.
        storedNames.current = interests.map((entry) => entry.name);
        setShownInterests(interests);
      } catch (error) {
        showError(error);
      }
    }
    async function getListOfInterests() {
      try {
        const answer = await fetchInterests<{ interests?: unknown }>();
        // Suggestions are optional: when this request fails, the list stays empty, no suggestion
        // box opens, and interests can still be typed. That is why the failure goes to the console
        // and not to a toast.
        if (answer?.success === true) setSuggestions(interestsOf(answer.data?.interests));
        else console.log('Interests not loaded', answer);
      } catch (error) {
        console.log('Interests not loaded', error instanceof Error ? error.message : error);
      }
    }
    void getProfile();
    void getListOfInterests();
    // Both once, side by side, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleInputChange(value: string) {
    setTyped(value);
    // Filters with the value passed in, because typed still holds the previous text until the next
    // render.
    setMatching(matchingSuggestions(suggestions, value));
  }

  // Without an argument it takes the typed text, which is what the keyboard's "done" key uses; a
  // tapped suggestion passes its own name instead. One text may yield several names, and
  // namesToAdd is given the current tiles to work against. The box is emptied even when no name
  // comes back, which also hides the suggestions.
  function addNewInterest(value: string = typed) {
    const names = namesToAdd(value, shownInterests);
    if (names.length) setShownInterests([...shownInterests, ...names.map((name) => ({ name }))]);
    setTyped('');
  }

  // Changes the tiles only. The service hears of the removal at the next Confirm, when the name is
  // found in storedNames but no longer among the tiles.
  function removeInterest(entry: InterestEntry) {
    setShownInterests(withoutName(shownInterests, entry.name));
  }

  // An empty list sends no request. An answer without success is logged and leaves storedNames
  // alone, so the names stay pending and the run goes on; a rejected request is not caught here
  // and ends onSubmitForm.
  async function uploadDeletedInterests(removed: string[]) {
    if (!removed.length) return;
    const answer = await deleteInterests({ interests: removed });
    if (answer?.success === true) {
      // With Golf and Polo stored and Golf removed, the ref becomes just Polo, and the next
      // comparison no longer reports Golf.
      storedNames.current = storedNames.current.filter((name) => !removed.includes(name));
    } else console.log('Interests not removed', answer);
  }

  // The counterpart for additions: the names join storedNames only after a success, so a later
  // Confirm does not post them a second time.
  async function uploadNewIterests(added: string[]) {
    if (!added.length) return;
    const answer = await postInterests({ interests: added });
    if (answer?.success === true) storedNames.current = [...storedNames.current, ...added];
    else console.log('Interests not added', answer);
  }

  // Removals, then additions, then the whole profile, each awaited; a failed step ends the run
  // with its message, and the next "Confirm" sends only what is still pending.
  async function onSubmitForm(values: NetworkingValues) {
    await uploadDeletedInterests(pendingChanges(storedNames.current, shownInterests).removed);
    // Compared afresh instead of reusing the first result, because the removal above may have
    // changed storedNames.current. The tiles are those of the render that started the run.
    await uploadNewIterests(pendingChanges(storedNames.current, shownInterests).added);
    // Carries the full list of tiles, not the differences, and trims both texts, so " Lawyer " is
    // sent as "Lawyer". Visibility and status are sent as constants, not taken from the form
    // values.
    const answer = await saveProfile({
      location: values.location.trim(),
      occupation: values.occupation.trim(),
      hide_info: true,
      activity_status: 'online',
      interests: { interests: shownInterests },
    });
    // Without a success the screen stays open with its form and tiles as they are, so Confirm can
    // be pressed again.
    if (answer?.success !== true) return;
    showSuccess(answer.message);
    form.resetForm({ values: startValues });
    navigation.goBack();
    // Outlives the screen on purpose: it clears whatever toast shows by then, on any screen.
    setTimeout(() => dispatch(clearToast()), CLEAR_TOAST_AFTER_MS);
  }

  // Open only while there is text and a suggestion list has been loaded. With text that matches
  // nothing, the box is open but has no rows.
  const showSuggestions = typed !== '' && suggestions.length > 0;

  return (
    <View style={styles.page} testID="networking-profile-screen">
      <AppBackgroundImage>
        <LoadingSpinner visible={loadingProfile || deleting || posting || saving || running} />
        <KeyboardScrollView keyboardShouldPersistTaps="never" nestedScrollEnabled={false}>
          <View style={formStyles.formWrapper}>
            <View style={formStyles.formControl}>
              <FormLabel title="Location" theme={AppTheme.dark} />
              <SelectInput
                value={form.values.location}
                dropdownOptions={locations}
                dropdownTitle="Locations"
                placeholder="Location"
                listType="flat"
                theme={AppTheme.dark}
                onChangeText={(value) => void form.setFieldValue('location', String(value))}
                options={{ testID: 'networking-location' }}
              />
            </View>
            <View style={formStyles.formControl}>
              <FormLabel title="Occupation" theme={AppTheme.dark} />
              <Input
                testID="networking-occupation"
                theme={AppTheme.dark}
                value={form.values.occupation}
                placeholder={storedOccupation || 'Occupation'}
                onChangeText={(value) => void form.setFieldValue('occupation', value)}
              />
            </View>
            <View style={[formStyles.formControl, styles.interestControl]}>
              <FormLabel title="Interests/Hobbies" theme={AppTheme.dark} />
              <TextInput
                testID="networking-interest-input"
                accessibilityLabel="Type your hobbies"
                style={styles.interestBox}
                value={typed}
                placeholder="Type your hobbies"
                placeholderTextColor={roles.placeholder}
                autoCapitalize="sentences"
                returnKeyType="done"
                onChangeText={handleInputChange}
                onSubmitEditing={() => addNewInterest()}
              />
              {showSuggestions ? (
                <View style={styles.suggestions} testID="networking-suggestions">
                  {matching.map((suggestion) => (
                    <Suggestion
                      key={suggestion.name}
                      name={suggestion.name}
                      onPress={() => addNewInterest(suggestion.name)}
                    />
                  ))}
                </View>
              ) : null}
            </View>
            <View style={styles.tiles}>
              {shownInterests.map((entry, index) => (
                <Pressable
                  key={`${entry.name}-${index}`}
                  testID={`interest-tile-${entry.name.trim()}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${entry.name.trim()}`}
                  onPress={() => removeInterest(entry)}
                  style={({ pressed }) => pressed && pressableStyles.pressed}
                >
                  <LinearGradient colors={gradientColors(gradientRoles.goldFace)} style={styles.tile}>
                    <Text style={styles.tileLabel}>
                      <Text style={styles.tileCross}>x</Text> {entry.name.trim()}
                    </Text>
                  </LinearGradient>
                </Pressable>
              ))}
            </View>
            <ButtonPrimary
              testID="networking-confirm"
              theme={AppTheme.dark}
              onPress={() => form.handleSubmit()}
            >
              Confirm
            </ButtonPrimary>
          </View>
        </KeyboardScrollView>
      </AppBackgroundImage>
    </View>
  );
}

/**
 * One row of the suggestion box. The outer gradient has a padding of 1, so it shows as a thin
 * frame around the cell.
 */
function Suggestion({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`suggestion-${name}`}
      accessibilityRole="button"
      accessibilityLabel={`Add ${name}`}
      onPress={onPress}
      style={({ pressed }) => pressed && pressableStyles.pressed}
    >
      <LinearGradient colors={gradientColors(gradientRoles.goldFace)} style={styles.suggestionFrame}>
        <View style={styles.suggestionCell}>
          <GradientText
            title={name}
            textStyle={styles.suggestionLabel}
            gradientColors={gradientColors(gradientRoles.brightGoldText)}
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The suggestion box is positioned absolutely so that it covers the tiles below instead of pushing
 * them down; zIndex on both the control and the box keeps it on top, with elevation for Android.
 * Its height of 100 fits three rows: a row is 30 plus 2 of frame padding plus a margin of 2, so
 * three take 102, and only the last margin is cut off. Further rows are clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  interestControl: { zIndex: 2 },
  interestBox: {
    borderBottomWidth: 1,
    borderBottomColor: roles.border,
    color: roles.textOnDark,
    fontFamily: AppFonts.poppins_regular,
    fontSize: 15,
    paddingVertical: spacing.sm,
  },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: 100,
    zIndex: 3,
    elevation: 3,
    backgroundColor: roles.screen,
    overflow: 'hidden',
  },
  suggestionFrame: { padding: 1, marginBottom: 2 },
  suggestionCell: {
    height: 30,
    backgroundColor: roles.textOnGold,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  suggestionLabel: {
    fontSize: 13,
    lineHeight: lineHeightFor(13),
    fontFamily: AppFonts.poppins_medium,
    textTransform: 'uppercase',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginVertical: spacing.lg },
  tile: { borderRadius: 30, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  tileLabel: {
    color: roles.textOnGold,
    fontSize: 14,
    lineHeight: lineHeightFor(14),
    fontFamily: AppFonts.poppins_medium,
  },
  tileCross: { fontFamily: AppFonts.poppins_bold, fontWeight: '700' },
});
