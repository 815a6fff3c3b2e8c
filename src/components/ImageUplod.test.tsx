/*
 * Tests the id numbering of `appendPicked` directly, then drives the rendered picker through
 * picks, a cancel and a removal, with a fake image picker supplying the results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { imagePicker, imagePickerFake } from '@/platform/image-picker/fake';
import { loadIconFonts, renderKit } from '@/testing/kit';

import { appendPicked, ImageUplod } from './ImageUplod';
import { ImageUplodIds } from './testIds';

beforeAll(loadIconFonts);

const image = (uri: string) => ({ uri, width: 10, height: 10, mimeType: 'image/png', fileName: null });

beforeEach(() => imagePickerFake.reset());

describe('ImageUplod', () => {
  it('numbers new images on from the highest id, keeping order and ids on removal', () => {
    const first = appendPicked([], [image('a'), image('b'), image('c')]);
    const more = appendPicked(first, [image('d'), image('e')]);
    expect(more.map((entry) => [entry.uri, entry.id])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['d', 4],
      ['e', 5],
    ]);
    const withoutB = more.filter((entry) => entry.id !== 2);
    // With ids 1, 3, 4 and 5 left the highest is 5, so the new image gets 6; the freed 2 is not
    // handed out again.
    expect(appendPicked(withoutB, [image('f')]).map((entry) => entry.id)).toEqual([1, 3, 4, 5, 6]);
  });

  it('adds up to five images per press in pick order, ignores a cancelled pick, and removes by the badge', async () => {
    imagePicker.pickImages
      .mockResolvedValueOnce({ kind: 'picked', images: [image('1'), image('2'), image('3')] })
      .mockResolvedValueOnce({ kind: 'cancelled' })
      .mockResolvedValueOnce({ kind: 'picked', images: [image('4'), image('5')] });
    renderKit(<ImageUplod />);
    for (let i = 0; i < 3; i += 1) {
      // The awaited `act` lets the picker's promise settle and the list update before the next
      // press.
      await act(async () => fireEvent.press(screen.getByTestId(ImageUplodIds.selectPhotos)));
    }
    // The cancelled press asked for five as well; it only adds nothing.
    expect(imagePicker.pickImages.mock.calls).toEqual([[5], [5], [5]]);
    const shown = () => screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source.uri);
    expect(shown()).toEqual(['1', '2', '3', '4', '5']);
    // Badges come in drawing order, so index 1 belongs to image "2".
    fireEvent.press(screen.getAllByTestId(ImageUplodIds.removePhoto)[1]);
    expect(shown()).toEqual(['1', '3', '4', '5']);
  });
});
