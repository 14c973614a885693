/*
 * Checks what a tap does in the event list and on the preview screen. Both depend on the event's
 * status and on whether the game is a demo; the list also looks at the free places.
 */
import { previewAction, previewLabel, spinCardAction } from '../eventRules';

/**
 * `available_slots` is unknown so that a case can pass text such as "many", which must count as no
 * free places.
 */
const event = (status: string, available_slots: unknown = 5) => ({ id: 'e1', status, available_slots });

describe('a card of the event list', () => {
  it.each([
    ['the demo card, which shows 0 free places', true, null, 'preview-demo'],
    ['a pending event with free places', false, event('pending'), 'preview-live'],
    ['a live event with free places', false, event('live'), 'preview-live'],
    ['an ended event with free places', false, event('ended'), 'preview-live'],
    ['a live event without free places', false, event('live', 0), 'no-slots'],
    ['an ended event without free places', false, event('ended', 0), 'no-slots'],
    ['an event with fewer than no places', false, event('pending', -2), 'no-slots'],
    ['an event whose places are unreadable', false, event('pending', 'many'), 'no-slots'],
    ['a cancelled event with free places', false, event('cancelled', 20), 'no-slots'],
  ])('%s', (_case, demo, spinEvent, action) => {
    // The demo flag wins over the missing event. Otherwise both a known status and more than 0
    // places are needed: a cancelled event with 20 places still gives "no-slots".
    expect(spinCardAction(demo, spinEvent)).toBe(action);
  });
});

describe('the preview button', () => {
  it.each([
    ['a demo game, whatever the list holds', 'demo', undefined, 'Activate', 'open-game'],
    ['a live game not in the list', 'live', undefined, 'Activate', 'none'],
    ['a pending event', 'live', event('pending'), 'Join Game', 'join'],
    ['a live event', 'live', event('live'), 'Activate', 'open-game'],
    ['an ended event', 'live', event('ended'), 'Preview', 'open-game'],
    ['a cancelled event', 'live', event('cancelled'), 'Activate', 'none'],
  ])('%s', (_case, gameType, shown, label, action) => {
    // The label does not reveal the action: "Activate" goes with "open-game" for a live event but
    // with "none" for a cancelled or unlisted one.
    expect(previewLabel(shown)).toBe(label);
    expect(previewAction(gameType, shown)).toBe(action);
  });
});
