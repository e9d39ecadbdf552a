/*
 * Checks what uploadable hands on for a HEIC photo that converts, the same photo when its
 * conversion throws, and a PDF. The image manipulator and the file system are mocked; the shared
 * flag mockConvert.fail, set at the start of each photo test, decides whether the mocked save
 * yields a cached JPEG or an error.
 */
import { uploadable } from '../../../src/features/homework/forms';

// HEIC pictures are sent as the JPEG they are converted to, never merely renamed; a picture that
// cannot be converted keeps its true name and type.

const mockConvert = { fail: false };
// Jest lifts this call above the imports; the factory may name mockConvert because of its mock
// prefix, and reads it only when saveAsync runs.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      renderAsync: async () => ({
        saveAsync: async () => {
          if (mockConvert.fail) throw new Error('no decoder');
          return { uri: `file:///cache/${uri.split('/').pop()}.jpeg`, width: 10, height: 10 };
        },
      }),
    }),
  },
}));
// The 1234 expected of the converted photo is measured here; the 50,000 of the pick must not
// survive conversion.
jest.mock('expo-file-system', () => ({ File: jest.fn().mockImplementation(() => ({ exists: true, size: 1234 })) }));

const heic = { uri: 'file:///pics/IMG_1.HEIC', name: 'IMG_1.HEIC', type: 'image/heic', size: 50_000 };

test('a HEIC photo goes as a converted JPEG', async () => {
  mockConvert.fail = false;
  await expect(uploadable(heic)).resolves.toEqual({ uri: 'file:///cache/IMG_1.HEIC.jpeg', name: 'IMG_1.jpg', type: 'image/jpeg', size: 1234 });
});

test('a photo that cannot be converted keeps its true name and type', async () => {
  mockConvert.fail = true;
  await expect(uploadable(heic)).resolves.toEqual(heic);
});

test('other files go as picked', async () => {
  const pdf = { uri: 'file:///docs/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 };
  // toBe asks for the very object that was passed in, not an equal copy.
  await expect(uploadable(pdf)).resolves.toBe(pdf);
});
