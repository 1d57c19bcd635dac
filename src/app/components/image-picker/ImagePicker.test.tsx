/*
 * Covers the photo picker from the service's results, failures and permission checks to the
 * browser's file input. The service tests call its methods directly, with the permission utility
 * spied on or mocked. The browser tests render the web pressable inside a toast host, choose a
 * file and look at what reaches the caller or is shown as a message.
 */
import React from 'react';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { ImagePickerService, pickFailureToShow } from '@app/services/image-picker/ImagePickerService';
import { PermissionUtil } from '@app/services/permissions/PermissionUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { toastHost } from '@components-kit/testing/toastHost';
import { ImagePickerPressable } from './ImagePickerPressable.web';

// The refusal messages are compared as English text, so the locale must be set first.
beforeAll(() => I18nRuntime.applyLocale('en'));
afterEach(() => vi.restoreAllMocks());

describe('picked results', () => {
  // A result may name its file by path or by uri, and the last path segment becomes the name. Each
  // case checks just the fields it lists.
  it.each([
    ['a path', { path: '/tmp/crop/a1.jpg', mime: 'image/jpeg' }, { name: 'a1.jpg', uri: '/tmp/crop/a1.jpg' }],
    ['a list, of which the first counts', [{ uri: '/x/b.png' }, { uri: '/x/c.png' }], { name: 'b.png' }],
    ['no path', {}, { name: 'file', uri: undefined, type: undefined }],
  ])('%s', (_name, result, expected) => {
    expect(ImagePickerService.convertToHttpFile(result as never)).toMatchObject(expected);
  });

  // Nothing follows the last slash, so there is no segment to use as a name; the pattern leaves
  // room for any random fraction.
  it('names a result whose path ends in "/" with a random image name', () => {
    expect(ImagePickerService.convertToHttpFile({ uri: '/tmp/' }).name).toMatch(/^image-0\.\d+/);
  });
});

describe('pick failures', () => {
  // Undefined means there is nothing to show: the user ended these picks, or no failure was given.
  it.each([
    ['no value', undefined, undefined],
    ['a cancelled pick', { code: 'E_PICKER_CANCELLED' }, undefined],
    ['a declined disclosure', { reason: 'permission_confirmation_canceled' }, undefined],
  ])('%s ends silently', (_name, failure, shown) => {
    expect(pickFailureToShow(failure)).toBe(shown);
  });

  it('shows any other failure with its message', () => {
    expect(pickFailureToShow(new Error('Camera is not available!'))).toMatchObject({
      message: 'Camera is not available!',
    });
  });

  it('the web build has neither camera nor gallery, and asks for no permission', async () => {
    const check = vi.spyOn(PermissionUtil, 'check');
    await expect(ImagePickerService.checkCameraPermissionOrThrow()).rejects.toThrow(
      'Camera is not supported on the web version!',
    );
    await expect(ImagePickerService.checkGalleryPermissionOrThrow()).rejects.toThrow(
      'Gallery is not supported on the web version!',
    );
    // Both calls are refused before the permission utility is reached.
    expect(check).not.toHaveBeenCalled();
  });
});

describe('native permission round trips', () => {
  // Remembered so it can be put back by hand; restoring mocks does not undo a plain assignment.
  const os = Platform.OS;
  beforeEach(() => ((Platform as { OS: string }).OS = 'android'));
  afterEach(() => ((Platform as { OS: string }).OS = os));

  it.each([
    ['camera', () => ImagePickerService.checkCameraPermissionOrThrow()],
    ['gallery', () => ImagePickerService.checkGalleryPermissionOrThrow()],
  ])(
    'a declined %s disclosure fails silently; an accepted one checks again without asking',
    async (_kind, ask) => {
      // The lasting answer is "denied", which sends each attempt on to a request unless a one-time
      // answer comes first.
      const check = vi.spyOn(PermissionUtil, 'check').mockResolvedValue('denied');
      const request = vi.spyOn(PermissionUtil, 'request').mockResolvedValueOnce('canceled');
      // Turns the rejection into a value, so the failure can be passed on and examined.
      const declined = await ask().catch((failure: unknown) => failure);
      expect(pickFailureToShow(declined)).toBeUndefined();
      request.mockResolvedValueOnce('granted');
      // The first answer leads to the request, the second confirms it afterwards.
      check.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
      await ask();
      // One request per attempt: had the check after the accepted disclosure asked again, there
      // would be three.
      expect(request).toHaveBeenCalledTimes(2);
      expect(request.mock.calls[1][1]).toMatchObject({
        title: expect.any(String),
        buttonPositive: expect.any(String),
      });
    },
  );
});

describe('the browser file input', () => {
  // Each character that atob returns stands for one byte, so its char code gives the raw content.
  const PNG = Uint8Array.from(
    atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
    (char) => char.charCodeAt(0),
  );

  // Renders the web picker with a fixed object URL, so the handed-over address can be compared.
  // The toast host lets refusal messages appear in the same view.
  function drawn(onPress?: () => void) {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://host/5f1e');
    const onSelected = vi.fn();
    const view = render(
      toastHost().wrap(
        <ImagePickerPressable
          testID="picker"
          analyticsName="photo"
          onPress={onPress}
          onSelected={onSelected}
        />,
      ),
    );
    // The test identifier sits on the file input itself, so the change event can be fired on it
    // directly.
    const choose = (file: File) =>
      fireEvent.change(view.getByTestId('picker'), { target: { files: [file] } });
    return { ...view, onSelected, choose };
  }

  it('hands over the chosen file itself with its name and type, after the caller’s press', async () => {
    // One log for both callbacks, which makes their order visible.
    const calls: string[] = [];
    const { getByTestId, onSelected, choose } = drawn(() => calls.push('press'));
    onSelected.mockImplementation(() => calls.push('selected'));
    expect((getByTestId('picker') as HTMLInputElement).accept).toBe(
      'image/jpeg,image/png,image/webp,image/heic,image/heif',
    );
    // The space in the name is deliberate input: the result carries it as "%20", while the file
    // object is passed on as it is.
    const file = new File([PNG], 'my photo.png', { type: 'image/png' });
    choose(file);
    // The file is handed over asynchronously, so the test waits for the second entry.
    await waitFor(() => expect(calls).toEqual(['press', 'selected']));
    expect(onSelected).toHaveBeenCalledWith({
      uri: 'blob:http://host/5f1e',
      name: 'my%20photo.png',
      type: 'image/png',
      size: PNG.length,
      file,
    });
  });

  // The text file shows that a declared image type is not enough to be accepted.
  it.each([
    [
      'an SVG with a script',
      ['<svg><script>x()</script></svg>'],
      'image/svg+xml',
      'This file is not a photo.',
    ],
    ['a text file named as a PNG', ['not a picture'], 'image/png', 'This file is not a photo.'],
    ['an empty file', [], 'image/jpeg', 'This file is empty.'],
  ] as const)('refuses %s with a message and hands nothing over', async (_name, content, type, message) => {
    const { onSelected, choose, findByText } = drawn();
    // The cases are read-only tuples, so the content is copied into an array that File accepts.
    choose(new File([...content], 'chosen', { type }));
    expect(await findByText(new RegExp(message))).toBeTruthy();
    // Checked after the message has appeared, when the refusal is already decided.
    expect(onSelected).not.toHaveBeenCalled();
  });
});
