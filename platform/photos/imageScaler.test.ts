/*
 * Runs the system scaler against a hand-written expo-image-manipulator that logs its calls. The
 * mock's context remembers the last resize, so the image it renders has the size the scaler asked
 * for. The tests compare that log with the returned value.
 */
import { systemImageScaler } from './imageScaler';

/**
 * Jest hoists jest.mock above these declarations and lets its factory refer to outside variables
 * only when their names start with mock.
 */
const mockCalls: unknown[][] = [];
let mockSize = { width: 4000, height: 3000 };

jest.mock('expo-image-manipulator', () => {
  const image = (width: number, height: number) => ({
    width,
    height,
    release: () => mockCalls.push(['release image']),
    saveAsync: async (options: unknown) => {
      mockCalls.push(['saveAsync', options]);
      return { uri: 'file:///cache/ImageManipulator/1.jpg', width, height };
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (uri: string) => {
        mockCalls.push(['manipulate', uri]);
        // Read on each manipulate call, so a test can choose the original size beforehand.
        let size = mockSize;
        const context = {
          resize: (target: { width: number; height: number }) => {
            mockCalls.push(['resize', target]);
            size = target;
            // Returning the context allows renderAsync to be chained onto resize.
            return context;
          },
          renderAsync: async () => image(size.width, size.height),
          release: () => mockCalls.push(['release context']),
        };
        return context;
      },
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mock's closures push to this same array.
  mockCalls.length = 0;
});

describe('system image scaler', () => {
  test('resizes a large photo and saves it as JPEG at the quality', async () => {
    mockSize = { width: 4000, height: 3000 };
    const scaled = await systemImageScaler.scaleDown(
      'file:///a.jpg',
      { maxWidth: 1920, maxHeight: 1080 },
      0.4,
    );
    expect(scaled).toEqual({
      uri: 'file:///cache/ImageManipulator/1.jpg',
      type: 'image/jpeg',
      width: 1440,
      height: 1080,
    });
    // Release calls are left out, so their order is not fixed by this test.
    expect(mockCalls.filter(([call]) => !String(call).startsWith('release'))).toEqual([
      ['manipulate', 'file:///a.jpg'],
      ['resize', { width: 1440, height: 1080 }],
      ['saveAsync', { compress: 0.4, format: 'jpeg' }],
    ]);
  });

  test('a photo that fits is neither resized nor saved again', async () => {
    mockSize = { width: 1000, height: 800 };
    expect(
      await systemImageScaler.scaleDown('file:///a.jpg', { maxWidth: 1920, maxHeight: 1080 }, 0.4),
    ).toBeNull();
    expect(mockCalls.map(([call]) => call)).not.toContain('saveAsync');
    // The early null return must still release the context, which happens in the scaler's finally
    // block.
    expect(mockCalls.map(([call]) => call)).toContain('release context');
  });
});
