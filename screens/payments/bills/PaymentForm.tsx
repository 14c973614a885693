import { Formik, type FormikProps, type FormikValues } from 'formik';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '../../../components/ButtonPrimary';
import { AppBackgroundImage, formStyles, KeyboardScrollView } from '../../../components/layout';
import { roles, spacing } from '../../../components/theme/roles';
import { PaymentRoadLayers, type PaymentRoadLayersProps } from './PaymentRoadLayers';

export interface PaymentFormProps<V extends FormikValues> {
  formRef: RefObject<FormikProps<V> | null>;
  startValues: V;
  road: Omit<PaymentRoadLayersProps, 'busy'> & { paying: boolean };
  /** The spinner shows while paying and while this holds (a customer look-up, say). */
  busy?: boolean;
  testID: string;
  /** The button that opens the PIN pad, under the fields. */
  button: { label: string; testID: string; onPress: () => void };
  children: (form: FormikProps<V>) => ReactNode;
  /** The top-ups stand on the plain page; the bills over the faded crest. */
  plainPage?: boolean;
}

/**
 * A payment screen's frame: the road's layers (receipts, spinner, PIN pad, dialog) over a
 * scrolling form whose values are sent from the PIN pad, not by Formik's own submit.
 */
export function PaymentForm<V extends FormikValues>({
  formRef,
  startValues,
  road,
  busy = false,
  testID,
  button,
  children,
  plainPage = false,
}: PaymentFormProps<V>) {
  const Page = plainPage ? PlainPage : AppBackgroundImage;
  return (
    <Page>
      <PaymentRoadLayers
        busy={road.paying || busy}
        onPinEntered={road.onPinEntered}
        closeNumberPad={road.closeNumberPad}
        dialog={road.dialog}
      />
      <KeyboardScrollView>
        <Formik<V> innerRef={formRef} initialValues={startValues} onSubmit={() => {}}>
          {(form) => (
            <View style={formStyles.formWrapper} testID={testID}>
              {children(form)}
              <View style={styles.button}>
                <ButtonPrimary theme="dark" testID={button.testID} onPress={button.onPress}>
                  {button.label}
                </ButtonPrimary>
              </View>
            </View>
          )}
        </Formik>
      </KeyboardScrollView>
    </Page>
  );
}

function PlainPage({ children }: { children: ReactNode }) {
  return (
    <View testID="plain-page" style={styles.plainPage}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xl },
  plainPage: { flex: 1, backgroundColor: roles.screen },
});
