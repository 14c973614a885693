/*
 * Checks changing the profile picture from camera or gallery: permission, picking, the immediate
 * preview, the upload, and the return to the earlier profile when the upload fails. The device's
 * picker is mocked, but its result points to an address served by the mock server, so real image
 * bytes travel through the upload. Tests change the shared permissions and picker results before
 * choosing a source, and beforeEach puts back the working defaults. What the avatar displays is
 * then compared with the back end's record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { delay, http, HttpResponse } from 'msw';

import { renderSignedIn } from '../../../navigation/__tests__/signedInHarness';
import { server } from '../../../mocks/node';
import { api, fail } from '../../../mocks/respond';
import { sessions } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { pictures } from '../../../test/pictures';

// The picture is read back from its address as the browser reads a picked `blob:` file, so the
// form carries real bytes to the local back end.
jest.mock('../../../core/upload/imageUploadForm', () =>
  jest.requireActual('../../../core/upload/imageUploadForm.web'),
);

type Permission = { status: 'undetermined' | 'denied' | 'granted'; granted: boolean };
/**
 * The mock prefix matters: Jest moves jest.mock above the declarations and lets its factory refer
 * to outside variables only when their names begin this way. Both hooks read the object at call
 * time, so a test can swap an entry before the screen renders.
 */
const mockPermissions: { camera: Permission; gallery: Permission } = {
  camera: { status: 'granted', granted: true },
  gallery: { status: 'granted', granted: true },
};
/**
 * Kept outside the factory so that tests can count the permission requests and set the next
 * answer.
 */
const mockAskCamera = jest.fn(async () => mockPermissions.camera);

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  // Mirrors the real hook's pair of current permission and asking function. The entry is read
  // inside the arrow, when a component renders, and not when the module is mocked.
  useCameraPermissions: () => [mockPermissions.camera, mockAskCamera],
  useMediaLibraryPermissions: () => [mockPermissions.gallery, jest.fn(async () => mockPermissions.gallery)],
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * The extension is in capitals here, while the stored address is expected to end in .png.
 */
const PICKED = 'http://device.test/ImagePicker/portrait.PNG';
const PNG = pictures.png;

beforeEach(() => {
  // Forgets calls recorded by earlier tests, without which the checks that the camera was not
  // launched could fail for the wrong reason.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockPermissions.camera = { status: 'granted', granted: true };
  mockPermissions.gallery = { status: 'granted', granted: true };
  // Serves the picked address, since the upload form fetches the picture from there to obtain its
  // bytes and type.
  server.use(http.get(PICKED, () => new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } })));
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICKED, width: 4, height: 3 }],
  } as ImagePicker.ImagePickerResult);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICKED, width: 4, height: 3 }],
  } as ImagePicker.ImagePickerResult);
});
afterEach(() => jest.restoreAllMocks());

async function openProfile() {
  await renderSignedIn();
  fireEvent.press(screen.getByTestId('tab-profile'));
  const profile = await screen.findByTestId('profile-screen');
  // Waits for the member's name, so the profile data is loaded before a test compares the avatar
  // or replaces the picture.
  await within(profile).findByText('ADAEZE OKAFOR');
  return profile;
}

/**
 * Gives null when no photo element is rendered, so one helper covers both a particular picture and
 * no picture.
 */
function shownPhoto(profile: ReturnType<typeof screen.getByTestId>): string | null {
  const photo = within(profile).queryByTestId('avatar-photo');
  return photo ? (photo.props.source as { uri: string }).uri : null;
}

async function choose(profile: ReturnType<typeof screen.getByTestId>, source: 'camera' | 'gallery') {
  fireEvent.press(within(profile).getByTestId('avatar'));
  expect(await screen.findByText('Upload A Profile Picture')).toBeTruthy();
  // Choosing a source starts a chain of promises through permission and picker. The async act lets
  // it move on before the caller checks anything.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`dropdownMenuItem-${source}`));
  });
}

describe('the profile picture upload', () => {
  it('shows the picked picture at once, uploads it as the signed-in user and then shows the stored one', async () => {
    const uploads = recordRequests('POST', '/utils/upload/image', (sent) => ({
      authorization: sent.authorization,
      contentType: sent.headers.get('content-type'),
    }));
    const refreshes = recordRequests('GET', '/profile/refresh');
    let release: () => void = () => undefined;
    // Holds the upload open so that the preview can be seen before any answer exists. Without it,
    // the stored picture might replace the picked one too soon to be noticed.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('/utils/upload/image'), async () => {
        await held;
        // A handler that returns undefined passes the request on to the next matching one, so
        // after the release the local back end carries out the upload itself.
        return undefined;
      }),
    );
    const profile = await openProfile();
    // Opening the profile may already have fetched it, so the later check is for growth over this
    // number and not for a fixed count.
    const fetchedBefore = refreshes.length;

    await choose(profile, 'gallery');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 }),
    );
    // The upload is still held at this moment, so the address shown can only be the picked one.
    await waitFor(() => expect(shownPhoto(profile)).toBe(PICKED));
    release();

    expect(await screen.findByText('Image uploaded successfully')).toBeTruthy();
    const stored = sessions().users[0].photo_url;
    expect(stored).toMatch(/\/media\/photos\/pht_[\w-]+\.png$/);
    await waitFor(() => expect(shownPhoto(profile)).toBe(stored));
    expect(refreshes.length).toBeGreaterThan(fetchedBefore);
    // The boundary has to appear in the content type, as the back end needs it to split the form
    // into its parts. The single entry also rules out a second upload.
    expect(uploads).toEqual([
      {
        authorization: expect.stringMatching(/^Bearer \S+/),
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
      },
    ]);
    // The stored picture is served where the profile says it is.
    const served = await fetch(stored!);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Comparing the bytes shows that the picture itself arrived, not just a record with an
    // address.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  // A failed request gives a toast, while a reply with success false undoes the preview without
  // one, hence the null in the second row.
  it.each([
    ['a failed upload', () => fail(500, 'Upload service unavailable'), 'Profile image upload failed'],
    ['an answer whose success is not true', () => HttpResponse.json({ success: false, message: 'No' }), null],
  ])('after %s the earlier profile comes back whole', async (_case, answer, toast) => {
    server.use(
      http.post(api('/utils/upload/image'), async () => {
        // Leaves a gap in which the picked picture is visible. An immediate answer could undo the
        // preview before the first wait sees it.
        await delay(300);
        return answer();
      }),
    );
    const profile = await openProfile();
    await choose(profile, 'camera');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front', allowsEditing: true, aspect: [4, 3], quality: 1 }),
    );
    await waitFor(() => expect(shownPhoto(profile)).toBe(PICKED));
    // The member has no stored photo, so going back to the earlier profile means no photo element
    // at all. The name and membership checks below show that the rest of the profile came back
    // too.
    await waitFor(() => expect(shownPhoto(profile)).toBeNull());
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(within(profile).getByText('ADAEZE OKAFOR')).toBeTruthy();
    expect(within(profile).getByText('ACTIVE MEMBERSHIP')).toBeTruthy();
    expect(sessions().users[0].photo_url).toBeNull();
  });

  it('sends nothing when the picker is cancelled or the permission is denied', async () => {
    const uploads = recordRequests('POST', '/utils/upload/image');
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    // Set before the profile renders, because the hook hands the component whatever entry is there
    // at that time.
    mockPermissions.camera = { status: 'denied', granted: false };
    const profile = await openProfile();

    await choose(profile, 'gallery');
    await choose(profile, 'camera');
    // A permission already denied is reported with a message, and the camera is not opened.
    expect(await screen.findByText('Camera permissions denied')).toBeTruthy();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(shownPhoto(profile)).toBeNull();
    expect(uploads).toEqual([]);
  });

  it('asks for an undetermined camera permission first; a refusal ends the attempt quietly', async () => {
    mockPermissions.camera = { status: 'undetermined', granted: false };
    // Applies to the next request only: the permission starts undetermined, so the app asks, and
    // this is the user's answer.
    mockAskCamera.mockResolvedValueOnce({ status: 'denied', granted: false });
    const profile = await openProfile();
    await choose(profile, 'camera');
    await waitFor(() => expect(mockAskCamera).toHaveBeenCalledTimes(1));
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    // Someone who has just refused needs no reminder, so no toast is expected, in contrast to a
    // permission that was denied earlier.
    expect(screen.queryByText('Camera permissions denied')).toBeNull();
  });

  it('shows "Error uploading profile picture" for a picker answer with no picture in it', async () => {
    // Not cancelled, yet without an asset: the cast is needed to give the mock an empty list,
    // which leaves the upload no address to work with.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] } as never);
    const profile = await openProfile();
    await choose(profile, 'gallery');
    expect(await screen.findByText('Error uploading profile picture')).toBeTruthy();
    // The attempt ends before any preview, so the avatar stays without a photo.
    expect(shownPhoto(profile)).toBeNull();
  });
});
