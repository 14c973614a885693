/*
 * Takes an event ticket request through a chain of three lists, after an optional sponsors'
 * splash. The type chosen selects the events, and the event chosen selects the ticket levels; each
 * lower field is drawn only once the one above it has a value. The request hook provides the
 * submit handler and the frame's state, and the date picker is shared between its dialog and the
 * date row.
 */
import { Formik, type FormikProps } from 'formik';
import { View } from 'react-native';

import { useOptionList } from '../../core/lists';
import {
  eventTypeMetaApi,
  fetchEvents,
  fetchEventTicketLevels,
  getEventTypes,
  useChildOptions,
} from '../../core/lists/conciergeLookups';
import { formStyles } from '../../components/layout';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import { chainedChoice } from './chainedChoice';
import { conciergeMembers } from './conciergeRoad';
import { DateRow } from './DateRow';
import { ListFormField } from './ListFormField';
import { ticketRequestSchema } from './schemas';
import { SponsorScreen } from './SponsorScreen';
import { RequestDatePicker } from './RequestDatePicker';
import { RequestSubmit } from './RequestSubmit';
import { useConciergeRequest } from './useConciergeRequest';
import { useDatePicker } from './useDatePicker';
import { useSponsorGate } from './useSponsorGate';

interface TicketValues {
  [field: string]: unknown;
  event_type: string;
  event_name: string;
  level: string;
  date: Date;
}

/**
 * Called for fresh values, so the day starts at the time of the call and not at the time the
 * module loaded.
 */
const ticketStartValues = (): TicketValues => ({
  event_type: '',
  event_name: '',
  level: '',
  date: new Date(),
});

/** An event tickets request: a type of event, one of its events, a ticket level and a day. */
export function EntertainmentScreen() {
  const { showSponsor, sponsorData, hideSponsor } = useSponsorGate('/sponsorship/entertainment', {
    onlyOnSuccess: true,
  });
  // Both hooks stand above the splash's return, which keeps their order the same on every draw.
  const { onSubmitForm, startValues, frame } = useConciergeRequest(conciergeMembers.Entertainment, {
    schema: ticketRequestSchema,
    makeStartValues: ticketStartValues,
  });

  if (showSponsor) {
    return (
      <SponsorScreen
        title="ENTERTAINMENT"
        subtitle="All of entertainment in one place"
        btnTitle="Proceed to Entertainment"
        setShowSponsor={hideSponsor}
        sponsorData={sponsorData}
      />
    );
  }

  // The spinner follows the request's own `busy` alone, since nothing from the gate is added to it
  // here.
  return (
    <ConciergeScreenFrame testID="entertainment-screen" {...frame}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => <TicketForm form={form} />}
      </Formik>
    </ConciergeScreenFrame>
  );
}

/**
 * Kept apart from the screen so that its hooks can read the form's current values and begin only
 * once the splash is gone.
 */
function TicketForm({ form }: { form: FormikProps<TicketValues> }) {
  const picker = useDatePicker();
  const eventTypes = useOptionList(eventTypeMetaApi, getEventTypes);
  // The parent is the form's current type, so a newly chosen type changes what this list is asked
  // for; the levels below follow the event in the same way.
  const events = useChildOptions(form.values.event_type, fetchEvents);
  const levels = useChildOptions(form.values.event_name, fetchEventTicketLevels);

  // What lies below a choice belongs to it: a new type or event starts the fields under it afresh.
  const chooseType = chainedChoice(form, 'event_type', ['event_name', 'level']);
  // Each chooser names every field beneath its own, not just the next one. With a type, an event
  // and a level chosen, a new type empties both the event and the level, so the level field
  // disappears as well; a new event empties only the level.
  const chooseEvent = chainedChoice(form, 'event_name', ['level']);

  // The day and the submit button are drawn from the start, unlike the event and level fields, so
  // a submit can come before the chain is complete and the schema has to cover that case.
  return (
    <View style={formStyles.formWrapper}>
      <RequestDatePicker picker={picker} />
      <ListFormField
        name="event_type"
        label="Event Type"
        testID="event-type"
        options={eventTypes}
        dropdownTitle="Event Types"
        placeholder="Select Event Type"
        onChoose={chooseType}
      />
      {/* Keyed by the choice above: the list widget holds on to the last entries it showed, and a
          new type's field must start with none of the old type's events. */}
      {form.values.event_type !== '' ? (
        <ListFormField
          key={form.values.event_type}
          name="event_name"
          label="Event Name"
          testID="event-name"
          options={events}
          dropdownTitle="Events"
          placeholder="Select Event Name"
          onChoose={chooseEvent}
        />
      ) : null}
      {form.values.event_name !== '' ? (
        <ListFormField
          key={form.values.event_name}
          name="level"
          label="Level"
          testID="event-level"
          options={levels}
          dropdownTitle="Ticket Level"
          placeholder="Select Level"
        />
      ) : null}
      <DateRow label="Select Date" testID="event-date" openPicker={picker.open} />
      <RequestSubmit testID="event-submit" label="Make Reservation" />
    </View>
  );
}
