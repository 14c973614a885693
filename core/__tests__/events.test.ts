/*
 * Checks the tables of event names and the shared eventBus that carries them. A listener is
 * registered under a name and gets an id, emit hands its payload to the listeners of that one
 * name, and the id is what takes a listener off again. The tests share one bus, so those that
 * register listeners also remove them; one left behind would go on hearing later emits.
 */
import { AppTheme, AuthEvents, SpinEvents, TransactionEvents, eventBus } from '../events';

describe('event names', () => {
  it('gives every name the text of its own key', () => {
    for (const group of [AuthEvents, TransactionEvents, SpinEvents, AppTheme]) {
      for (const [key, value] of Object.entries(group)) expect(value).toBe(key);
    }
    // Pins the exact text of this key: changing a letter in key and value together passes the loop
    // above but fails here.
    expect(AuthEvents.initPushNotificaton).toBe('initPushNotificaton');
  });
});

describe('eventBus', () => {
  it('calls the listeners of the emitted name with the payload, and only those', () => {
    const download = jest.fn();
    const pause = jest.fn();
    const ids = [
      eventBus.addListener(TransactionEvents.startDownload, download),
      eventBus.addListener(SpinEvents.timerPause, pause),
    ];
    eventBus.emit(TransactionEvents.startDownload, { id: 42 });
    expect(download).toHaveBeenCalledWith({ id: 42 });
    expect(pause).not.toHaveBeenCalled();
    ids.forEach((id) => eventBus.removeListener(id));
  });

  it('removes exactly the listener whose id is given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstId = eventBus.addListener(SpinEvents.timerStart, first);
    const secondId = eventBus.addListener(SpinEvents.timerStart, second);
    expect(firstId).not.toBe(secondId);

    eventBus.removeListener(firstId);
    eventBus.emit(SpinEvents.timerStart);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    eventBus.removeListener(secondId);
  });

  it('holds one listener for a screen shown, left and shown again', () => {
    const onDownload = jest.fn();
    const show = () => eventBus.addListener(TransactionEvents.startDownload, onDownload);
    // Registers and removes at once, standing for a screen that was shown and left. Had that
    // listener stayed, the emit below would call the mock twice.
    eventBus.removeListener(show());
    const id = show();
    eventBus.emit(TransactionEvents.startDownload, { id: 1 });
    expect(onDownload).toHaveBeenCalledTimes(1);
    eventBus.removeListener(id);

    // Raised after the screen left: nobody hears it.
    eventBus.emit(TransactionEvents.startDownload, { id: 2 });
    expect(onDownload).toHaveBeenCalledTimes(1);
  });

  it('delivers to every listener even when one removes itself while being called', () => {
    const later = jest.fn();
    // The id exists only once addListener has returned, so the callback reads it from this object
    // when emit runs.
    const selfRemoving: { id?: string } = {};
    selfRemoving.id = eventBus.addListener(SpinEvents.timerResume, () =>
      eventBus.removeListener(selfRemoving.id!),
    );
    // Registered second on purpose: if the removal shifted a list still being walked, this
    // listener would be skipped.
    const laterId = eventBus.addListener(SpinEvents.timerResume, later);
    eventBus.emit(SpinEvents.timerResume);
    expect(later).toHaveBeenCalledTimes(1);
    eventBus.removeListener(laterId);
  });
});
