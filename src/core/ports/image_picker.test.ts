/*
 * Tests picking a picture, from the gallery's answer through re-encoding to the bytes of the
 * resulting file, and the base64 helpers beneath it. The two native modules are replaced by mocks,
 * so each test scripts what the gallery returns and which rendered images the manipulator hands
 * out. The failure cases check that different causes all surface as the same error class.
 */
import {
  ImageNotReadableError,
  bytesOfBase64,
  jpegPicture,
  maxPictureEdge,
  simulatorPictures,
} from './image_picker';

const mockLaunch = jest.fn();
const mockManipulate = jest.fn();
// Jest lifts these mock calls above the imports and lets their factories refer only to outside
// variables whose names start with "mock". The wrapping arrow reads mockLaunch at call time, when
// it has been assigned.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunch(...args),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (...args: unknown[]) => mockManipulate(...args) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

import { createPlatformImagePicker } from './image_picker_platform';

/** A rendered picture of a size; its save gives the simulator's JPEG. */
function rendered(width: number, height: number, saved: object = { base64: simulatorPictures.person }) {
  // The saved fields are spread last, so a case can override the data, even with undefined to
  // imitate a save that gives none.
  const save = jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width, height, ...saved }));
  return { width, height, saveAsync: save };
}

interface Context {
  resize: jest.Mock;
  renderAsync: jest.Mock;
}

function context(image: ReturnType<typeof rendered>): Context {
  const ctx: Context = { resize: jest.fn(), renderAsync: jest.fn(async () => image) };
  // Returning the context itself allows the chained resize(...).renderAsync() call.
  ctx.resize.mockReturnValue(ctx);
  return ctx;
}

beforeEach(() => {
  // A reset also drops implementations and queued one-time results, so a throwing mock or an
  // unused context cannot reach the next test.
  mockLaunch.mockReset();
  mockManipulate.mockReset();
});

describe('the device gallery', () => {
  it('asks for pictures only, and gives none when the patient cancels', async () => {
    mockLaunch.mockResolvedValue({ canceled: true, assets: null });
    await expect(createPlatformImagePicker().pickImage()).resolves.toBeNull();
    expect(mockLaunch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    expect(mockManipulate).not.toHaveBeenCalled();
  });

  it.each([
    ['a large landscape picture', 4000, 3000, { width: maxPictureEdge }],
    ['a large portrait picture', 1200, 3000, { height: maxPictureEdge }],
    ['a small picture', 640, 480, null],
  ])('re-encodes %s as a JPEG, its long edge capped', async (_label, width, height, resize) => {
    mockLaunch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///gallery/p.heic', width, height }],
    });
    const first = rendered(width, height);
    const second = rendered(1024, 768);
    const firstContext = context(first);
    const secondContext = context(second);
    // The first context answers the opening of the file, the second the resize. A small picture
    // never asks for the second.
    mockManipulate.mockReturnValueOnce(firstContext).mockReturnValueOnce(secondContext);
    const picture = await createPlatformImagePicker().pickImage();
    expect(mockManipulate).toHaveBeenNthCalledWith(1, 'file:///gallery/p.heic');
    if (resize) {
      expect(mockManipulate).toHaveBeenNthCalledWith(2, first);
      // Only the longer side is passed: 4000 by 3000 gives a width, 1200 by 3000 a height. The
      // other side is left out so that the manipulator keeps the proportions.
      expect(secondContext.resize).toHaveBeenCalledWith(resize);
      expect(second.saveAsync).toHaveBeenCalledWith(
        expect.objectContaining({ format: 'jpeg', base64: true }),
      );
    } else {
      expect(mockManipulate).toHaveBeenCalledTimes(1);
      expect(first.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg', base64: true }));
    }
    expect(picture!.uri).toBe('file:///cache/out.jpg');
    const file = picture!.file('7_picture.jpeg');
    expect(file).toMatchObject({ fileName: '7_picture.jpeg', contentType: 'image/jpeg' });
    const bytes = await (file.content as { bytes(): Promise<Uint8Array> }).bytes();
    // A JPEG starts with these three bytes, so the content is checked and not just the declared
    // type.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it.each([
    [
      'the picture cannot be opened',
      () =>
        mockManipulate.mockImplementation(() => {
          // Thrown synchronously by the manipulator, before there is any promise to reject; the
          // result must still be a rejected pick.
          throw new Error('native');
        }),
    ],
    [
      'the save gives no data',
      () => mockManipulate.mockReturnValue(context(rendered(10, 10, { base64: undefined }))),
    ],
    [
      'the data is not a JPEG',
      () => mockManipulate.mockReturnValue(context(rendered(10, 10, { base64: 'iVBORw0KGgo=' }))),
    ],
  ])('fails with a readable error when %s', async (_label, arrange) => {
    mockLaunch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///gallery/p.jpg', width: 10, height: 10 }],
    });
    // Each case sets up its mock here, inside the test, because the reset before each test would
    // wipe anything arranged earlier.
    arrange();
    await expect(createPlatformImagePicker().pickImage()).rejects.toBeInstanceOf(ImageNotReadableError);
  });
});

describe('base64 pictures', () => {
  it('decodes base64 text to the bytes it holds', () => {
    // Eight characters, two of them padding, must give four bytes and no trailing zeros.
    expect([...bytesOfBase64('AAEC/w==')]).toEqual([0, 1, 2, 255]);
    expect([...bytesOfBase64('TWFu')]).toEqual([77, 97, 110]);
  });

  // A lone 'A' uses a valid character but carries only six bits, too few for one byte.
  it.each(['not base64!', 'A'])('refuses "%s"', (text) => {
    expect(() => bytesOfBase64(text)).toThrow(ImageNotReadableError);
  });

  it('takes only JPEGs', () => {
    expect(jpegPicture(simulatorPictures.dot).uri).toBe(`data:image/jpeg;base64,${simulatorPictures.dot}`);
    // This text is well-formed base64, so the refusal comes from the JPEG check and not from
    // decoding.
    expect(() => jpegPicture('iVBORw0KGgo=')).toThrow(ImageNotReadableError);
  });
});
