/*
 * Exercises the three pickers, from the user's choice to the delivered file or the rejection text.
 * A test queues one answer on the library, camera or documents double and starts a picker. If the
 * picture has to be re-encoded, it then calls finishShrinks, because the manipulator double holds
 * each save open until told to finish. The picker's promise must therefore be kept and awaited
 * after finishShrinks; awaiting it first would hang the test.
 */
import { Alert } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import {
  DocPicker,
  LaunchCamera,
  SinglePicker,
  extensionOf,
  nameFromType,
  type PickedFile,
} from '../../../src/components/attachmentPickers';

// The platform libraries are replaced by doubles that answer like the real ones: the pickers
// report what the user chose; the manipulator reports the source size and writes a JPEG copy.

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names begin with mock, so this prefix has to stay. Each entry is one pending save, with
 * what was asked of it and the function that completes it.
 */
const mockShrinks: { uri: string; resize?: { width: number; height: number }; crop?: object; finish: () => void }[] = [];
const mockSource = { width: 4000, height: 3000 };
const mockFail = { on: false };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      // Kept per manipulate call, so two pictures in progress do not overwrite each other's size
      // or crop.
      let resize: { width: number; height: number } | undefined;
      let crop: { width: number; height: number } | undefined;
      const context = {
        resize: (size: { width: number; height: number }) => {
          resize = size;
          return context;
        },
        crop: (rect: { originX: number; originY: number; width: number; height: number }) => {
          crop = rect;
          return context;
        },
        renderAsync: async () => ({
          width: resize?.width ?? mockSource.width,
          height: resize?.height ?? mockSource.height,
          // The save is only queued here and resolves through finish, which lets a test decide the
          // order in which several pictures complete.
          saveAsync: (options: { format: string; compress: number }) =>
            new Promise((resolve, reject) => {
              // A failing save rejects at once and is never queued, so such a test has no need of
              // finishShrinks.
              if (mockFail.on) return reject(new Error('decoder'));
              const out = { uri: `file:///cache/${uri.split('/').pop()}.out.${options.format}`, width: resize?.width, height: resize?.height };
              mockShrinks.push({ uri, resize, crop, finish: () => resolve(out) });
            }),
        }),
      };
      return context;
    }),
  },
}));
// Gives a size to the written copies, whose addresses end in .jpeg; this is where the 250_000 in
// the expected files comes from.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ exists: true, size: uri.endsWith('.jpeg') ? 250_000 : 0 })),
}));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

const MB = 1024 * 1024;
let alerts: jest.SpyInstance;

beforeEach(() => {
  // The array is emptied in place because the manipulator double holds on to this same array; a
  // new one would not be seen there.
  mockShrinks.length = 0;
  Object.assign(mockSource, { width: 4000, height: 3000 });
  mockFail.on = false;
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the implementations, so the doubles still answer and Alert
  // stays silent. Spying on Alert again returns the existing spy, so without this the alert counts
  // would carry over between tests.
  jest.clearAllMocks();
});

/** Runs queued mockShrinks to completion, in the given order of their positions. */
async function finishShrinks(order?: number[]) {
  // The pickers reach the save only after several promise steps, so this yields until the expected
  // number is queued: the length of order, or 1 without it. The limit of 20 turns ends the wait
  // when nothing is queued.
  for (let i = 0; i < 20 && mockShrinks.length < (order?.length ?? 1); i += 1) await Promise.resolve();
  // Positions follow the order in which saves were queued, so [1, 0] completes the second one
  // first.
  for (const i of order ?? mockShrinks.map((_s, k) => k)) mockShrinks[i].finish();
}

/**
 * Answers the next library call only. The 800 x 600 size is a default that the given asset may
 * override.
 */
function libraryPick(asset: Partial<ImagePicker.ImagePickerAsset>) {
  library.mockResolvedValueOnce({ canceled: false, assets: [{ width: 800, height: 600, ...asset }] });
}

describe('type check', () => {
  test.each([
    ['report.docx', 'DOCX', false],
    ['photo.final.jpg', 'JPG', true],
    ['README', undefined, false],
    ['.pdf', undefined, false],
    ['scan.', undefined, false],
    ['sheet.XLSX', 'XLSX', true],
  ])('%s has extension %p', async (name, ext, allowed) => {
    // The extension is what follows the last dot, in capitals. A leading dot does not start one,
    // and nothing after the dot counts as none. The MIME type is the same x/y in all rows, so
    // acceptance rests on the name.
    expect(extensionOf(name)).toBe(ext);
    documents.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///d/${name}`, name, size: 10, mimeType: 'x/y' }] });
    const pick = DocPicker();
    if (allowed) await expect(pick).resolves.toHaveLength(1);
    else await expect(pick).rejects.toBe('Only Image or PDF Supported');
    expect(alerts).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });

  test('three documents with the second refused: one alert, nothing delivered', async () => {
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///d/a.pdf', name: 'a.pdf', size: 10, mimeType: 'application/pdf' },
        { uri: 'file:///d/b.docx', name: 'b.docx', size: 10, mimeType: 'application/x' },
        { uri: 'file:///d/c.csv', name: 'c.csv', size: 10, mimeType: 'text/csv' },
      ],
    });
    // The whole pick is refused for one bad entry: the PDF before it is not delivered on its own.
    await expect(DocPicker()).rejects.toBe('Only Image or PDF Supported');
    expect(alerts.mock.calls).toEqual([['Only Image or PDF Supported', undefined, undefined]]);
  });
});

describe('shrinking', () => {
  test('exactly 1 MB is delivered as chosen; one byte more is re-encoded and sent as a JPEG', async () => {
    libraryPick({ uri: 'file:///lib/IMG_1.png', fileSize: MB, mimeType: 'image/png' });
    await expect(SinglePicker()).resolves.toEqual({ uri: 'file:///lib/IMG_1.png', name: 'IMG_1.png', size: MB, type: 'image/png' });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();

    // The limit is inclusive: 1,048,576 bytes pass untouched and 1,048,577 do not.
    libraryPick({ uri: 'file:///lib/IMG_2.png', fileSize: MB + 1, mimeType: 'image/png' });
    const pick = SinglePicker();
    await finishShrinks();
    // The double's source is 4000 x 3000, so the scale is 1024 / 4000 = 0.256 and the height
    // becomes 3000 x 0.256 = 768.
    const file = await pick;
    // fitted inside 1024 x 1024, proportions kept, JPEG at full quality
    expect(mockShrinks[0].resize).toEqual({ width: 1024, height: 768 });
    // The name keeps its stem and changes its ending to .jpg, although the written file ends in
    // .jpeg. Type and size describe the new copy, not the chosen PNG.
    expect(file).toEqual({ uri: 'file:///cache/IMG_2.png.out.jpeg', name: 'IMG_2.jpg', type: 'image/jpeg', size: 250_000 });
  });

  test('a picture already inside the box is re-encoded without resizing; a failed shrink rejects "Error"', async () => {
    // Both sides are below 1024, so there is nothing to scale; only the 3 MB file size calls for
    // the re-encoding.
    Object.assign(mockSource, { width: 900, height: 1000 });
    libraryPick({ uri: 'file:///lib/big.jpeg', fileSize: 3 * MB, mimeType: 'image/jpeg' });
    const pick = SinglePicker();
    await finishShrinks();
    await expect(pick).resolves.toMatchObject({ name: 'big.jpg', type: 'image/jpeg' });
    expect(mockShrinks[0].resize).toBeUndefined();

    mockFail.on = true;
    libraryPick({ uri: 'file:///lib/big.jpeg', fileSize: 3 * MB, mimeType: 'image/jpeg' });
    // The picker replaces the underlying decoder error with the plain string Error.
    await expect(SinglePicker()).rejects.toBe('Error');
  });

  test('documents: a small PDF comes first, shrunk pictures follow in the order they finish', async () => {
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///d/one.jpg', name: 'one.jpg', size: 5 * MB, mimeType: 'image/jpeg' },
        { uri: 'file:///d/two.png', name: 'two.png', size: 2 * MB, mimeType: 'image/png' },
        { uri: 'file:///d/notes.pdf', name: 'notes.pdf', size: 9 * MB, mimeType: 'application/pdf' },
      ],
    });
    const pick = DocPicker();
    // two.png is completed before one.jpg, the reverse of the order picked, and the result follows
    // completion. The PDF is 9 MB yet waits for no save, so the size limit does not send it to the
    // manipulator.
    await finishShrinks([1, 0]);
    const files: PickedFile[] = await pick;
    expect(files.map((f) => [f.name, f.type])).toEqual([
      ['notes.pdf', 'application/pdf'],
      ['two.jpg', 'image/jpeg'],
      ['one.jpg', 'image/jpeg'],
    ]);
  });
});

describe('naming', () => {
  test.each([
    ['a file address: its last segment', { uri: 'file:///var/mobile/ABC-123.HEIC?x=1', fileName: 'ignored.jpg', mimeType: 'image/heic' }, 'ABC-123.HEIC'],
    ['a blob: address: the pick own file name', { uri: 'blob:http://127.0.0.1:8091/7f3a', fileName: 'holiday.webp', mimeType: 'image/webp' }, 'holiday.webp'],
    ['a data: address without a file name: its type', { uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: null, mimeType: 'image/png' }, 'image.png'],
  ])('%s', async (_what, asset, name) => {
    // 2000 bytes is below the limit, so no re-encoding changes the name being tested. For the file
    // address the query ?x=1 is dropped, and the pick's fileName is ignored in favour of the last
    // segment.
    libraryPick({ ...asset, fileSize: 2000 });
    await expect(SinglePicker()).resolves.toMatchObject({ name, uri: asset.uri });
  });

  test('the camera names a browser pick from its type', async () => {
    camera.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'data:image/png;base64,iVBO', width: 1, height: 1, fileSize: 100, mimeType: 'image/png' }] });
    const pick = LaunchCamera();
    await finishShrinks();
    // Even a shot of 100 bytes is re-encoded by the camera path, so a PNG without a file name
    // arrives as photo.jpg and not photo.png.
    await expect(pick).resolves.toMatchObject({ name: 'photo.jpg', type: 'image/jpeg' });
    expect(nameFromType('application/pdf', 'document')).toBe('document.pdf');
  });
});

describe('camera', () => {
  test.each([
    ['a small square crop', 640, 640, 80_000, undefined],
    ['a large square crop', 3024, 3024, 4 * MB, undefined],
    ['an uncropped landscape shot', 1600, 1200, 900_000, { originX: 200, originY: 0, width: 1200, height: 1200 }],
  ])('%s comes out at 1024 x 1024, whatever its size', async (_n, width, height, fileSize, crop) => {
    camera.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cam/IMG_7.JPG', width, height, fileSize, mimeType: 'image/jpeg' }] });
    const pick = LaunchCamera();
    await finishShrinks();
    // The size of the shot plays no part: 80,000 bytes and 4 MB both go through one save and
    // deliver the written copy.
    await expect(pick).resolves.toEqual({ uri: 'file:///cache/IMG_7.JPG.out.jpeg', name: 'IMG_7.jpg', type: 'image/jpeg', size: 250_000 });
    expect(mockShrinks).toHaveLength(1);
    // A square shot has to leave crop undefined. For 1600 x 1200 the square side is the shorter
    // one, 1200, and the surplus of 400 is split evenly, which puts originX at 200.
    expect(mockShrinks[0]).toMatchObject({ resize: { width: 1024, height: 1024 }, crop });
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.8 }));
  });
});

describe('settling', () => {
  // Each queued answer is used up by the picker call on the next line, so the pairs must stay
  // together and in order.
  test('cancels and failures reject with their texts', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(SinglePicker()).rejects.toBe('User cancelled image picker');
    library.mockRejectedValueOnce(new Error('boom'));
    await expect(SinglePicker()).rejects.toBe('ImagePicker Error: ');
    library.mockResolvedValueOnce({ canceled: false, assets: [] });
    // A pick that was not cancelled but holds no asset ends with the same text as a thrown error.
    await expect(SinglePicker()).rejects.toBe('ImagePicker Error: ');
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(DocPicker()).rejects.toBe('Cancelled');
    documents.mockRejectedValueOnce(new Error('io'));
    await expect(DocPicker()).rejects.toBe('Error');
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(LaunchCamera()).rejects.toBe('User cancelled image picker');
    // Overrides the granted default for a single request.
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    await expect(LaunchCamera()).rejects.toBe('Camera permission not granted');
    // Covers all the rejections above: cancels and failures are left to the caller to report,
    // unlike a refused file type, which opens an alert.
    expect(alerts).not.toHaveBeenCalled();
  });
});
