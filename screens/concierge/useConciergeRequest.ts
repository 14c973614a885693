import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useCallback, useRef, useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import { usePOSTApi, type ApiResponse } from '../../core/api';
import { useSubmit, useToasts } from '../../core/forms';
import { clearToast, useAppDispatch } from '../../core/store';
import { isRecord } from '../../core/utils';
import { useAlertDialog, type DialogContent } from '../../components/AlertDialog';
import type { HomeStackParamList } from '../../navigation/types';
import { CLEAR_TOAST_AFTER_MS, type ConciergeMember } from './conciergeRoad';
import { orderBody, type OrderValues } from './orderBody';

/** The `data` of an order's answer: an optional dialog that replaces the success toast. */
export interface OrderAnswer {
  dialog?: DialogContent;
}

function isDialogContent(value: unknown): value is DialogContent {
  return isRecord(value) && typeof value.title === 'string' && typeof value.message === 'string';
}

/** No data at all is an answer too; a dialog that is there must be one the app can show. */
export function isOrderAnswer(data: unknown): data is OrderAnswer | null | undefined {
  if (data === undefined || data === null) return true;
  return (
    isRecord(data) && (data.dialog === undefined || data.dialog === null || isDialogContent(data.dialog))
  );
}

/**
 * The concierge road for one screen: check the values in field order, send the order, then show
 * the server's dialog or its message, reset the form and clear the toast as the screen's row of
 * `conciergeMembers` says. `onSubmitForm` is the form's submit handler; `frame` goes to
 * `ConciergeScreenFrame`.
 */
export function useConciergeRequest<V extends OrderValues>(
  member: ConciergeMember,
  { schema, makeStartValues }: { schema?: AnyObjectSchema; makeStartValues: () => V },
) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const { showError, showSuccess } = useToasts();
  const { apiFn: sendOrder } = usePOSTApi(member.path, true);
  const { showAlertDialog, dismissAlertDialog, dialogVisible, dialogContent, dialogOptions } =
    useAlertDialog();
  // Made when the screen opens, so an untouched date is the day the user is looking at; a reset
  // returns to this same record.
  const [startValues] = useState(makeStartValues);
  // The form's own helpers of the running submit: the reset goes through them.
  const formHelpers = useRef<FormikHelpers<V> | null>(null);

  // Back to the grid or the dashboard already in the stack (a plain navigate would push a second
  // one over the form, and the next back would land on the form again).
  function leaveFor(screen: 'Services' | 'Dashboard') {
    navigation.dispatch(StackActions.popTo(screen));
  }

  function leave() {
    if (member.done === 'back') navigation.goBack();
    else leaveFor(member.done);
  }

  function displayActionCompleteDialog(title: string, message: string) {
    try {
      showAlertDialog(title, message, [
        {
          label: 'Done',
          form: 'filled',
          onPress: () => {
            dismissAlertDialog();
            leave();
          },
        },
      ]);
    } catch (error) {
      showError(error);
    }
  }

  function onOrdered(answer: ApiResponse<OrderAnswer | null | undefined>, values: V) {
    const dialog = answer.data?.dialog;
    if (dialog) {
      displayActionCompleteDialog(dialog.title, dialog.message);
    } else {
      showSuccess(answer.message);
      if (member.toastLeaves) leaveFor(member.done === 'Dashboard' ? 'Dashboard' : 'Services');
    }
    if (member.reset) formHelpers.current?.resetForm({ values });
    if (member.clearToast) {
      // Outlives the screen on purpose: it clears whatever toast shows by then, on any screen.
      setTimeout(() => dispatch(clearToast()), CLEAR_TOAST_AFTER_MS);
    }
  }

  const { submit, running } = useSubmit({
    schema,
    request: (values: V) => sendOrder<OrderAnswer | null | undefined>(orderBody(member, values)),
    hasData: isOrderAnswer,
    onSuccess: (answer) => onOrdered(answer, startValues),
    onFailed: (error) => {
      // The error's text only: nothing of the request itself reaches the console.
      if (member.failureLog) console.log(member.failureLog, error instanceof Error ? error.message : error);
    },
  });

  const onSubmitForm = useCallback(
    (values: V, helpers: FormikHelpers<V>) => {
      formHelpers.current = helpers;
      return submit(values);
    },
    [submit],
  );

  return {
    onSubmitForm,
    /** The road without a form (the finance calculator): sends these values as they are. */
    sendOrder: submit,
    /** The form's initial values, and the target of every reset. */
    startValues,
    frame: {
      busy: running,
      dialog: { visible: dialogVisible, ...dialogContent, dialogOptions, onDismiss: dismissAlertDialog },
    },
  };
}
