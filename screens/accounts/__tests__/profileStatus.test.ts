/*
 * Checks that `profileSummary` joins first and last name in capitals, and that a missing, null or
 * empty part leaves no stray blank.
 */
import type { UserProfile } from '../../../core/lists';
import { profileSummary } from '../profileStatus';

describe('the name on the profile home', () => {
  it.each([
    ['Adaeze', 'Okafor', 'ADAEZE OKAFOR'],
    ['Adaeze', undefined, 'ADAEZE'],
    ['Adaeze', null, 'ADAEZE'],
    ['Adaeze', '', 'ADAEZE'],
    [undefined, 'Okafor', 'OKAFOR'],
    [undefined, undefined, ''],
    ['ngozi ada', 'adeyemi', 'NGOZI ADA ADEYEMI'],
  ])('%s %s reads "%s"', (firstname, lastname, shown) => {
    // The cast admits null and an otherwise incomplete profile.
    expect(profileSummary({ firstname, lastname } as unknown as UserProfile).name).toBe(shown);
  });
});
