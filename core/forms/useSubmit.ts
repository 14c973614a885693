import { useCallback, useEffect, useRef, useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { ApiResponse } from '../api/types';
import { RequestError } from '../api/RequestError';
import { UNEXPECTED_TRY_AGAIN } from '../api/requests';
import { verdictOfAnswer, verdictOfFailure } from '../api/verdict';
import { isRecord } from '../utils/isRecord';
import { useToasts } from './useToasts';
import { validateInOrder } from './validateInOrder';

interface CheckedRoad<V> {
  /** The form's schema; its fields are checked top first and the first message is shown. */
  schema?: AnyObjectSchema;
  /** Runs once the values pass the schema, before anything is sent. */
  onChecked?: (values: V) => void;
}

/** A form that sends nothing: past the schema it moves on. */
export interface FormRoad<V> extends CheckedRoad<V> {
  onValid: (values: V) => void | Promise<void>;
}

/** A form that sends one request and moves on only on `success` true. */
export interface RequestRoad<V, D> extends CheckedRoad<V> {
  request: (values: V) => Promise<ApiResponse<D>>;
  /**
   * Whether the answer's `data` holds what `onSuccess` reads. Checked before any step of
   * `onSuccess` runs; an answer that fails it shows "Something unexpected has occured, try again."
   * and changes nothing.
   */
  hasData?: (data: unknown) => data is D;
  onSuccess: (answer: ApiResponse<D>, values: V) => void | Promise<void>;
  /** What an answer with `success` other than true shows: nothing (the default), or its message. */
  onRefused?: 'silence' | 'toast';
  /** Runs after an answer with `success` other than true, once its message (if any) is shown. */
  onRefusal?: (answer: ApiResponse<D>) => void;
  /** Runs after a failed step's message is shown (the lock screen empties its boxes). */
  onFailed?: (error: unknown) => void;
  /**
   * Given, an answer that is no verdict (`Verdict` of core/api: no answer, a time-out, a page that is
   * not the back end's, an empty or unshaped body, `success` true without the data `hasData` asks
   * for) shows no message and runs this instead, within the run: the request may have been carried
   * out, which a payment must find out before it calls anything a failure.
   */
  onUnanswered?: (values: V) => void | Promise<void>;
}

export interface Submitter<V> {
  /** Runs the road; a call while a run is in flight does nothing. */
  submit: (values: V) => Promise<void>;
  /** True from the moment the values pass the schema until the run ends, follow-up steps included. */
  running: boolean;
}

/** Whether an answer is a verdict: a refusal, or a success carrying the data the road reads. */
function answersWith<D>(answer: unknown, hasData: ((data: unknown) => data is D) | undefined): boolean {
  const verdict = verdictOfAnswer(answer);
  if (verdict.kind === 'refused') return true;
  return verdict.kind === 'answered' && (!hasData || hasData(verdict.answer.data));
}

function isRequestRoad<V, D>(road: FormRoad<V> | RequestRoad<V, D>): road is RequestRoad<V, D> {
  return 'request' in road;
}

/**
 * One submit for a form screen: validate in order, send, and act on the answer, with one run at a
 * time. A thrown error (the schema's message, the request's text, a failed save) is shown as an
 * error toast and ends the run.
 *
 *   const { submit, running } = useSubmit({
 *     schema: pinSchema,
 *     request: (values) => register({ ...values }),
 *     onSuccess: () => navigation.replace('Otp', { username }),
 *   });
 */
export function useSubmit<V>(road: FormRoad<V>): Submitter<V>;
export function useSubmit<V, D>(road: RequestRoad<V, D>): Submitter<V>;
export function useSubmit<V, D>(road: FormRoad<V> | RequestRoad<V, D>): Submitter<V> {
  const { showError } = useToasts();
  // The ref guards at once (two taps in one frame); the state draws the spinner.
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  const roadRef = useRef(road);
  useEffect(() => {
    roadRef.current = road;
  });

  const submit = useCallback(
    async (values: V) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const current = roadRef.current;
      try {
        if (current.schema) await validateInOrder(current.schema, values as object);
        current.onChecked?.(values);
        setRunning(true);
        if (!isRequestRoad(current)) {
          await current.onValid(values);
          return;
        }
        const { onUnanswered } = current;
        let answer: ApiResponse<D>;
        try {
          answer = await current.request(values);
        } catch (error) {
          if (onUnanswered && verdictOfFailure(error).kind === 'unanswered') {
            await onUnanswered(values);
            return;
          }
          throw error;
        }
        if (onUnanswered && !answersWith(answer, current.hasData)) {
          await onUnanswered(values);
          return;
        }
        // An empty body or a page that is not the back end's (a proxy's HTML) is no verdict:
        // the member is told, rather than the press seeming to do nothing.
        if (!isRecord(answer)) throw new RequestError(UNEXPECTED_TRY_AGAIN, 'bad-data', null);
        if (answer.success !== true) {
          if (current.onRefused === 'toast' && typeof answer.message === 'string') {
            showError(answer.message);
          }
          current.onRefusal?.(answer);
          return;
        }
        if (current.hasData && !current.hasData(answer.data)) {
          throw new RequestError(UNEXPECTED_TRY_AGAIN, 'bad-data', null);
        }
        await current.onSuccess(answer, values);
      } catch (error) {
        showError(error);
        if (isRequestRoad(current)) current.onFailed?.(error);
      } finally {
        inFlight.current = false;
        setRunning(false);
      }
    },
    [showError],
  );

  return { submit, running };
}
