import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { eventBus, TransactionEvents, type StartDownloadPayload } from '../../../core/events';
import { useToasts } from '../../../core/forms';
import { downloadReceipt, receiptId, sharingAvailable, showsWithoutSharing } from '../../../core/receipts';
import { useAppSelector } from '../../../core/store';
import { LoadingSpinner } from '../../../components/layout';
import { PdfViewer } from './PdfViewer';

// Every mounted downloader hears every request; the first one to take it serves it, so two
// downloads never write the same receipt file at once.
let requestBeingServed = false;

/**
 * Answers `startDownload`: fetches the transaction's receipt with the bearer token, shows it
 * full-screen and offers the share sheet. Closing the viewer ends its listening and goes to the
 * dashboard.
 */
export function TransactionReceiptDownloader() {
  const navigation = useNavigation();
  const { showError } = useToasts();
  const [busy, setBusy] = useState(false);
  const [showViewer, setShowViewer] = useState(false);
  const [receiptLocation, setReceiptLocation] = useState('');
  const listenerId = useRef<string | null>(null);
  const mounted = useRef(true);
  // Read when a request comes, so a token refreshed since the screen drew is the one sent.
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const tokenNow = useRef(accessToken);
  useEffect(() => {
    tokenNow.current = accessToken;
  });

  const stopListening = useCallback(() => {
    if (listenerId.current) eventBus.removeListener(listenerId.current);
    listenerId.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;

    async function onStartDownload(payload: StartDownloadPayload | undefined) {
      if (requestBeingServed) return;
      requestBeingServed = true;
      setBusy(true);
      try {
        const id = receiptId(payload?.id);
        if (!(await sharingAvailable()) && !showsWithoutSharing) {
          console.log('Unable to share file.');
          return;
        }
        console.log('About to download the recipt');
        const location = await downloadReceipt(id, tokenNow.current);
        console.log('URI of Recipt -> ' + JSON.stringify({ uri: location }));
        if (!mounted.current) return;
        setReceiptLocation(location);
        setShowViewer(true);
        console.log('File Location => ' + location);
      } catch (error) {
        if (mounted.current) showError(error);
      } finally {
        requestBeingServed = false;
        if (mounted.current) setBusy(false);
      }
    }

    listenerId.current = eventBus.addListener<StartDownloadPayload | undefined>(
      TransactionEvents.startDownload,
      (payload) => void onStartDownload(payload),
    );
    return () => {
      mounted.current = false;
      stopListening();
    };
  }, [showError, stopListening]);

  function onCloseViewer() {
    setShowViewer(false);
    stopListening();
    // Back to the dashboard below the payment: a plain navigate would push a second one over it.
    navigation.dispatch(StackActions.popTo('Dashboard'));
  }

  return (
    <>
      <LoadingSpinner visible={busy} />
      <PdfViewer show={showViewer} filePath={receiptLocation} onClose={onCloseViewer} />
    </>
  );
}
