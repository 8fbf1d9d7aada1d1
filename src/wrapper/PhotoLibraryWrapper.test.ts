/*
 * Queues one outcome for a simulated photo picker, runs a pick and checks what PhotoLibraryWrapper
 * makes of it: a data URL with an extension, or the reason for the failure. The first group runs
 * on both Android and iOS, whose pickers reply in different forms. The second group mostly writes
 * the raw replies by hand, to check how they are split into the file to read and the name that
 * decides the picture's kind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installShellFiles, type InstalledFiles } from '../../tests/helpers/shellFiles';
import { PhotoLibraryWrapper } from './PhotoLibraryWrapper';

const JPEG = new Uint8Array([255, 216, 255, 224]);
const JPEG_DATA_URL = 'data:image/jpeg;base64,/9j/4A==';

/**
 * Resolves for either ending, so a test can compare a rejection with "" or with a number just as
 * it compares a picture.
 */
function pick(): Promise<{ ok: unknown } | { failed: unknown }> {
  return PhotoLibraryWrapper.getPictureFromPhotos().then(
    (ok) => ({ ok }),
    (failed: unknown) => ({ failed }),
  );
}

describe.each(['android', 'ios'] as const)('PhotoLibraryWrapper on %s', (platform) => {
  let shell: InstalledFiles;
  beforeEach(async () => {
    shell = await installShellFiles(platform);
  });

  it('asks the picker for one still picture from the library as a file, upright, at quality 85', async () => {
    // The bridge records the options as soon as the picker is called, so a cancelled pick is
    // enough to read them.
    shell.photoLibrary.enqueue({ kind: 'cancel' });
    await pick();
    const [call] = shell.bridge.calls.filter((c) => c.action === 'getPicture');
    expect(call.args).toEqual([
      {
        quality: 85,
        destinationType: window.Camera.DestinationType.FILE_URI,
        correctOrientation: true,
        sourceType: window.Camera.PictureSourceType.PHOTOLIBRARY,
        mediaType: window.Camera.MediaType.PICTURE,
      },
    ]);
  });

  // The extension comes from the name and not from the content: the same JPEG bytes named
  // shot.HEIC answer "heic". It is also put into lower case, so IMG_0001.JPG answers "jpg".
  it.each([
    ['bytes named IMG_0001.JPG', JPEG, 'IMG_0001.JPG', 'jpg'],
    ['a data URL named photo.jpeg', JPEG_DATA_URL, 'photo.jpeg', 'jpeg'],
    ['bytes named shot.HEIC', JPEG, 'shot.HEIC', 'heic'],
  ])('resolves a picked picture given as %s', async (_label, data, name, extension) => {
    shell.photoLibrary.enqueue({ kind: 'picture', data, name });
    const outcome = await pick();
    expect(outcome).toEqual({
      ok: { imageBase64: expect.stringMatching(/^data:image\/[a-z]+;base64,\/9j\/4A==$/), extension },
    });
  });

  // The content is a JPEG in all three rows, so the name alone causes the refusal. A name without
  // an extension is refused the same way as an unsupported one.
  it.each([
    ['a PNG', 'photo.png'],
    ['a GIF', 'anim.gif'],
    ['a name without extension', 'picture'],
  ])('refuses %s with "File is not supported"', async (_label, name) => {
    shell.photoLibrary.enqueue({ kind: 'picture', data: JPEG, name });
    expect(await pick()).toEqual({ failed: 'File is not supported' });
  });

  // Failures keep the platform's own value and type, such as the number 20 on Android against a
  // text on iOS for a refused permission. The empty reply comes through the picker's success
  // callback, yet the wrapper rejects it with "".
  it.each([
    [
      'leaving the picker',
      { kind: 'cancel' as const },
      { android: 'No Image Selected', ios: 'no image selected' },
    ],
    [
      'a refused permission',
      { kind: 'permission' as const },
      { android: 20, ios: 'has no access to assets' },
    ],
    [
      'another picker failure',
      { kind: 'error' as const, value: 'Image size is too large' },
      { android: 'Image size is too large', ios: 'Image size is too large' },
    ],
    ['an empty reply', { kind: 'reply' as const, value: '' }, { android: '', ios: '' }],
  ])('passes on %s', async (_label, outcome, expected) => {
    shell.photoLibrary.enqueue(outcome);
    expect(await pick()).toEqual({ failed: expected[platform] });
  });

  it('rejects with the file error when the picked file is gone', async () => {
    // Writing and then removing the file gives a well-formed URL that leads nowhere. Its name
    // still has a supported extension, so the pick fails only when the file is looked up.
    const url = await shell.fileSystem.writeFile('picked/IMG_0002.JPG', JPEG);
    await shell.fileSystem.remove('picked/IMG_0002.JPG');
    const reply = platform === 'ios' ? `${url} --AND-- file:///library/IMG_0002.JPG` : `${url}?1700000000`;
    shell.photoLibrary.enqueue({ kind: 'reply', value: reply });
    const outcome = (await pick()) as { failed: { code: number } };
    expect(outcome.failed).toBeInstanceOf(window.FileError);
    expect(outcome.failed.code).toBe(window.FileError.NOT_FOUND_ERR);
  });
});

describe('PhotoLibraryWrapper reply forms', () => {
  // The extension must stand right before the query or at the end: "IMG_0001.JPG?1699" gives
  // "jpg", while "photo?id=7" has none and is refused.
  it.each([
    [
      'a file name without extension, then a query',
      'raw/photo',
      '?id=7',
      { failed: 'File is not supported' },
    ],
    ['an upper-case extension before a query', 'raw/IMG_0001.JPG', '?1699', { extension: 'jpg' }],
    ['an extension at the end', 'raw/IMG_0001.jpeg', '', { extension: 'jpeg' }],
  ])('Android: %s', async (_label, path, query, expected) => {
    const shell = await installShellFiles('android');
    const url = await shell.fileSystem.writeFile(path, JPEG);
    shell.photoLibrary.enqueue({ kind: 'reply', value: `${url}${query}` });
    const outcome = await pick();
    if ('failed' in expected) expect(outcome).toEqual(expected);
    else expect(outcome).toEqual({ ok: { imageBase64: expect.stringMatching(/^data:/), ...expected } });
  });

  it('iOS: takes the kind from the library URI and the data from the written file', async () => {
    const shell = await installShellFiles('ios');
    const fileURL = await shell.fileSystem.writeFile('tmp-copy/photo_001.jpg', JPEG);
    // The two URIs disagree: the first ends in .jpg and supplies the content, the second ends in
    // .HEIC and supplies the extension "heic".
    shell.photoLibrary.enqueue({
      kind: 'reply',
      value: `${fileURL} --AND-- file:///var/mobile/Media/IMG_7.HEIC`,
    });
    expect(await pick()).toEqual({ ok: { imageBase64: JPEG_DATA_URL, extension: 'heic' } });
  });

  it.each([
    [
      'a library URI of a PNG',
      ' --AND-- file:///var/mobile/Media/IMG_7.PNG',
      { failed: 'File is not supported' },
    ],
    ['no library URI', '', { failed: 'File is not supported' }],
  ])('iOS: refuses %s even when the written file is a JPEG', async (_label, tail, expected) => {
    const shell = await installShellFiles('ios');
    const fileURL = await shell.fileSystem.writeFile('tmp-copy/photo_002.jpg', JPEG);
    // With an empty tail there is no separator, so the kind part stays empty and the .jpg of the
    // file itself is not consulted.
    shell.photoLibrary.enqueue({ kind: 'reply', value: `${fileURL}${tail}` });
    expect(await pick()).toEqual(expected);
  });
});
