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
import { ButtonPrimary } from '../../components/ButtonPrimary';
import { FormLabel } from '../../components/fields';
import { formStyles } from '../../components/layout';
import { ConciergeScreenFrame } from './ConciergeScreenFrame';
import { conciergeMembers } from './conciergeRoad';
import { conciergeStyles } from './conciergeStyles';
import { DateField } from './DateField';
import { FormDatePicker } from './FormDatePicker';
import { ListField } from './ListField';
import { ticketRequestSchema } from './schemas';
import { SponsorScreen } from './SponsorScreen';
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

  return (
    <ConciergeScreenFrame testID="entertainment-screen" {...frame}>
      <Formik initialValues={startValues} onSubmit={onSubmitForm}>
        {(form) => <TicketForm form={form} />}
      </Formik>
    </ConciergeScreenFrame>
  );
}

function TicketForm({ form }: { form: FormikProps<TicketValues> }) {
  const picker = useDatePicker();
  const eventTypes = useOptionList(eventTypeMetaApi, getEventTypes);
  const events = useChildOptions(form.values.event_type, fetchEvents);
  const levels = useChildOptions(form.values.event_name, fetchEventTicketLevels);

  // What lies below a choice belongs to it: a new type or event starts the fields under it afresh.
  function chooseType(value: unknown) {
    if (String(value) !== form.values.event_type) {
      form.setFieldValue('event_name', '');
      form.setFieldValue('level', '');
    }
    form.setFieldValue('event_type', String(value));
  }

  function chooseEvent(value: unknown) {
    if (String(value) !== form.values.event_name) form.setFieldValue('level', '');
    form.setFieldValue('event_name', String(value));
  }

  return (
    <View style={formStyles.formWrapper}>
      <FormDatePicker
        id={picker.target}
        show={picker.shown}
        onDismiss={picker.dismiss}
        onDateChange={(field, date) => form.setFieldValue(field, date, true)}
      />
      <View style={conciergeStyles.field}>
        <FormLabel title="Event Type" theme="dark" />
        <ListField
          testID="event-type"
          value={form.values.event_type}
          options={eventTypes}
          dropdownTitle="Event Types"
          placeholder="Select Event Type"
          onChoose={chooseType}
          onBlur={() => form.setFieldTouched('event_type')}
        />
      </View>
      {form.values.event_type !== '' ? (
        <View style={conciergeStyles.field}>
          <FormLabel title="Event Name" theme="dark" />
          <ListField
            testID="event-name"
            value={form.values.event_name}
            options={events}
            dropdownTitle="Events"
            placeholder="Select Event Name"
            onChoose={chooseEvent}
            onBlur={() => form.setFieldTouched('event_name')}
          />
        </View>
      ) : null}
      {form.values.event_name !== '' ? (
        <View style={conciergeStyles.field}>
          <FormLabel title="Level" theme="dark" />
          <ListField
            testID="event-level"
            value={form.values.level}
            options={levels}
            dropdownTitle="Ticket Level"
            placeholder="Select Level"
            onChoose={(value) => form.setFieldValue('level', value)}
            onBlur={() => form.setFieldTouched('level')}
          />
        </View>
      ) : null}
      <View style={conciergeStyles.field}>
        <FormLabel title="Select Date" theme="dark" />
        <DateField
          testID="event-date"
          value={form.values.date}
          placeholder="Enter date"
          onOpen={() => picker.open('date')}
          onBlur={() => form.setFieldTouched('date')}
        />
      </View>
      <View style={conciergeStyles.submit}>
        <ButtonPrimary theme="dark" testID="event-submit" onPress={() => form.handleSubmit()}>
          Make Reservation
        </ButtonPrimary>
      </View>
    </View>
  );
}
